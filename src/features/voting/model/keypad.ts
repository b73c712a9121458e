/** The vote keypad's rules: the chosen option, the need check, the quick-add chips and the handed result. */
import { EAssetType, ELimitType, EVoteCampaignType } from '@/core/enums';
import { formatRestNumber } from '@/core/utils/number';
import { readSpendAmount, readSpendCount, spendAllCount, spendCountText } from '@/core/utils/spendCount';
import type { TranslationKey } from '@/i18n';
import { USE_ALL } from '@/shell/components/keypad/chips';
import { readCount, readLimitType, VotePayment, type CampaignConfig, type PaymentOption } from './payment';

/** What the keypad hands to the caller's send step; `ammount` keeps the spelling the callers read. */
export interface VoteKeypadResult {
  value: PaymentOption;
  /** The cost: the option's amount × count (0 when the amount is absent). */
  ammount: number;
  count: number;
}

export type Shortage = 'none' | 'limit' | 'currency';

export interface VoteNeedCheck {
  shortage: Shortage;
  cost: number;
  /** Votes left on the chosen side; not clamped at 0. */
  remaining: number;
  /** Balance minus cost. */
  rest: number;
}

export const CHIP_CAP = 99999;

export function isEmptyCount(count: string): boolean {
  return count === '' || count === '0';
}

function readNumber(count: string): number {
  const value = Number(count);
  return Number.isFinite(value) ? value : 0;
}

function isCountLimited(limitType: ELimitType): boolean {
  return limitType === ELimitType.Daily || limitType === ELimitType.Account;
}

/** The option a showing starts on: the first one not used up. */
export function firstOpenOption(options: readonly PaymentOption[]): PaymentOption | undefined {
  return options.find((option) => !option.dim);
}

export function voteNeedCheck({
  option,
  count,
  config,
  todayFree,
  todayPaid,
}: {
  option: PaymentOption | undefined;
  count: string;
  config: CampaignConfig | null | undefined;
  todayFree?: number | null;
  todayPaid?: number | null;
}): VoteNeedCheck {
  const votes = readSpendCount(count) ?? 0;
  if (isEmptyCount(count) || !option || option.amount == null) {
    return { shortage: 'none', cost: 0, remaining: 0, rest: option ? readSpendAmount(option.myCash) : 0 };
  }
  const isFree = option.id === VotePayment.free;
  const limitType = readLimitType(isFree ? config?.freeLimitType : config?.paidLimitType);
  const limited = isCountLimited(limitType);
  const remaining = limited
    ? readCount(isFree ? config?.freeLimitCount : config?.paidLimitCount) -
      readCount(isFree ? todayFree : todayPaid)
    : 0;
  const cost = readSpendAmount(option.amount) * votes;
  const rest = readSpendAmount(option.myCash) - cost;
  const shortage: Shortage = limited && remaining - votes < 0 ? 'limit' : rest < 0 ? 'currency' : 'none';
  return { shortage, cost, remaining, rest };
}

/**
 * The count after a chip: 5, 10 or 50 more (capped), or use-all (0), which is not capped. Use-all at a
 * cost of 0 takes the balance itself; "0" when the balance pays for no whole vote.
 */
export function applyChip(count: string, chip: number, option: PaymentOption | undefined): string {
  if (chip !== USE_ALL) return String(Math.min((readSpendCount(count) ?? 0) + chip, CHIP_CAP));
  if (!option) return '0';
  return spendCountText(spendAllCount(option.myCash, option.amount, { freeTakesBalance: true }));
}

/** Send is allowed only with an option, a whole count of at least 1 and no shortage. */
export function canSend(option: PaymentOption | undefined, count: string, check: VoteNeedCheck): boolean {
  return option !== undefined && readSpendCount(count) !== undefined && check.shortage === 'none';
}

/** The result Send hands over; none for a count that cannot be spent. */
export function keypadResult(
  option: PaymentOption,
  count: string,
  check: VoteNeedCheck,
): VoteKeypadResult | undefined {
  const votes = readSpendCount(count);
  return votes === undefined ? undefined : { value: option, ammount: check.cost, count: votes };
}

/** The balance beside an option: none for a free currency or without an option. */
export function optionBalanceText(option: PaymentOption | undefined): string {
  if (!option || option.type === EAssetType.None) return '';
  return formatRestNumber(readCount(option.myCash));
}

/**
 * A picker row is the chosen one by its side, not its currency: two sides in one currency are
 * still two rows, and only one of them is marked.
 */
export function isChosenOption(row: PaymentOption, chosen: PaymentOption | undefined): boolean {
  return chosen !== undefined && row.id === chosen.id;
}

/** The grouped count of the count line and the Send label, "-" while nothing is entered. */
export function countText(count: string): string {
  return isEmptyCount(count) ? '-' : formatRestNumber(readNumber(count));
}

/** The need-check line under the count: its key and its `count` placeholder. */
export function needLine(check: VoteNeedCheck): { key: TranslationKey; count: string } {
  switch (check.shortage) {
    case 'limit':
      return { key: 'new.limitVoteCount', count: String(check.remaining) };
    case 'currency':
      return { key: 'new.lackVoteCount', count: formatRestNumber(check.rest) };
    default:
      return { key: 'VOTE.NEED_PAID', count: formatRestNumber(check.cost) };
  }
}

/** The wording and image corners of the one-candidate line, by campaign type. */
export function targetLineFor(type: unknown): { key: TranslationKey; radius: 'circle' | number } {
  switch (type) {
    case EVoteCampaignType.Music:
      return { key: 'VOTE.TARGET_MUSIC', radius: 4 };
    case EVoteCampaignType.WeeklyMusic:
      // the weekly music chart keeps the artist wording on a square image
      return { key: 'VOTE.TARGET_ARTIST', radius: 4 };
    default:
      return { key: 'VOTE.TARGET_ARTIST', radius: 'circle' };
  }
}

/** The cost of one vote as the header shows it; an absent amount reads 0. */
export function readAmount(option: PaymentOption): number {
  return readCount(option.amount);
}
