import { EServiceStatus, type LauncherInfo } from '@/core/api/LauncherApi';
import type { LanguageItem } from '@/i18n/languageValue';

export type LauncherOutcome =
  | { kind: 'exit' }
  | { kind: 'update'; patchUrl?: string }
  | { kind: 'maintenance'; message: LanguageItem[] }
  | { kind: 'pass'; hostUrl?: string; versionType: number };

const HTTP_URL = /^https?:\/\/[^\s/?#]+/i;

function asText(value: unknown): string | undefined {
  return typeof value === 'string' && value.length > 0 ? value : undefined;
}

/** Decides what the launcher's answer means; any shape it cannot read counts as no answer. */
export function decideLauncherOutcome(body: unknown): LauncherOutcome {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return { kind: 'exit' };
  const info = body as LauncherInfo;
  if (info.status === EServiceStatus.Update) {
    return { kind: 'update', patchUrl: asText(info.patchUrl) };
  }
  if (info.status === EServiceStatus.Maintenance) {
    return { kind: 'maintenance', message: Array.isArray(info.message) ? info.message : [] };
  }
  const hostUrl = asText(info.hostUrl);
  return {
    kind: 'pass',
    // an address the gateway client could not use is treated like no address at all
    hostUrl: hostUrl && HTTP_URL.test(hostUrl) ? hostUrl : undefined,
    versionType: typeof info.versionType === 'number' ? info.versionType : 0,
  };
}
