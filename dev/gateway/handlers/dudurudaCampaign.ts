import { http, HttpResponse } from 'msw';
import { delay, getMode, onModesReset } from '../state';
import { campaign, ongoingFixture, upcomingFixture } from '../fixtures/duduruda/programHome';
import { dudurudaPageOf } from '../world/duduruda';
import {
  EMPTY_PROGRAM,
  LISTS_PROGRAM,
  allOngoing,
  endedPage,
  ongoingPage,
  upcomingPage,
} from '../fixtures/duduruda/campaignLists';

const SECOND = 1000;
const HOUR = 3600 * SECOND;

/** The "lag" campaign ends 3 s after the first answer and stays listed for three reloads after its end. */
const LAG_END_AFTER_MS = 3 * SECOND;
const LAG_LISTED_RELOADS = 3;
let lag: { end: number; afterEnd: number } | undefined;
/** The stand-in user's like of each page campaign, as the last accepted like left it. */
const liked = new Map<string, boolean>();
/** The like requests since the last reset, with their idempotency keys, for tests. */
export const dudurudaLikeRequests: { body: unknown; idempotencyKey: string | null }[] = [];
onModesReset(() => {
  lag = undefined;
  liked.clear();
  dudurudaLikeRequests.length = 0;
});

const SLOW_MS = 2000;

function lagAnswer(now: number) {
  lag ??= { end: now + LAG_END_AFTER_MS, afterEnd: 0 };
  if (now >= lag.end) lag.afterEnd += 1;
  const listed = lag.afterEnd <= LAG_LISTED_RELOADS;
  return {
    ongoing: listed ? [campaign('dd-lag', 'lag', now - HOUR, lag.end, 1)] : [],
    upcoming: [],
  };
}

const readPage = (query: URLSearchParams) => ({
  page: Math.max(0, Number(query.get('page') ?? 0) || 0),
  ppc: Math.max(1, Number(query.get('ppc') ?? 10) || 10),
});

/**
 * The lists of "prog-dd" and "prog-empty" and the all-ongoing grid ("dudurudaCampaigns": ok, none —
 * every list empty, many — 25 tiles, fail — refused, failNext — the first request of a later page is
 * refused, the ones after it answer).
 */
const LISTS_GROUP = 'dudurudaCampaigns';
const DEFAULT_TILES = 5;
const MANY_TILES = 25;
let laterPageRefused = false;
onModesReset(() => {
  laterPageRefused = false;
});

function listRefusal(page: number) {
  const mode = getMode(LISTS_GROUP);
  const refuse = mode === 'fail' || (mode === 'failNext' && page > 0 && !laterPageRefused);
  if (!refuse) return undefined;
  if (mode === 'failNext') laterPageRefused = true;
  return HttpResponse.json({ resultCode: 'BadRequest' }, { status: 400 });
}

/**
 * DudurudaCampaign. ForProgramHome ("dudurudaProgramHome": ok, noUpcoming, lag, error500) answers the
 * two groups with dates from the request's time; Ongoing and the paged list answer the "ok" campaigns
 * page by page; Detail ("dudurudaDetail": ok, fail, slow) the campaign pages with dates from the request's
 * time, or one of the list campaigns; Like ("dudurudaLike": ok, fail, error500, slow) keeps the liked state
 * per campaign.
 */
export const dudurudaCampaignHandlers = [
  http.get('*/api/v1/DudurudaCampaign/ForProgramHome', () => {
    const mode = getMode('dudurudaProgramHome');
    const now = Date.now();
    if (mode === 'error500') return HttpResponse.json({ resultCode: 'InternalServerError' }, { status: 500 });
    if (mode === 'lag') return HttpResponse.json(lagAnswer(now));
    if (mode === 'noUpcoming') return HttpResponse.json({ ongoing: ongoingFixture(now) });
    return HttpResponse.json({ ongoing: ongoingFixture(now), upcoming: upcomingFixture(now) });
  }),
  http.get('*/api/v1/DudurudaCampaign/Ongoing', ({ request }) => {
    const { page, ppc } = readPage(new URL(request.url).searchParams);
    const refusal = listRefusal(page);
    if (refusal) return refusal;
    const mode = getMode(LISTS_GROUP);
    const count = mode === 'none' ? 0 : mode === 'many' ? MANY_TILES : DEFAULT_TILES;
    return HttpResponse.json(allOngoing(count, Date.now()).slice(page * ppc, (page + 1) * ppc));
  }),
  http.get('*/api/v1/DudurudaCampaign/Detail', async ({ request }) => {
    const mode = getMode('dudurudaDetail');
    if (mode === 'slow') await delay(SLOW_MS);
    if (mode === 'fail') {
      return HttpResponse.json({ resultCode: 'NetworkError.Duduruda.NotFoundCampaign' }, { status: 404 });
    }
    const id = new URL(request.url).searchParams.get('id') ?? '';
    const page = dudurudaPageOf(id, Date.now(), liked.get(id) === true);
    if (!page)
      return HttpResponse.json({ resultCode: 'NetworkError.Duduruda.NotFoundCampaign' }, { status: 404 });
    return HttpResponse.json(page);
  }),
  http.post('*/api/v1/DudurudaCampaign/Like', async ({ request }) => {
    const body = (await request.json().catch(() => null)) as { like?: unknown; postId?: unknown } | null;
    dudurudaLikeRequests.push({ body, idempotencyKey: request.headers.get('idempotency-key') });
    const mode = getMode('dudurudaLike');
    if (mode === 'slow') await delay(SLOW_MS);
    if (mode === 'fail') return HttpResponse.json({ resultCode: 'BadRequest' }, { status: 400 });
    if (mode === 'error500') return HttpResponse.json({ resultCode: 'InternalServerError' }, { status: 500 });
    if (typeof body?.postId === 'string') liked.set(body.postId, body.like === true);
    return HttpResponse.json({ like: body?.like === true });
  }),
  http.get('*/api/v1/DudurudaCampaign', ({ request }) => {
    const query = new URL(request.url).searchParams;
    const { page, ppc } = readPage(query);
    const now = Date.now();
    const tab = Number(query.get('tabIndex') ?? 0);
    const programId = query.get('programId');
    if (programId === LISTS_PROGRAM || programId === EMPTY_PROGRAM) {
      const refusal = listRefusal(page);
      if (refusal) return refusal;
      if (programId === EMPTY_PROGRAM || getMode(LISTS_GROUP) === 'none') return HttpResponse.json([]);
      const pageOf = tab === 0 ? ongoingPage : tab === 1 ? upcomingPage : endedPage;
      return HttpResponse.json(pageOf(page, now));
    }
    const records = tab === 0 ? ongoingFixture(now) : tab === 1 ? upcomingFixture(now) : [];
    return HttpResponse.json(records.slice(page * ppc, (page + 1) * ppc));
  }),
];
