/** The rules of the entry keypad: what the chosen entries cost against the balance, and the chips. */
import { readSpendAmount, readSpendCount, spendAllCount, spendCountText } from '@/core/utils/spendCount';

/** The largest count of five digits; the number chips never go past it. */
export const MAX_CHIP_COUNT = 99999;
/** The pad takes at most this many characters. */
export const PAD_LIMIT = 5;

export interface EntryPrice {
  /** The price of one entry. */
  ammount: unknown;
  /** The event's currency. */
  type: unknown;
}

export interface BalanceEntry {
  type?: unknown;
  quantity?: unknown;
}

/** The price of one entry; a price that is missing or not a finite number of at least 0 counts 0. */
export function entryPriceOf(price: EntryPrice | undefined): number {
  return readSpendAmount(price?.ammount);
}

/**
 * The balance held in the event's currency, or undefined when the list has no entry of it (no balance
 * is not the same as a balance of 0); a quantity that is not a finite number of at least 0 counts 0.
 */
export function balanceOf(
  price: EntryPrice | undefined,
  cash: readonly BalanceEntry[] | null | undefined,
): number | undefined {
  if (!price || !Array.isArray(cash)) return undefined;
  const entry = cash.find((item) => item?.type === price.type);
  return entry ? readSpendAmount(entry.quantity) : undefined;
}

const countOf = (value: string): number => readSpendCount(value) ?? 0;
/** Whether the count is still to be chosen ("" or "0"). */
export const isEmptyCount = (value: string): boolean => countOf(value) === 0;

export interface CostCheck {
  lack: boolean;
  /** What the cost line shows: the cost, or the negative rest when the balance falls short. */
  amount: number;
}

/** The cost of the chosen entries against the balance. */
export function entryCost(
  price: EntryPrice | undefined,
  keypadValue: string,
  cash: readonly BalanceEntry[] | null | undefined,
): CostCheck {
  const balance = balanceOf(price, cash);
  if (isEmptyCount(keypadValue) || !price || balance === undefined) return { lack: false, amount: 0 };
  const cost = entryPriceOf(price) * countOf(keypadValue);
  const rest = balance - cost;
  return rest < 0 ? { lack: true, amount: rest } : { lack: false, amount: cost };
}

/** Whether the final button takes a press: a whole count of at least 1 and no lack. */
export function canSend(check: CostCheck, keypadValue: string): boolean {
  return readSpendCount(keypadValue) !== undefined && !check.lack;
}

/** The count after a chip: 5, 10 or 50 more (capped at 99999), or 0 for all the balance buys. */
export function chipCount(
  value: number,
  keypadValue: string,
  price: EntryPrice | undefined,
  cash: readonly BalanceEntry[] | null | undefined,
): string {
  if (value === 0) return spendCountText(spendAllCount(balanceOf(price, cash), entryPriceOf(price)));
  const next = countOf(keypadValue) + value;
  return String(next > MAX_CHIP_COUNT ? MAX_CHIP_COUNT : next);
}
