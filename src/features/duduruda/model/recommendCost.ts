/** The recommend keypad's rules: the cost check, the quick-add chips and the texts they give. */
import { EAssetType, ELimitType } from '@/core/enums';
import { formatRestNumber } from '@/core/utils/number';
import { readSpendAmount, readSpendCount, spendAllCount, spendCountText } from '@/core/utils/spendCount';
import type { TranslationKey } from '@/i18n';
import { readCount, readLimitType, VotePayment, type PaymentOption } from '@/features/voting/model/payment';
import type { DudurudaRecommendConfig } from './configs';

export interface RecommendCost {
  lack: boolean;
  /** With a lack the balance left after the cost (negative when short), else the cost. */
  ammount: number;
  /** Recommendations left on the chosen option's limit (0 without a counted limit). */
  voteCount: number;
  isLimit: boolean;
  select: 'VOTE' | 'CASH' | null;
}

/** The most the number chips add up to. */
export const RECOMMEND_CHIP_CAP = 99999;
/** The keypad takes at most this many digits. */
export const RECOMMEND_DIGITS = 5;

const NO_COST: RecommendCost = { lack: false, ammount: 0, voteCount: 0, isLimit: false, select: null };

export function isEmptyRecommendCount(count: string): boolean {
  return count === '' || count === '0';
}

function readDigits(count: string): number {
  const value = Number(count);
  return Number.isFinite(value) ? value : 0;
}

const counted = (type: ELimitType) => type === ELimitType.Daily || type === ELimitType.Account;

/**
 * Whether the count may be sent on the chosen option. The limit is judged even when the option
 * costs nothing (or names no cost): a free option must not let a count past its limit through.
 */
export function recommendCost(
  option: PaymentOption | undefined,
  count: string,
  config: DudurudaRecommendConfig | null | undefined,
): RecommendCost {
  if (isEmptyRecommendCount(count) || !option || !config) return NO_COST;
  const n = readSpendCount(count) ?? 0;
  const isFree = option.id === VotePayment.free;
  const limitType = readLimitType(isFree ? config.freeLimitType : config.paidLimitType);
  const isLimit = counted(limitType);
  const left = isLimit
    ? readCount(isFree ? config.freeLimitCount : config.paidLimitCount) -
      readCount(isFree ? config.myFree : config.myPaid)
    : 0;
  const amount = readSpendAmount(option.amount);
  const cost = amount * n;
  const after = readSpendAmount(option.myCash) - cost;
  if (isLimit && left - n < 0)
    return { lack: true, ammount: after, voteCount: left, isLimit, select: 'VOTE' };
  // an option without a cost is never short of its currency
  if (amount > 0 && after < 0)
    return { lack: true, ammount: after, voteCount: left, isLimit, select: 'CASH' };
  return { lack: false, ammount: cost, voteCount: left, isLimit, select: null };
}

/** Send needs a whole count of at least 1 and no lack. */
export function canSendRecommend(count: string, cost: RecommendCost): boolean {
  return readSpendCount(count) !== undefined && !cost.lack;
}

/** The count after a chip: 5, 10 or 50 more (capped), or all (0) the balance pays for, not capped. */
export function applyRecommendChip(count: string, chip: number, option: PaymentOption | undefined): string {
  if (chip !== 0) return String(Math.min((readSpendCount(count) ?? 0) + chip, RECOMMEND_CHIP_CAP));
  return option ? spendCountText(spendAllCount(option.myCash, option.amount)) : '0';
}

/** The grouped count of the Send label, "-" while nothing is entered. */
export function recommendCountText(count: string): string {
  return isEmptyRecommendCount(count) ? '-' : formatRestNumber(readDigits(count));
}

/** The line under the count: its key and its `count` placeholder. */
export function recommendCostLine(cost: RecommendCost): { key: TranslationKey; count: string } {
  if (cost.lack && cost.select === 'VOTE')
    return { key: 'new.limitRecommendCount', count: String(cost.voteCount) };
  if (cost.lack) return { key: 'new.lackVoteCount', count: formatRestNumber(cost.ammount) };
  return { key: 'VOTE.NEED_PAID', count: formatRestNumber(cost.ammount) };
}

/** The price pill: free, or the cost of one recommendation ("-10"). */
export function pricePill(
  option: PaymentOption | undefined,
): { free: true } | { free: false; text: string } | null {
  if (!option) return null;
  if (option.type === EAssetType.None) return { free: true };
  return { free: false, text: `-${readCount(option.amount)}` };
}

/** Gold is the paid currency whatever side it stands on. */
export function isPaidOption(option: PaymentOption | undefined): boolean {
  return option?.type === EAssetType.Gold;
}

/** The option the sheet starts on and returns to: the first one not used up. */
export function firstUndimmed(
  options: readonly PaymentOption[] | null | undefined,
): PaymentOption | undefined {
  return options?.find((option) => !option.dim);
}

/** The chosen option as the current list has it: held by side, read afresh (balances move). */
export function currentOption(
  options: readonly PaymentOption[] | null | undefined,
  chosenId: number | null,
): PaymentOption | undefined {
  if (chosenId === null) return undefined;
  return options?.find((option) => option.id === chosenId);
}
