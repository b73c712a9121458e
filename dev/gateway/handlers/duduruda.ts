import { http, HttpResponse, type HttpHandler } from 'msw';
import { STAND_IN_UUID } from './account';
import { imageUrl } from './images';
import { delay, getMode, onModesReset } from '../state';
import { campaignQuestions } from '../fixtures/duduruda/questions';

export interface DudurudaRequestRecord {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  idempotencyKey: string | null;
}

/** The question requests since the last reset, for tests. */
export const dudurudaRequests: DudurudaRequestRecord[] = [];
onModesReset(() => {
  dudurudaRequests.length = 0;
});

async function record(request: Request): Promise<void> {
  const url = new URL(request.url);
  const body =
    request.method === 'GET'
      ? null
      : await request
          .clone()
          .json()
          .catch(() => null);
  dudurudaRequests.push({
    method: request.method,
    path: url.pathname,
    query: Object.fromEntries(url.searchParams),
    body,
    idempotencyKey: request.headers.get('idempotency-key'),
  });
}

const SLOW_MS = 2000;
const badRequest = () => HttpResponse.json({ resultCode: 'BadRequest' }, { status: 400 });

/** The group's mode, after the slow mode's wait; "fail" answers a refusal. */
async function questionsMode(): Promise<string> {
  const mode = getMode('dudurudaQuestions');
  if (mode === 'slow') await delay(SLOW_MS);
  return mode;
}

const whole = (text: string | null, fallback: number) => {
  const n = Number(text);
  return text !== null && text !== '' && Number.isInteger(n) && n >= 0 ? n : fallback;
};

/**
 * Duduruda/Question ("dudurudaQuestions": ok, empty, fail, slow) and DudurudaConfig. The question page
 * is filtered by campaign and author, ordered newest or most recommended first, and cut by page and
 * page size (10 unless asked otherwise).
 */
export const dudurudaHandlers: HttpHandler[] = [
  http.get('*/api/v1/Duduruda/Question/IsReport', async ({ request }) => {
    await record(request);
    const mode = await questionsMode();
    if (mode === 'fail') return badRequest();
    return HttpResponse.json(false);
  }),
  http.post('*/api/v1/Duduruda/Question/Report', async ({ request }) => {
    await record(request);
    const mode = await questionsMode();
    if (mode === 'fail') return badRequest();
    return HttpResponse.json(true);
  }),
  http.post('*/api/v1/Duduruda/Question/Vote', async ({ request }) => {
    await record(request);
    const mode = await questionsMode();
    if (mode === 'fail') return badRequest();
    const body = (await request.json().catch(() => null)) as { isPaid?: unknown; voteCount?: unknown } | null;
    const count = typeof body?.voteCount === 'number' ? body.voteCount : 1;
    return HttpResponse.json(
      body?.isPaid === true ? { assetType: 3, assetAmount: count } : { assetType: 0, assetAmount: 0 },
    );
  }),
  http.get('*/api/v1/Duduruda/Question', async ({ request }) => {
    await record(request);
    const mode = await questionsMode();
    if (mode === 'fail') return badRequest();
    const query = new URL(request.url).searchParams;
    const campaignId = query.get('campaignId') ?? '';
    const mine = query.get('isMine') === 'true';
    const page = whole(query.get('page'), 0);
    const ppc = whole(query.get('ppc'), 10);
    const popular = query.get('sortType') === '1';
    let list = mode === 'empty' || campaignId === '' ? [] : campaignQuestions(campaignId, Date.now());
    if (mine) list = list.filter((item) => item.profile?.uuid === STAND_IN_UUID);
    list = [...list].sort((a, b) =>
      popular ? b.voteCount - a.voteCount : Date.parse(b.createdAt) - Date.parse(a.createdAt),
    );
    return HttpResponse.json({ data: list.slice(page * ppc, (page + 1) * ppc), totalRecords: list.length });
  }),
  http.post('*/api/v1/Duduruda/Question', async ({ request }) => {
    await record(request);
    const mode = await questionsMode();
    if (mode === 'fail') return badRequest();
    const body = (await request.json().catch(() => null)) as { isPaid?: unknown } | null;
    return HttpResponse.json(
      body?.isPaid === true ? { assetType: 3, assetAmount: 1 } : { assetType: 0, assetAmount: 0 },
    );
  }),
  // "dudurudaConfig": ok (a poster), noPoster, fail
  http.get('*/api/v1/DudurudaConfig', async ({ request }) => {
    await record(request);
    const mode = getMode('dudurudaConfig');
    if (mode === 'fail' || (await questionsMode()) === 'fail') return badRequest();
    return HttpResponse.json(mode === 'noPoster' ? { posterUrl: '' } : { posterUrl: imageUrl('banner-2') });
  }),
];
