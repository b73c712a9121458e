import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { http, HttpResponse } from 'msw';
import type { AuditionStandIn } from '../fixtures/voteCampaign/audition';
import type { StandInDetail } from '../fixtures/voteCampaign/details';
import { WEEK_SECONDS, WEEKLY_END_SECONDS, weeklyCampaign } from '../fixtures/charts/weekly';
import { benefitOf, voterRanking, WEEKLY_CHART_TYPES } from '../fixtures/voteCampaign/extras';
import { GUIDE_PICTURE, STAND_IN_RANKINGS, standInBenefit } from '../fixtures/voteCampaign/ranking';
import { campaignSummaries } from '../fixtures/voteCampaign/summaries';
import { delay, getMode, onModesReset } from '../state';
import { campaignOf, voteCampaigns, withKeptPages } from '../world/voteCampaigns';
import { voteHistory } from '../world/voteHistory';
import { REASON, SEED_BALANCES, wallet } from '../world/wallet';

// asset types: Credit 1, Silver 2, Gold 3, DrawTicket 4; limit types: None 0, Unlimited 1
const CREDIT = 1;
const GOLD = 3;
const EARNED_PER_VOTE = 2;

/** The balances votes are paid from; the browser check seeds the signed-in user with the same. */
export const STAND_IN_WALLET = SEED_BALANCES;

const refused = (resultCode: string, status = 400) => HttpResponse.json({ resultCode }, { status });

async function readJson(request: Request): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await request.json();
    return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

const num = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

interface Side {
  free: boolean;
  asset: number;
  amount: number;
}

/** The side a vote is paid from: gold when it says paid, else the free side while it is open. */
function sideOf(detail: StandInDetail, paid: boolean): Side | undefined {
  const c = detail.campaignConfig;
  const free: Side = { free: true, asset: num(c.freeAssetType), amount: num(c.freeAssetAmount) };
  const pay: Side = { free: false, asset: num(c.paidAssetType), amount: num(c.paidAssetAmount) };
  const sides = [...(num(c.freeLimitType) !== 0 ? [free] : []), ...(num(c.paidLimitType) !== 0 ? [pay] : [])];
  if (paid) return sides.find((side) => side.asset === GOLD);
  const freeOpen = num(c.freeLimitType) === 1 || detail.todayMyFreeVoteCount < num(c.freeLimitCount);
  return sides.find((side) => side.asset !== GOLD && (!side.free || freeOpen));
}

function vote(detail: StandInDetail, body: Record<string, unknown>, withCredit: boolean) {
  if (Date.parse(detail.endDate) < Date.now()) return refused('NetworkError.Vote.TerminatedCampaign');
  const target = detail.candidateList.find((c) => c.metadata.id === body.singlePick);
  const count = num(body.voteCount);
  if (!target || count <= 0) return refused('NetworkError.Vote.FailedToVote');
  const side = sideOf(detail, body.isPaidVote === true);
  if (!side) return refused('NetworkError.Payment.NotFoundPayment');
  if (!wallet.spend(side.asset, side.amount * count, REASON.vote))
    return refused('NetworkError.Payment.NotEnoughAsset');
  if (side.free) detail.todayMyFreeVoteCount += count;
  else detail.todayMyPaidVoteCount += count;
  target.score += count;
  target.myVoteCount += count;
  voteHistory.record(detail, [target.metadata], count);
  return voteAnswer(side.asset, withCredit);
}

/** The answer of a paid vote: the balance left of the currency paid, and the credits it earned. */
function voteAnswer(asset: number, withCredit: boolean) {
  if (withCredit) wallet.earn(CREDIT, EARNED_PER_VOTE, REASON.voteCredit);
  return HttpResponse.json({
    remainingAmount: asset === 0 ? 0 : wallet.quantity(asset),
    ...(withCredit ? { earnedStarCredit: EARNED_PER_VOTE } : {}),
  });
}

const ids = (value: unknown): string[] | undefined =>
  Array.isArray(value) && value.every((id) => typeof id === 'string') ? (value as string[]) : undefined;

const countLimited = (type: unknown) => type === 2 || type === 3;

