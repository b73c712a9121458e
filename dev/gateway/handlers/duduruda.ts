/*
 * Answers the question, recommendation, report and config requests of the Duduruda endpoints. Each
 * handler first logs the request, then lets the modes impose a wait or a refusal, and only then
 * does its work. Registering a question or recommending one spends from the shared wallet before
 * anything is recorded, so an unaffordable request leaves no trace but its log entry. The question
 * list joins registered and seeded questions and adds the recommendations recorded since.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import { STAND_IN_UUID } from './account';
import { imageUrl } from './images';
import { delay, getMode, onModesReset } from '../state';
import { dudurudaRulesOf, seededQuestionCount } from '../world/duduruda';
import { REASON, wallet } from '../world/wallet';
import { campaignQuestions } from '../fixtures/duduruda/questions';
import { recordQuestion, registeredQuestions } from '../fixtures/duduruda/questionState';
import { UNIT_PRICE, addedVotes, recordRecommendation } from '../fixtures/duduruda/voteState';

/**
 * One logged request. The body is null for a GET and for content that is not JSON; idempotencyKey
 * is null when the header is absent.
 */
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
  // Empties the array in place, so tests that imported it keep looking at the live log.
  dudurudaRequests.length = 0;
});

async function record(request: Request): Promise<void> {
  const url = new URL(request.url);
  // A request body can be read only once. Reading a clone leaves the original for the vote and
  // question handlers, which parse it later.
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
const notEnough = () =>
  HttpResponse.json({ resultCode: 'NetworkError.Payment.NotEnoughAsset' }, { status: 400 });

/** The group's mode, after the slow mode's wait; "fail" answers a refusal. */
async function questionsMode(): Promise<string> {
  // Callers must test for "fail" themselves; this only waits. The wait adds to that of a group
  // checked afterwards, so a vote with both groups slow takes about 4 s.
  const mode = getMode('dudurudaQuestions');
  if (mode === 'slow') await delay(SLOW_MS);
  return mode;
}

/**
 * Accepts whole numbers from 0 up: "20" gives 20, while "-1", "1.5" and "abc" give the fallback.
 * The empty string is tested apart because Number turns it into 0.
 */
const whole = (text: string | null, fallback: number) => {
  const n = Number(text);
  return text !== null && text !== '' && Number.isInteger(n) && n >= 0 ? n : fallback;
};

const TIMEOUT_MS = 6000;
/**
 * Each entry is both a mode name and the tail of the result code, so the mode must be spelled
 * exactly as here.
 */
const REFUSALS = ['NotFoundCampaign', 'ExiredCampaign', 'DisabledCampaign', 'ExceededVoteLimit'];

/**
 * The "dudurudaVote" group: ok; a DuduRuda refusal by name; otherCode; error500; timeout (past the
 * client's 5 s); slow (2 s).
 */
async function voteRefusal(): Promise<Response | null> {
  const mode = getMode('dudurudaVote');
  if (mode === 'slow') await delay(SLOW_MS);
  // No check below matches "timeout", so after the wait the result is null and the recommendation
  // is still charged and recorded, even if the client has given up.
  if (mode === 'timeout') await delay(TIMEOUT_MS);
  if (REFUSALS.includes(mode)) {
    return HttpResponse.json({ resultCode: `NetworkError.Duduruda.${mode}` }, { status: 400 });
  }
  if (mode === 'otherCode') return badRequest();
  if (mode === 'error500') return HttpResponse.json({ resultCode: 'InternalServerError' }, { status: 500 });
  return null;
}

const REGISTER_REFUSALS = ['NotFoundCampaign', 'ExiredCampaign', 'DisabledCampaign', 'ExceededQuestionLimit'];

/**
 * The "dudurudaRegister" group: ok; a DuduRuda refusal by name; otherCode; error500; timeout (past
 * the client's 5 s); slow (2 s).
 */
async function registerRefusal(): Promise<Response | null> {
  // Null means the registration may go on. That includes the slow and timeout modes, which only
  // put off the charge and the new question.
  const mode = getMode('dudurudaRegister');
  if (mode === 'slow') await delay(SLOW_MS);
  if (mode === 'timeout') await delay(TIMEOUT_MS);
  if (REGISTER_REFUSALS.includes(mode)) {
    return HttpResponse.json({ resultCode: `NetworkError.Duduruda.${mode}` }, { status: 400 });
  }
  if (mode === 'otherCode') return badRequest();
  if (mode === 'error500') return HttpResponse.json({ resultCode: 'InternalServerError' }, { status: 500 });
  return null;
}

/** What one more question costs: the free side while the window's free questions last, else the paid side. */
function questionCharge(campaignId: string): { assetType: number; assetAmount: number } {
  const detail = dudurudaRulesOf(campaignId);
  if (!detail) return { assetType: 0, assetAmount: 0 };
  // Limit type 2 counts the questions of the day; other types use the account's count.
  const used = Number(
    detail.questionLimitType === 2 ? detail.myQuestionCountDailyCount : detail.myQuestionCountAccountCount,
  );
  // With 3 free questions and 2 used, 3 - 2 = 1 leaves this one free. With 3 used the difference
  // is 0 and the paid side applies.
  const free = Number(detail.freeQuestionLimitCount) - used > 0;
  return {
    assetType: Number(free ? detail.freeQuestionAssetType : detail.paidQuestionAssetType),
    assetAmount: Number(free ? detail.freeQuestionAssetAmount : detail.paidQuestionAssetAmount),
  };
}

/** The currency a recommendation is charged in: the gold side when paid, else the first other side. */
function chargedCurrency(campaignId: string, isPaid: boolean): number {
  const detail = dudurudaRulesOf(campaignId);
  const free = {
    limit: Number(detail?.freeVoteLimitType ?? 0),
    type: Number(detail?.freeVoteAssetType ?? 0),
  };
  const paid = {
    limit: Number(detail?.paidVoteLimitType ?? 0),
    type: Number(detail?.paidVoteAssetType ?? 0),
  };
  // A side with a vote limit type of 0 is left out, so its currency is not picked even if one is
  // set.
  const sides = [free, paid].filter((side) => side.limit !== 0);
  // The sides are told apart by currency, 3 being gold, not by which was configured as free or
  // paid. Without a match the charge falls back to 3 when paid and 0 otherwise, which also covers
  // a campaign without rules.
  const side = isPaid ? sides.find((s) => s.type === 3) : sides.find((s) => s.type !== 3);
  return side?.type ?? (isPaid ? 3 : 0);
}

/**
 * Duduruda/Question ("dudurudaQuestions": ok, empty, fail, slow, failNext: pages from 1 fail), Vote
 * ("dudurudaVote", a charge at the stand-in's unit price that the question and the used counts keep),
 * IsReport ("dudurudaIsReport": false, true, fail), Report ("dudurudaReport": ok, fail) and DudurudaConfig. The question page
 * is filtered by campaign and author, ordered newest or most recommended first, and cut by page and
 * page size (10 unless asked otherwise).
 */
export const dudurudaHandlers: HttpHandler[] = [
  http.get('*/api/v1/Duduruda/Question/IsReport', async ({ request }) => {
    await record(request);
    const mode = await questionsMode();
    if (mode === 'fail') return badRequest();
    const reported = getMode('dudurudaIsReport', 'false');
    if (reported === 'fail') return badRequest();
    return HttpResponse.json(reported === 'true');
  }),
  http.post('*/api/v1/Duduruda/Question/Report', async ({ request }) => {
    await record(request);
    const mode = await questionsMode();
    if (mode === 'fail' || getMode('dudurudaReport') === 'fail') return badRequest();
    return HttpResponse.json(true);
  }),
  http.post('*/api/v1/Duduruda/Question/Vote', async ({ request }) => {
    await record(request);
    const mode = await questionsMode();
    if (mode === 'fail') return badRequest();
    const refused = await voteRefusal();
    if (refused) return refused;
    const body = (await request.json().catch(() => null)) as {
      campaignId?: unknown;
      questionId?: unknown;
      isPaid?: unknown;
      voteCount?: unknown;
    } | null;
    // A missing, zero or negative count is taken as one recommendation.
    const count = typeof body?.voteCount === 'number' && body.voteCount > 0 ? body.voteCount : 1;
    const isPaid = body?.isPaid === true;
    const campaignId = typeof body?.campaignId === 'string' ? body.campaignId : '';
    const assetType = chargedCurrency(campaignId, isPaid);
    // A currency without a unit price costs 0. The amount grows with the count, so at a price of 2
    // a count of 5 costs 10.
    const assetAmount = (UNIT_PRICE[assetType] ?? 0) * count;
    // Spending comes first, so a recommendation the wallet cannot cover is refused before it is
    // counted.
    if (!wallet.spend(assetType, assetAmount, REASON.recommendation)) return notEnough();
    if (typeof body?.questionId === 'string')
      recordRecommendation(campaignId, body.questionId, count, isPaid);
    return HttpResponse.json({ assetType, assetAmount });
  }),
  http.get('*/api/v1/Duduruda/Question', async ({ request }) => {
    await record(request);
    const mode = await questionsMode();
    if (mode === 'fail') return badRequest();
    const query = new URL(request.url).searchParams;
    // The first page still succeeds, which lets a test load a list and then see the next page
    // fail.
    if (mode === 'failNext' && whole(query.get('page'), 0) >= 1) return badRequest();
    const campaignId = query.get('campaignId') ?? '';
    const mine = query.get('isMine') === 'true';
    const page = whole(query.get('page'), 0);
    const ppc = whole(query.get('ppc'), 10);
    const popular = query.get('sortType') === '1';
    let list =
      mode === 'empty' || campaignId === ''
        ? []
        : [
            ...registeredQuestions(campaignId),
            ...campaignQuestions(campaignId, Date.now(), seededQuestionCount(campaignId)),
          ];
    // Builds new items rather than changing the source ones, so added votes are not counted again
    // on the next read. It has to precede the sort for the popular order to reflect them.
    list = list.map((item) => ({ ...item, voteCount: item.voteCount + addedVotes(item.id) }));
    if (mine) list = list.filter((item) => item.profile?.uuid === STAND_IN_UUID);
    list = [...list].sort((a, b) =>
      popular ? b.voteCount - a.voteCount : Date.parse(b.createdAt) - Date.parse(a.createdAt),
    );
    // The total is taken after the author filter, so it matches the pages: with a size of 10, page
    // 1 holds items 10 to 19.
    return HttpResponse.json({ data: list.slice(page * ppc, (page + 1) * ppc), totalRecords: list.length });
  }),
  http.post('*/api/v1/Duduruda/Question', async ({ request }) => {
    await record(request);
    const mode = await questionsMode();
    if (mode === 'fail') return badRequest();
    const refused = await registerRefusal();
    if (refused) return refused;
    const body = (await request.json().catch(() => null)) as {
      campaignId?: unknown;
      question?: unknown;
    } | null;
    const campaignId = typeof body?.campaignId === 'string' ? body.campaignId : '';
    // Worked out before the question is recorded, so the price follows the counts as they stood
    // without it. The same object is spent and then returned.
    const charge = questionCharge(campaignId);
    if (!wallet.spend(charge.assetType, charge.assetAmount, REASON.question)) return notEnough();
    recordQuestion(campaignId, typeof body?.question === 'string' ? body.question : '', Date.now());
    return HttpResponse.json(charge);
  }),
  // "dudurudaConfig": ok (a poster), noPoster, fail
  http.get('*/api/v1/DudurudaConfig', async ({ request }) => {
    await record(request);
    const mode = getMode('dudurudaConfig');
    // A failing config mode answers at once; otherwise the question group's mode applies here too,
    // with its wait and its failure.
    if (mode === 'fail' || (await questionsMode()) === 'fail') return badRequest();
    return HttpResponse.json(mode === 'noPoster' ? { posterUrl: '' } : { posterUrl: imageUrl('banner-2') });
  }),
];
