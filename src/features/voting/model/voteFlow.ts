/**
 * The rules of a single-pick vote and of a campaign like, as plain functions: which candidates show
 * and in what order, the total score, the request bodies, the balance patch after an accepted vote and
 * the toast of a refused one.
 */
import { isAxiosError } from 'axios';
import { isHandledGatewayError } from '@/core/api/HandledGatewayError';
import { isGatewayErrorBody } from '@/core/api/resultCode';
import { EAssetType } from '@/core/enums';
import type { AssetItem } from '@/core/stores/types';
import { applyAssetGain } from '@/core/utils/balance';
import { readCount } from '@/core/utils/number';
import { noModernJamoCheck } from '@/core/utils/validators';
import { getLanguageValue, type TranslationKey } from '@/i18n';
import type { CandidateRecord, VoteCampaignDetail } from './campaignDetail';
import type { VoteKeypadResult } from './keypad';
import { ownEntry } from '@/core/utils/ownEntry';

export interface VoteRequest {
  campaignId: string;
  singlePick: string;
  isPaidVote: boolean;
  voteCount: number;
}

/** The answer to an accepted vote; either field may be missing or odd. */
export interface VoteResult {
  /** The new balance of the currency that paid the vote. */
  remainingAmount: number;
  earnedStarCredit?: number;
}

export interface LikeRequest {
  /** The new state: the opposite of what the campaign showed when it was tapped. */
  like: boolean;
  postId: string;
  programId: string;
}

/** A vote spent in gold counts as paid, whichever side of the configuration offered it. */
export function isPaidVote(assetType: unknown): boolean {
  return assetType === EAssetType.Gold;
}

export function buildVoteRequest(
  detail: Pick<VoteCampaignDetail, 'id'>,
  candidate: CandidateRecord,
  result: Pick<VoteKeypadResult, 'value' | 'count'>,
): VoteRequest {
  return {
    campaignId: detail.id,
    singlePick: candidate.metadata.id,
    isPaidVote: isPaidVote(result.value.type),
    voteCount: result.count,
  };
}

export function buildLikeRequest(
  detail: Pick<VoteCampaignDetail, 'id' | 'programId' | 'myLike'>,
): LikeRequest {
  return { like: !detail.myLike, postId: detail.id, programId: detail.programId };
}

/** The detail after the gateway accepted a like request: the new state and one more or one less. */
export function withLike<T extends Pick<VoteCampaignDetail, 'myLike' | 'likeCount'>>(
  detail: T,
  like: boolean,
): T {
  const count = readCount(detail.likeCount);
  return { ...detail, myLike: like, likeCount: Math.max(0, count + (like ? 1 : -1)) };
}

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * The balance list after an accepted vote: the spent currency takes the remaining amount, the star
 * credits get what the vote earned. The spent type is tested first, so a vote paid in star credits
 * sets them and adds nothing. An unusable remaining amount leaves that balance as it was; no entry is
 * made up.
 */
export function patchBalances(cash: readonly AssetItem[], spentType: unknown, answer: unknown): AssetItem[] {
  const record = typeof answer === 'object' && answer !== null ? (answer as Record<string, unknown>) : {};
  const remaining = record.remainingAmount;
  const spent = cash.map((entry) =>
    entry.type === spentType && finite(remaining) ? { ...entry, quantity: remaining } : entry,
  );
  // credits paid the vote: the remaining amount is their balance, nothing is added on top
  if (spentType === EAssetType.Credit) return spent;
  return applyAssetGain(spent, { assetType: EAssetType.Credit, assetAmount: record.earnedStarCredit });
}

/** Whether the success modal says that star credits were earned. */
export function earnedCredit(answer: unknown): boolean {
  const earned = (answer as { earnedStarCredit?: unknown } | null | undefined)?.earnedStarCredit;
  return finite(earned) && earned > 0;
}

/** The refusals whose own text a toast shows; every other failure gets the short network text. */
export const VOTE_REFUSAL_TOASTS: Readonly<Record<string, TranslationKey>> = {
  'NetworkError.Vote.OverFreeVoteLimit': 'VOTE.OVER_FREE_VOTE',
  'NetworkError.Payment.NotEnoughAsset': 'VOTE.OVER_PAID_VOTE',
  'NetworkError.Payment.NotFoundPayment': 'VOTE.OVER_PAID_VOTE',
};

const FALLBACK_TOAST: TranslationKey = 'NETWORKERROR.COMMON.NETWORK_SHORT';

/** The toast of a refusal that has its own text; none for any other failure. */
export function voteRefusalToast(error: unknown): TranslationKey | undefined {
  if (isHandledGatewayError(error)) return undefined;
  const body: unknown = isAxiosError(error) ? error.response?.data : undefined;
  const code = isGatewayErrorBody(body) ? body.resultCode : undefined;
  return ownEntry(VOTE_REFUSAL_TOASTS, code);
}

/**
 * The toast of a failed vote or like; none for a request the response interceptor already settled
 * (its own dialog or screen is up).
 */
export function voteFailureToast(error: unknown): TranslationKey | undefined {
  if (isHandledGatewayError(error)) return undefined;
  return voteRefusalToast(error) ?? FALLBACK_TOAST;
}

const HANGUL_LANGUAGE = 'ko';

/**
 * The candidates a keyword shows, ranked ones first by rank and unranked ones after them, each group in
 * the answer's order. In Korean a keyword still being composed (it holds a lone jamo) shows everyone.
 */
export function shownCandidates(
  candidates: readonly CandidateRecord[],
  keyword: string,
  language: string,
): CandidateRecord[] {
  let list: readonly CandidateRecord[] = candidates;
  const composing = language === HANGUL_LANGUAGE && !noModernJamoCheck(keyword);
  if (keyword !== '' && !composing) {
    const needle = keyword.toLowerCase();
    list = candidates.filter((c) =>
      getLanguageValue(c.metadata.name, language).toLowerCase().includes(needle),
    );
  }
  return sortByRank(list);
}

/** Ranked first by rank, then rank 0; a stable sort keeps equal ranks in the answer's order. */
export function sortByRank(candidates: readonly CandidateRecord[]): CandidateRecord[] {
  const order = (rank: number) => (finite(rank) && rank !== 0 ? rank : Number.POSITIVE_INFINITY);
  return [...candidates].sort((a, b) => {
    const x = order(a.rank);
    const y = order(b.rank);
    return x === y ? 0 : x < y ? -1 : 1;
  });
}

/** The sum of the scores of all the campaign's candidates, shown or not. */
export function totalScore(candidates: readonly CandidateRecord[]): number {
  return candidates.reduce((sum, c) => sum + (finite(c.score) ? c.score : 0), 0);
}