/**
 * An audition vote: every pick once per vote, bias picks among them on bias campaigns. "Paid" is the
 * paid side; otherwise the free side while it is open, else a paid side not in gold.
 */
function auditionVote(detail: AuditionStandIn, body: Record<string, unknown>, withCredit: boolean) {
  if (Date.parse(detail.endDate) < Date.now()) return refused('NetworkError.Vote.TerminatedCampaign');
  const config = detail.multiPickConfig;
  const picks = ids(body.multiPicks);
  const count = num(body.voteCount);
  const known = new Set(detail.candidateList.map((c) => c.metadata.id));
  if (!config || !picks || picks.length !== config.pickCount || new Set(picks).size !== picks.length)
    return refused('NetworkError.Vote.InvalidMultiPick');
  if (count <= 0 || picks.some((id) => !known.has(id))) return refused('NetworkError.Vote.InvalidMultiPick');
  const bias = config.isBiasPick ? ids(body.biasPicks) : [];
  if (
    !bias ||
    (config.isBiasPick && (bias.length !== config.biasPickCount || bias.some((id) => !picks.includes(id))))
  )
    return refused('NetworkError.Vote.InvalidBiasPick');
  const c = detail.campaignConfig;
  const freeSide = num(c.freeLimitType) !== 0;
  const paidSide = num(c.paidLimitType) !== 0;
  const freeLeft =
    !countLimited(num(c.freeLimitType)) || detail.todayMyFreeVoteCount + count <= num(c.freeLimitCount);
  const paidLeft =
    !countLimited(num(c.paidLimitType)) || detail.todayMyPaidVoteCount + count <= num(c.paidLimitCount);
  let free: boolean;
  if (body.isPaidVote === true) {
    if (!paidSide) return refused('NetworkError.Payment.NotFoundPayment');
    free = false;
  } else if (freeSide && freeLeft) free = true;
  else if (paidSide && num(c.paidAssetType) !== GOLD) free = false;
  else
    return refused(freeSide ? 'NetworkError.Vote.OverFreeVoteLimit' : 'NetworkError.Payment.NotFoundPayment');
  if (!free && !paidLeft) return refused('NetworkError.Vote.OverPaidVoteLimit');
  const asset = num(free ? c.freeAssetType : c.paidAssetType);
  if (!wallet.spend(asset, num(free ? c.freeAssetAmount : c.paidAssetAmount) * count, REASON.vote))
    return refused('NetworkError.Payment.NotEnoughAsset');
  if (free) detail.todayMyFreeVoteCount += count;
  else detail.todayMyPaidVoteCount += count;
  for (const candidate of detail.candidateList) {
    if (!picks.includes(candidate.metadata.id)) continue;
    const extra = bias.includes(candidate.metadata.id) ? config.biasScore : 0;
    candidate.score += count * (1 + extra);
    candidate.myVoteCount += count;
  }
  const picked = detail.candidateList.filter((candidate) => picks.includes(candidate.metadata.id));
  voteHistory.record(
    detail,
    picked.map((candidate) => candidate.metadata),
    count,
  );
  return voteAnswer(asset, withCredit);
}

const VOTE_REFUSALS: Record<string, string> = {
  overFreeVoteLimit: 'NetworkError.Vote.OverFreeVoteLimit',
  overPaidVoteLimit: 'NetworkError.Vote.OverPaidVoteLimit',
  notEnoughAsset: 'NetworkError.Payment.NotEnoughAsset',
  notFoundPayment: 'NetworkError.Payment.NotFoundPayment',
  terminatedCampaign: 'NetworkError.Vote.TerminatedCampaign',
};

/**
 * The version-1 campaign controller, records in memory. "detail": ok, error400, slow. "vote": ok,
 * noCredit, overFreeVoteLimit, overPaidVoteLimit, notEnoughAsset, notFoundPayment, terminatedCampaign,
 * notJson, error500, delayed (2 s), slow (6 s, past the app's time-out). "like": ok, error400, notEnoughAsset. "voteCampaignV1" (the list, the
 * ongoing list, the voter ranking, the rewards and the weekly charts): ok, error400.
 */
