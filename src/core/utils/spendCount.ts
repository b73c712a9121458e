/**
 * The one reading of what a user spends from a balance: the balance and the price as the gateway
 * reported them, and the count typed, added by a chip or taken by "use all". A balance or a price
 * the gateway sends negative, broken or in another type must never turn into a count the gateway
 * is asked to charge for, so every count handed to a send step is a safe whole number of at least 1.
 */

/** A balance or a price from the gateway: a finite number of at least 0; anything else counts 0. */
export function readSpendAmount(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : 0;
}

/**
 * A count to spend: a safe whole number of at least 1, given as a number or as the keypad's text of
 * digits; anything else (empty, "0", a fraction, an exponent, a number past the safe range) is none.
 */
export function readSpendCount(value: unknown): number | undefined {
  let count: number;
  if (typeof value === 'number') count = value;
  else if (typeof value === 'string' && /^\d+$/.test(value)) count = Number(value);
  else return undefined;
  return Number.isSafeInteger(count) && count >= 1 ? count : undefined;
}

/** Whether a count may be spent: what `readSpendCount` accepts. */
export function isSpendCount(value: unknown): boolean {
  return readSpendCount(value) !== undefined;
}

/**
 * "Use all": how many the balance pays for at the price, or none. A price of 0 pays for nothing, unless
 * the caller counts a free price as the balance itself (`freeTakesBalance`).
 */
export function spendAllCount(
  balance: unknown,
  price: unknown,
  { freeTakesBalance = false }: { freeTakesBalance?: boolean } = {},
): number | undefined {
  const held = readSpendAmount(balance);
  const unit = readSpendAmount(price);
  if (unit === 0) return freeTakesBalance ? readSpendCount(Math.floor(held)) : undefined;
  return readSpendCount(Math.floor(held / unit));
}

/** A count as the keypad's text: its digits, or "0" (nothing entered) for none. */
export function spendCountText(count: number | undefined): string {
  return count === undefined ? '0' : String(count);
}
