import { http, HttpResponse, type JsonBodyType } from 'msw';
import { getMode } from '../state';

const LIKE_COUNTS: Record<string, JsonBodyType> = { ok: 1000, zero: 0, notNumber: 'many' };

/** Program: LikeCount ("likeCount": ok — 1000, zero, notNumber — "many", error400). */
export const programHandlers = [
  http.get('*/api/v1/Program/LikeCount', () => {
    const mode = getMode('likeCount');
    if (mode === 'error400') return HttpResponse.json({ resultCode: 'BadRequest' }, { status: 400 });
    return HttpResponse.json(mode in LIKE_COUNTS ? LIKE_COUNTS[mode] : LIKE_COUNTS.ok);
  }),
];