const readPage = (text: string | null, fallback: number) => {
  const n = Number(text);
  return text !== null && Number.isInteger(n) && n >= 0 ? n : fallback;
};

const v1Refused = () => getMode('voteCampaignV1') === 'error400';

/** How many answers each weekly type has given in mode "endSoon": the first ends soon, the next follows it. */
let weeklyAnswers = new Map<number, number>();
onModesReset(() => {
  weeklyAnswers = new Map();
});

/** The running weekly campaigns as votes changed them, by campaign id: points and today's counts. */
let weeklyDetails = new Map<string, StandInDetail>();
onModesReset(() => {
  weeklyDetails = new Map();
});

/** The running campaign of a weekly type with the votes it took; its end counted afresh from now. */
function runningWeekly(type: number, campaignConfig: Record<string, number>): StandInDetail {
  const fresh = weeklyCampaign(type, { endInSeconds: WEEKLY_END_SECONDS, campaignConfig }) as StandInDetail;
  const kept = weeklyDetails.get(fresh.id) ?? fresh;
  kept.endDate = fresh.endDate;
  weeklyDetails.set(fresh.id, kept);
  return kept;
}

const WEEKLY_ID = /^weekly-(\d+)$/;

/** The weekly campaign a vote names, when it is a running one of the charts. */
function weeklyForVote(campaignId: string): StandInDetail | undefined {
  const type = Number(WEEKLY_ID.exec(campaignId)?.[1]);
  const template = voteCampaigns.get('music');
  if (!WEEKLY_CHART_TYPES.includes(type) || !template) return undefined;
  return runningWeekly(type, template.campaignConfig);
}

/**
 * Group "plumoraChart": ok (ends 90061 s ahead, with the votes it took), allZero (every score 0),
 * endSoon (the first answer of a type ends 5 s ahead, every later one is next week's campaign), ended
 * (every answer already past its end), limitsUsed (today's free and paid votes both at their daily
 * limits), error400, error500.
 */
function plumoraChart(type: number, campaignConfig: Record<string, number>): Response {
  const mode = getMode('plumoraChart');
  switch (mode) {
    case 'limitsUsed': {
      const limited = { ...campaignConfig, paidLimitType: 2, paidLimitCount: 10 };
      return HttpResponse.json({
        ...weeklyCampaign(type, { endInSeconds: WEEKLY_END_SECONDS, campaignConfig: limited }),
        todayMyFreeVoteCount: num(campaignConfig.freeLimitCount),
        todayMyPaidVoteCount: limited.paidLimitCount,
      });
    }
    case 'error400':
      return refused('BadRequest');
    case 'error500':
      return refused('InternalServerError', 500);
    case 'allZero':
      return HttpResponse.json(
        weeklyCampaign(type, { endInSeconds: WEEKLY_END_SECONDS, allZero: true, campaignConfig }),
      );
    case 'ended':
      return HttpResponse.json(weeklyCampaign(type, { endInSeconds: -60, campaignConfig }));
    case 'endSoon': {
      const answered = weeklyAnswers.get(type) ?? 0;
      weeklyAnswers.set(type, answered + 1);
      return HttpResponse.json(
        answered === 0
          ? weeklyCampaign(type, { endInSeconds: 5, campaignConfig })
          : weeklyCampaign(type, { endInSeconds: WEEK_SECONDS, nextWeek: true, campaignConfig }),
      );
    }
    default:
      return HttpResponse.json(runningWeekly(type, campaignConfig));
  }
}

const FIXTURES = join(__dirname, '..', 'fixtures', 'voteCampaign');

/** Group "voteRank" (the voter ranking and the reward pages): ok, error500, slow (1.5 s). */
async function voteRankGate(): Promise<Response | undefined> {
  const mode = getMode('voteRank');
  if (mode === 'error500') return refused('InternalServerError', 500);
  if (mode === 'slow') await delay(1500);
  return undefined;
}

