import { EAssetChangeType, EAssetType } from '@/core/enums';
import type { AssetItem } from '@/core/stores/types';
import type { LanguageItem } from '@/i18n/languageValue';
import type { TranslationKey } from '@/i18n';

/** How much of a currency expires at the start of the next month. */
export interface WalletExpireEntry {
  assetType: EAssetType;
  assetQuantity: number;
}

/** One ledger entry; the amount is spelled `qauntity` by the gateway. */
export interface WalletLogEntry {
  createdAt?: string;
  reason?: (LanguageItem | null)[];
  qauntity?: number;
  assetType?: EAssetType;
}

/** The wallet's two tabs: what was earned and what was spent. */
export interface WalletRoute {
  key: 'acquisition' | 'useHistory';
  title: string;
  stringKey: TranslationKey;
  type: 1 | 2;
}

export const WALLET_ROUTES: readonly WalletRoute[] = [
  { key: 'acquisition', title: 'Acquisition', stringKey: 'MYSTAR.ACQUISITION', type: 1 },
  { key: 'useHistory', title: 'UseHistory', stringKey: 'MYSTAR.USEHISTORY', type: 2 },
];

/** The balance card's columns, in order. */
export const BALANCE_COLUMNS: readonly { type: EAssetType; label: TranslationKey }[] = [
  { type: EAssetType.Silver, label: 'new.silver' },
  { type: EAssetType.Gold, label: 'new.gold' },
  { type: EAssetType.Credit, label: 'new.credit' },
  { type: EAssetType.DrawTicket, label: 'new.drawTicket' },
];

/** The quantity of the first balance entry of that type (empty entries skipped), 0 without one. */
export function balanceOf(cash: readonly (AssetItem | null | undefined)[], type: EAssetType): number {
  const entry = cash.find((item) => item?.type === type);
  return typeof entry?.quantity === 'number' ? entry.quantity : 0;
}

/** What expires of that type, from the first entry of it; 0 without an answer or an entry. */
export function expiringOf(entries: unknown, type: EAssetType): number {
  if (!Array.isArray(entries)) return 0;
  const entry = (entries as (Partial<WalletExpireEntry> | null)[]).find((item) => item?.assetType === type);
  return typeof entry?.assetQuantity === 'number' ? entry.assetQuantity : 0;
}

const KST_OFFSET_MS = 9 * 3_600_000;
const DAY_MS = 86_400_000;

/** The first instant, in epoch ms, of the Korea-time month after the one `nowMs` falls in. */
export function nextKstMonthStart(nowMs: number): number {
  const kst = new Date(nowMs + KST_OFFSET_MS);
  return Date.UTC(kst.getUTCFullYear(), kst.getUTCMonth() + 1, 1) - KST_OFFSET_MS;
}

/** The number (1 to 12) of the Korea-time month after the one `nowMs` falls in. */
export function nextKstMonthNumber(nowMs: number): number {
  return ((new Date(nowMs + KST_OFFSET_MS).getUTCMonth() + 1) % 12) + 1;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The countdown to the next month's start: "D-12" + day word + "03:04:05"; "D-0 00:00:00" at or past it. */
export function expiryCountdown(nowMs: number, dayWord: string): string {
  const remaining = nextKstMonthStart(nowMs) - nowMs;
  if (remaining <= 0) return 'D-0 00:00:00';
  const days = Math.floor(remaining / DAY_MS);
  const hours = Math.floor(remaining / 3_600_000) % 24;
  const minutes = Math.floor(remaining / 60_000) % 60;
  const seconds = Math.floor(remaining / 1000) % 60;
  return `D-${days}${dayWord}${two(hours)}:${two(minutes)}:${two(seconds)}`;
}

/** One of the history tabs. */
export interface HistoryTab {
  keyName: 'getAcquisition' | 'getUseHistory';
  changeType: EAssetChangeType;
  sign: '+ ' | '- ';
}

export const ACQUISITION_TAB: HistoryTab = {
  keyName: 'getAcquisition',
  changeType: EAssetChangeType.Increase,
  sign: '+ ',
};
export const USE_HISTORY_TAB: HistoryTab = {
  keyName: 'getUseHistory',
  changeType: EAssetChangeType.Decrease,
  sign: '- ',
};

/** A currency filter of the history tabs; none means all currencies. */
export interface AssetFilter {
  id: 1 | 2 | 3;
  stringKey: TranslationKey;
  type: EAssetType;
}

export const ASSET_FILTERS: readonly AssetFilter[] = [
  { id: 1, stringKey: 'new.silverStar', type: EAssetType.Silver },
  { id: 2, stringKey: 'new.goldStar', type: EAssetType.Gold },
  { id: 3, stringKey: 'new.creditStar', type: EAssetType.Credit },
];

export const LOG_PAGE_SIZE = 10;

/** The page after `lastPageParam`: only a non-empty list page has a next one. */
export function nextLogPage(lastPage: unknown, lastPageParam: number): number | undefined {
  return Array.isArray(lastPage) && lastPage.length > 0 ? lastPageParam + 1 : undefined;
}

/** A shown row: the entry with a key made of its page and position (entries carry no id). */
export interface LogRow {
  key: string;
  entry: WalletLogEntry;
}

/** The pages' entries joined in page order; what is not an entry object is skipped. */
export function logRowsOf(pages: readonly unknown[] | undefined): LogRow[] {
  const rows: LogRow[] = [];
  (pages ?? []).forEach((page, p) => {
    if (!Array.isArray(page)) return;
    page.forEach((entry: unknown, i) => {
      if (typeof entry === 'object' && entry !== null)
        rows.push({ key: `${p}-${i}`, entry: entry as WalletLogEntry });
    });
  });
  return rows;
}
