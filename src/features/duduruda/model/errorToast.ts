import { ResultCode } from '@/core/api/resultCode';
import type { TranslationKey } from '@/i18n';
import { showActionFailure } from '@/shell/toast/showActionFailure';

type DudurudaCodeName = keyof typeof ResultCode.Duduruda;

/** Each DuduRuda result code and the toast that names it; any other failure reads the network text. */
export const DUDURUDA_ERROR_KEYS: Readonly<Record<string, TranslationKey>> = Object.fromEntries(
  (Object.keys(ResultCode.Duduruda) as DudurudaCodeName[]).map((name) => [
    ResultCode.Duduruda[name],
    `NETWORKERROR.Duduruda.${name}` as TranslationKey,
  ]),
);

/** The toast of a failed DuduRuda change; silent after the interceptor's own dialog. */
export function showDudurudaFailure(error: unknown): void {
  showActionFailure(error, DUDURUDA_ERROR_KEYS);
}