export const voteCampaignHandlers = [
  http.get('*/api/v1/VoteCampaign', () =>
    v1Refused() ? refused('BadRequest') : HttpResponse.json(withKeptPages(campaignSummaries().slice(0, 10))),
  ),
  http.get('*/api/v1/VoteCampaign/OnGoing', () =>
    v1Refused() ? refused('BadRequest') : HttpResponse.json(withKeptPages(campaignSummaries().slice(0, 10))),
  ),
  http.get(`*/__standin/voteCampaign/${GUIDE_PICTURE}`, () => {
    return new HttpResponse(readFileSync(join(FIXTURES, GUIDE_PICTURE)), {
      headers: { 'Content-Type': 'image/png' },
    });
  }),
  http.get('*/api/v1/VoteCampaign/UserRank', async ({ request }) => {
    if (v1Refused()) return refused('BadRequest');
    const refusal = await voteRankGate();
    if (refusal) return refusal;
    const query = new URL(request.url).searchParams;
    const page = readPage(query.get('page'), 0);
    const ppc = readPage(query.get('ppc'), 10);
    const campaignId = query.get('campaignId') ?? '';
    const voters = STAND_IN_RANKINGS[campaignId] ?? voterRanking(campaignId, query.get('metadataId') ?? '');
    return HttpResponse.json(voters.slice(page * ppc, (page + 1) * ppc));
  }),
  http.get('*/api/v1/VoteCampaign/Benefit', async ({ request }) => {
    if (v1Refused()) return refused('BadRequest');
    const refusal = await voteRankGate();
    if (refusal) return refusal;
    const id = new URL(request.url).searchParams.get('id') ?? '';
    const benefit = id === 'b1' ? standInBenefit() : benefitOf(id);
    return benefit ? HttpResponse.json(benefit) : refused('NotFound', 404);
  }),
  http.get('*/api/v1/VoteCampaign/PlumoraChart', ({ request }) => {
    if (v1Refused()) return refused('BadRequest');
    const type = Number(new URL(request.url).searchParams.get('campaignType'));
    const template = voteCampaigns.get('music');
    if (!WEEKLY_CHART_TYPES.includes(type) || !template)
      return refused('NetworkError.Vote.NotFoundVoteCampaign');
    return plumoraChart(type, template.campaignConfig);
  }),
  http.get('*/api/v1/VoteCampaign/Detail', async ({ request }) => {
    const mode = getMode('detail');
    if (mode === 'error400') return refused('BadRequest');
    if (mode === 'slow') await delay(3000);
    const id = new URL(request.url).searchParams.get('id') ?? '';
    const detail = campaignOf(id);
    if (!detail) return refused('NetworkError.Vote.NotFoundVoteCampaign');
    return HttpResponse.json(detail);
  }),
  http.post('*/api/v1/VoteCampaign/Vote', async ({ request }) => {
    const body = await readJson(request);
    const mode = getMode('vote');
    const refusal = VOTE_REFUSALS[mode];
    if (refusal) return refused(refusal);
    switch (mode) {
      case 'notJson':
        return new HttpResponse('<html><body>Bad Request</body></html>', {
          status: 400,
          headers: { 'Content-Type': 'text/html' },
        });
      case 'error500':
        return refused('InternalServerError', 500);
      case 'delayed':
        await delay(2000);
        break;
      case 'slow':
        await delay(6000);
        break;
    }
    const campaignId = typeof body.campaignId === 'string' ? body.campaignId : '';
    const detail = campaignOf(campaignId) ?? weeklyForVote(campaignId);
    if (!detail) return refused('NetworkError.Vote.NotFoundVoteCampaign');
    if (Array.isArray(body.multiPicks))
      return auditionVote(detail as AuditionStandIn, body, mode !== 'noCredit');
    return vote(detail, body, mode !== 'noCredit');
  }),
  http.post('*/api/v1/VoteCampaign/Like', async ({ request }) => {
    const body = await readJson(request);
    switch (getMode('like')) {
      case 'error400':
        return refused('BadRequest');
      case 'notEnoughAsset':
        return refused('NetworkError.Payment.NotEnoughAsset');
    }
    const detail = campaignOf(typeof body.postId === 'string' ? body.postId : '');
    if (!detail) return refused('NetworkError.Vote.NotFoundVoteCampaign');
    const like = body.like === true;
    if (like !== detail.myLike) detail.likeCount += like ? 1 : -1;
    detail.myLike = like;
    return HttpResponse.json({});
  }),
];
