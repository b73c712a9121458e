import { isAxiosError } from 'axios';
import { isHandledGatewayError } from '@/core/api/HandledGatewayError';
import { isGatewayErrorBody } from '@/core/api/resultCode';
import type { TranslationKey } from '@/i18n';
import { useToastStore } from './useToastStore';
import { ownEntry } from '@/core/utils/ownEntry';

const FALLBACK_KEY: TranslationKey = 'NETWORKERROR.COMMON.NETWORK_SHORT';

function resultCodeOf(error: unknown): string | undefined {
  if (isAxiosError(error)) {
    const body: unknown = error.response?.data;
    return isGatewayErrorBody(body) ? body.resultCode : undefined;
  }
  return isGatewayErrorBody(error) ? error.resultCode : undefined;
}

/**
 * The toast of a failed action. Nothing for a failure the response interceptor already answered
 * (its dialog, toast or screen is up); else the text mapped from the gateway's result code, or the
 * short network message. Crash-report texts are never shown to the user.
 */
export function showActionFailure(
  error: unknown,
  codeKeys: Partial<Record<string, TranslationKey>> = {},
): void {
  if (isHandledGatewayError(error)) return;
  const code = resultCodeOf(error);
  const key = ownEntry(codeKeys, code) ?? FALLBACK_KEY;
  useToastStore.getState().showWithStringKey(key, 'warnTriangle');
}
