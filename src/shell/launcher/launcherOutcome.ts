import { EServiceStatus } from '@/core/api/LauncherApi';
import { isHttpsAddress, readServiceOrigin } from '@/core/api/serviceAddress';
import type { LanguageItem } from '@/i18n/languageValue';

export type LauncherOutcome =
  | { kind: 'exit' }
  | { kind: 'update'; patchUrl?: string }
  | { kind: 'maintenance'; message: LanguageItem[] }
  | { kind: 'pass'; hostUrl: string; versionType: number };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Only items whose code and value are both texts; anything else in the list would be drawn as text. */
export function readMessageItems(message: unknown): LanguageItem[] {
  if (!Array.isArray(message)) return [];
  return message.filter(
    (item): item is LanguageItem =>
      isRecord(item) && typeof item.code === 'string' && typeof item.value === 'string',
  );
}

/**
 * Decides what the launcher's answer means. Any shape it cannot read counts as no answer, and so
 * does an answer that lets the app go on without a gateway address it can use: the app would
 * otherwise wait on the splash for good.
 */
export function decideLauncherOutcome(body: unknown): LauncherOutcome {
  if (!isRecord(body)) return { kind: 'exit' };
  if (body.status === EServiceStatus.Update) {
    // the update page opens in the browser, so only an https address; else the store page alone
    return { kind: 'update', patchUrl: isHttpsAddress(body.patchUrl) ? body.patchUrl : undefined };
  }
  if (body.status === EServiceStatus.Maintenance) {
    return { kind: 'maintenance', message: readMessageItems(body.message) };
  }
  const hostUrl = readServiceOrigin(body.hostUrl);
  if (hostUrl === null) return { kind: 'exit' };
  return {
    kind: 'pass',
    hostUrl,
    versionType: typeof body.versionType === 'number' ? body.versionType : 0,
  };
}
