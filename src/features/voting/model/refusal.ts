/**
 * What the three refusal pop-ups say for a campaign's payment configuration: plain functions of the
 * configuration, so that each body stays view code.
 */
import { EAssetType, ELimitType } from '@/core/enums';
import type { TranslationKey } from '@/i18n';
import { VotePayment, readCount, readLimitType, type CampaignConfig } from './payment';

export interface KeyText {
  key: TranslationKey;
  values?: Record<string, number | string>;
}

export interface LimitReachedText {
  title: TranslationKey;
  /** The configured limits, free first. */
  counts: KeyText[];
  description: TranslationKey;
  /** The side word before "all votes used". */
  side: TranslationKey;
}

/** The texts of the "limits used up" pop-up. */
export function limitReachedText(config: CampaignConfig): LimitReachedText {
  const freeType = readLimitType(config.freeLimitType);
  const paidType = readLimitType(config.paidLimitType);
  const daily = freeType === ELimitType.Daily || paidType === ELimitType.Daily;
  const free: KeyText = {
    key: 'VOTE.DALIY_LIMIT_FREE_COUNT',
    values: { free: readCount(config.freeLimitCount) },
  };
  const paid: KeyText = {
    key: 'VOTE.DALIY_LIMIT_PAID_COUNT',
    values: { paid: readCount(config.paidLimitCount) },
  };
  let counts: KeyText[];
  let side: TranslationKey;
  if (paidType === ELimitType.None) {
    counts = [free];
    side = 'VOTE.FREE';
  } else if (freeType === ELimitType.None) {
    counts = [paid];
    side = 'VOTE.PAID';
  } else {
    counts = [free, paid];
    side = 'new.voteBoth';
  }
  return {
    title: daily ? 'VOTE.DALIY_LIMIT_TITLE' : 'new.accountLimit',
    counts,
    description: daily ? 'VOTE.TODAY_OVER_LIMIT_END' : 'new.accountLimitDes',
    side,
  };
}

export interface CostItem {
  id: VotePayment;
  assetType: EAssetType;
  amount: number;
}

/** The cost of one vote per side; a free side that costs no currency lists nothing. */
export function voteCostItems(config: CampaignConfig): CostItem[] {
  const items: CostItem[] = [];
  if (readLimitType(config.freeLimitType) !== ELimitType.None && config.freeAssetType !== EAssetType.None)
    items.push({
      id: VotePayment.free,
      assetType: config.freeAssetType,
      amount: readCount(config.freeAssetAmount),
    });
  if (readLimitType(config.paidLimitType) !== ELimitType.None)
    items.push({
      id: VotePayment.pay,
      assetType: config.paidAssetType,
      amount: readCount(config.paidAssetAmount),
    });
  return items;
}
