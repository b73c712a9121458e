/** What the campaign page hands on, worked out from its detail. */
import { readLimitType, type CampaignConfig } from '@/features/voting/model/payment';
import { EAssetType, EDudurudaResultType, isEnumValue } from '@/core/enums';
import type { TranslationKey } from '@/i18n';
import type {
  DudurudaCampaignDetail,
  DudurudaQuestionConfig,
} from '@/features/programs/api/DudurudaCampaignApi';
import type { DudurudaQuestionItem } from './question';

/** The recommendation configuration: the vote fields as a payment configuration, with the used counts. */
export interface DudurudaRecommendConfig extends CampaignConfig {
  myFree?: number | null;
  myPaid?: number | null;
}

const assetType = (value: unknown): EAssetType => (isEnumValue(EAssetType, value) ? value : EAssetType.None);

export function questionConfigOf(
  detail: DudurudaCampaignDetail | null | undefined,
): DudurudaQuestionConfig | null {
  if (!detail) return null;
  return {
    id: detail.id,
    questionLimitType: detail.questionLimitType,
    freeQuestionLimitCount: detail.freeQuestionLimitCount,
    paidQuestionLimitCount: detail.paidQuestionLimitCount,
    freeQuestionAssetType: detail.freeQuestionAssetType,
    freeQuestionAssetAmount: detail.freeQuestionAssetAmount,
    paidQuestionAssetType: detail.paidQuestionAssetType,
    paidQuestionAssetAmount: detail.paidQuestionAssetAmount,
    myQuestionCountDailyCount: detail.myQuestionCountDailyCount,
    myQuestionCountAccountCount: detail.myQuestionCountAccountCount,
    metadataProfile: detail.metadataProfile,
  };
}

export function voteConfigOf(
  detail: DudurudaCampaignDetail | null | undefined,
): DudurudaRecommendConfig | null {
  if (!detail) return null;
  return {
    freeAssetType: assetType(detail.freeVoteAssetType),
    freeLimitType: readLimitType(detail.freeVoteLimitType),
    freeAssetAmount: detail.freeVoteAssetAmount,
    freeLimitCount: detail.freeVoteLimitCount,
    paidAssetType: assetType(detail.paidVoteAssetType),
    paidLimitType: readLimitType(detail.paidVoteLimitType),
    paidAssetAmount: detail.paidVoteAssetAmount,
    paidLimitCount: detail.paidVoteLimitCount,
    myFree: detail.myFreeVoteCount,
    myPaid: detail.myPaidVoteCount,
  };
}

/** The answer form's label; an unknown form (or no detail) has none. */
export function answerFormKey(detail: DudurudaCampaignDetail | null | undefined): TranslationKey | '' {
  switch (detail?.resultType) {
    case EDudurudaResultType.Article:
      return 'new.dudurudaArticle';
    case EDudurudaResultType.Video:
      return 'new.dudurudaVideo';
    case EDudurudaResultType.Both:
      return 'new.dudurudaBoth';
    default:
      return '';
  }
}

/** How many top questions to ask for: a missing count asks for 3; 0 is sent as it is. */
export function shortListSize(adoptionCount: number | null | undefined): number {
  return typeof adoptionCount === 'number' && Number.isFinite(adoptionCount) ? adoptionCount : 3;
}

/** The strip shows only with at least this many of the first `adoptionCount` top questions. */
export const SHORT_STRIP_MIN = 3;

/** The top questions the header shows: the first `adoptionCount`, none unless at least three. */
export function shownTopQuestions(
  shortList: readonly DudurudaQuestionItem[] | null | undefined,
  adoptionCount: number | null | undefined,
): readonly DudurudaQuestionItem[] {
  if (!Array.isArray(shortList) || typeof adoptionCount !== 'number' || !Number.isFinite(adoptionCount)) {
    return [];
  }
  const first = shortList.slice(0, Math.max(0, adoptionCount));
  return first.length >= SHORT_STRIP_MIN ? first : [];
}
