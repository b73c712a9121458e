import { kstBirthNow } from '@/core/utils/date';

/** The payment deadline carried by a push message, as Korea time "YYYY-MM-DD HH:mm"; null when unreadable. */
export function readDepositDeadline(customData: string | undefined): string | null {
  if (typeof customData !== 'string' || customData.length === 0) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(customData);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null) return null;
  const at = (parsed as { depositExpiryAt?: unknown }).depositExpiryAt;
  if (typeof at !== 'string' && typeof at !== 'number') return '';
  const time = kstBirthNow(at);
  return time.isValid() ? time.format('YYYY-MM-DD HH:mm') : '';
}
