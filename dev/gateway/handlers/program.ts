import { http, HttpResponse, type JsonBodyType } from 'msw';
import { entirePrograms, homeIcons, programPageOf } from '../fixtures/program/programs';
import { delay, getMode, onModesReset } from '../state';

const LIKE_COUNTS: Record<string, JsonBodyType> = { ok: 1000, zero: 0, notNumber: 'many' };

/** What Program/Like was sent, in order, for the tests. */
export const programLikeRequests: unknown[] = [];
/** The likes the stand-in holds, by program: a later Detail answers with them. */
const likes = new Map<string, boolean>();
onModesReset(() => {
  programLikeRequests.length = 0;
  likes.clear();
});

const refusal = (status: number, resultCode: string) => HttpResponse.json({ resultCode }, { status });

/**
 * Program: Detail by `id` ("programDetail": ok, error400, error500, slow; prog-full, prog-single,
 * prog-nomenu, prog-badcolor, every program the lists name, else 404), Like ("programLike": created, ok200, error400, error500,
 * delayed), EntireProgram ("entireProgram": ok, empty, error500), HomeIcons, PosterImage and
 * LikeCount ("likeCount": ok — 1000, zero, notNumber — "many", error400).
 */
export const programHandlers = [
  http.get('*/api/v1/Program/LikeCount', () => {
    const mode = getMode('likeCount');
    if (mode === 'error400') return HttpResponse.json({ resultCode: 'BadRequest' }, { status: 400 });
    return HttpResponse.json(mode in LIKE_COUNTS ? LIKE_COUNTS[mode] : LIKE_COUNTS.ok);
  }),
  http.get('*/api/v1/Program/Detail', async ({ request }) => {
    const mode = getMode('programDetail');
    if (mode === 'error400') return refusal(400, 'BadRequest');
    if (mode === 'error500') return refusal(500, 'InternalServerError');
    if (mode === 'slow') await delay(3000);
    const id = new URL(request.url).searchParams.get('id') ?? '';
    const record = programPageOf(id, Date.now());
    if (!record) return refusal(404, 'NotFound');
    return HttpResponse.json({ ...record, myLike: likes.get(id) ?? record.myLike } as JsonBodyType);
  }),
  http.post('*/api/v1/Program/Like', async ({ request }) => {
    const body = (await request.json()) as { programId?: unknown; like?: unknown };
    programLikeRequests.push(body);
    const mode = getMode('programLike', 'created');
    if (mode === 'error400') return refusal(400, 'BadRequest');
    if (mode === 'error500') return refusal(500, 'InternalServerError');
    if (mode === 'delayed') await delay(3000);
    if (typeof body.programId === 'string') likes.set(body.programId, body.like === true);
    return new HttpResponse(null, { status: mode === 'ok200' ? 200 : 201 });
  }),
  http.get('*/api/v1/Program/EntireProgram', () => {
    const mode = getMode('entireProgram');
    if (mode === 'error500') return refusal(500, 'InternalServerError');
    if (mode === 'empty') return HttpResponse.json([]);
    return HttpResponse.json(entirePrograms() as JsonBodyType);
  }),
  // "programIcons": ok, fail
  http.get('*/api/v1/Program/HomeIcons', () =>
    getMode('programIcons') === 'fail'
      ? refusal(400, 'BadRequest')
      : HttpResponse.json(homeIcons() as JsonBodyType),
  ),
  http.get('*/api/v1/Program/PosterImage', () => HttpResponse.json({ posterUrl: '' })),
];
