import type { ProviderOutcome } from '../model/signInRequest';

export const CANCELLED: ProviderOutcome = { kind: 'cancelled' };
export const FAILED: ProviderOutcome = { kind: 'failed' };

/** True when a provider's rejection carries one of the given codes, or says "cancel" in its code. */
export function isCancelError(error: unknown, codes: readonly string[] = []): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const code = (error as { code?: unknown }).code;
  if (typeof code !== 'string') return false;
  return codes.includes(code) || /cancel/i.test(code);
}

export const nonEmpty = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;
