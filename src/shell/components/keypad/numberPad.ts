/** The digit pad's keys and what each does to the caller's value. */
export const PAD_KEYS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', 'Clear', '0', 'del'] as const;
export type PadKey = (typeof PAD_KEYS)[number];

const DIGITS = /^\d*$/;

/** A caller's value that is not a text of digits counts as empty. */
export function readPadValue(value: unknown): string {
  return typeof value === 'string' && DIGITS.test(value) ? value : '';
}

/**
 * The value after a key press, or null when the key is refused (then nothing is reported).
 * An over-long value from the caller takes no digit but can still be shortened.
 */
export function nextPadValue(value: unknown, key: PadKey, maxLength: number): string | null {
  const current = readPadValue(value);
  if (key === 'Clear') return '';
  if (key === 'del') return current.slice(0, -1);
  if (current.length >= maxLength) return null;
  // an entry never gets a leading zero
  if (key === '0' && current === '') return null;
  return current === '0' ? key : current + key;
}
