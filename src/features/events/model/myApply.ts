import type { ImageRequireSource } from 'react-native';
import { EEventApplyStatus } from '@/core/enums';
import { dayOfWeekString, formatDateTypeString, kstBirthNow, kstNow } from '@/core/utils/date';
import { formatRestNumber } from '@/core/utils/number';
import { joinPages } from '@/shell/lists/joinPages';
import { Color } from '@/shell/theme';
import { getLanguageValue, type TranslationKey } from '@/i18n';
import { getCurrentAssetType } from '@/shell/components/currencyIcon';
import { dateWithWeekday, instantOf, type Translate } from './eventPage';

/** Page size of the user's application lists. */
export const MY_APPLY_PAGE_SIZE = 10;

/** An identifier as the gateway sent it. */
export type ApplyId = string | number;

/** One entry of the user's applications, as read; anything may be missing or odd. */
export interface MyEventApply {
  id?: unknown;
  eventId?: unknown;
  status?: unknown;
  posterUrls?: unknown;
  title?: unknown;
  venue?: unknown;
  startDate?: unknown;
  endDate?: unknown;
}

/** One application as read from its detail answer. */
export interface MyEventApplyDetailRecord extends Omit<MyEventApply, 'id' | 'eventId'> {
  latestApplyDate?: unknown;
  orderId?: unknown;
  assetType?: unknown;
  count?: unknown;
  applyCount?: unknown;
  name?: unknown;
  birthday?: unknown;
  phone?: unknown;
  question?: unknown;
  answer?: unknown;
  partners?: unknown;
  address?: unknown;
  addressDetail?: unknown;
}

/** One row of the applications per date. */
export interface ApplySummaryEntry {
  applyDate?: unknown;
  applyCount?: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A usable identifier: a non-empty text or a finite number, passed on unchanged; else none. */
export function applyIdOf(value: unknown): ApplyId | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

// ---- paging ----

/** The card key of an application: its id, its type kept apart (7 and "7" are two). */
export const applyKeyOf = (entry: MyEventApply): string => `${typeof entry.id}:${String(entry.id)}`;

/** A non-empty page is followed by the next page number; an empty page, or one that is no list, ends. */
export function nextApplyPage(lastPage: unknown, lastPageParam: number): number | undefined {
  return Array.isArray(lastPage) && lastPage.length > 0 ? lastPageParam + 1 : undefined;
}

const pageRecords = <T>(page: unknown): T[] => (Array.isArray(page) ? (page.filter(isRecord) as T[]) : []);

/**
 * The applications of all pages in page order, each once: an entry whose id an earlier entry had is
 * skipped, so that one application stays one card when the gateway's pages shift. Entries without a
 * usable id cannot be told apart or opened, and are left out.
 */
export function joinApplyPages(pages: readonly unknown[] | undefined): MyEventApply[] {
  return joinPages(
    pages,
    (page) => pageRecords<MyEventApply>(page).filter((entry) => applyIdOf(entry.id) !== undefined),
    applyKeyOf,
  );
}

/** The rows of all per-date pages in page order; rows that are no record are left out. */
export function joinSummaryPages(pages: readonly unknown[] | undefined): ApplySummaryEntry[] {
  return (pages ?? []).flatMap((page) => pageRecords<ApplySummaryEntry>(page));
}

// ---- status ----

export interface ApplyStatusView {
  stringKey: TranslationKey;
  /** True only for a win. */
  status: boolean;
  /** The chip's background on the detail. */
  color: string;
}

/** The result of an application: won, lost, and every other value as completed. */
export function applyStatusView(status: unknown): ApplyStatusView {
  if (status === EEventApplyStatus.Win)
    return { stringKey: 'new.myApplyWin', status: true, color: Color.Main01 };
  if (status === EEventApplyStatus.Lose)
    return { stringKey: 'new.applyFail', status: false, color: Color.Main02 };
  return { stringKey: 'new.myApplyCompleted', status: false, color: Color.Main02 };
}

// ---- the event block ----

export interface ApplyEventView {
  poster: string;
  title: string;
  /** None when the text is empty in the language and in Korean. */
  venue?: string;
  date: string;
}

const dateInput = (value: unknown): string | number | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/** The event period in Korea time, "YYYY.MM.DD - YYYY.MM.DD [KST]"; empty when a date is missing or unreadable. */
export function eventPeriodOf(startDate: unknown, endDate: unknown): string {
  if (Number.isNaN(instantOf(startDate)) || Number.isNaN(instantOf(endDate))) return '';
  return formatDateTypeString({ beginDate: dateInput(startDate), endDate: dateInput(endDate), type: 'DAY' });
}

/** Poster, title, venue and period of an application's event in the app language. */
export function applyEventView(entry: MyEventApply, language: string): ApplyEventView {
  const venue = getLanguageValue(entry.venue as never, language);
  return {
    poster: getLanguageValue(entry.posterUrls as never, language),
    title: getLanguageValue(entry.title as never, language),
    venue: venue === '' ? undefined : venue,
    date: eventPeriodOf(entry.startDate, entry.endDate),
  };
}

// ---- the detail ----

/** "YYYY. MM. DD(Day) HH:mm KST" in Korea time; empty when the date is missing or unreadable. */
export function latestApplyText(value: unknown, t: Translate): string {
  const ms = instantOf(value);
  if (Number.isNaN(ms)) return '';
  const day = kstNow(ms);
  const weekday = dayOfWeekString[day.day()];
  return `${day.format('YYYY. MM. DD')}(${weekday ? t(weekday.key) : ''}) ${day.format('HH:mm')} KST`;
}

/** A birth date as its calendar date at UTC+9, "YYYY-MM-DD"; empty when it cannot be read. */
export function birthText(value: unknown): string {
  const ms = instantOf(value);
  return Number.isNaN(ms) ? '' : kstBirthNow(ms).format('YYYY-MM-DD');
}

/** A count grouped by thousands; empty for anything but a finite number. */
export function countText(value: unknown): string {
  return typeof value === 'number' ? formatRestNumber(value) : '';
}

export interface CompanionView {
  name: string;
  birth: string;
  phone: string;
}

export interface ApplyDetailView extends ApplyEventView {
  status: ApplyStatusView;
  latestApplyDate: string;
  orderId: string;
  /** The currency icon; none for an unknown currency. */
  assets?: ImageRequireSource;
  /** The currency as a number for the per-date screen (outside the currencies when unreadable). */
  assetType: number;
  allCount: string;
  name: string;
  birth: string;
  phone: string;
  /** Only from two tickets. */
  applyCount?: { stringKey: TranslationKey; value: string };
  /** Only when the application has both a question and an answer. */
  question?: { question: string; answer: string };
  /** None when `partners` is no list. */
  companionList?: CompanionView[];
  /** Only when both parts are non-empty texts. */
  address?: { address: string; detail: string };
}

/** A currency number no currency has: the per-date screen draws no icon for it. */
export const NO_ASSET = -1;

/** Every display value of one application's detail, in the app language. */
export function applyDetailView(
  record: MyEventApplyDetailRecord,
  language: string,
  t: Translate,
): ApplyDetailView {
  const tickets = record.applyCount;
  const hasQuestion = Array.isArray(record.question) && Array.isArray(record.answer);
  const address = typeof record.address === 'string' ? record.address : '';
  const detail = typeof record.addressDetail === 'string' ? record.addressDetail : '';
  return {
    ...applyEventView(record, language),
    status: applyStatusView(record.status),
    latestApplyDate: latestApplyText(record.latestApplyDate, t),
    orderId: textOf(record.orderId),
    assets: getCurrentAssetType(record.assetType),
    assetType: typeof record.assetType === 'number' ? record.assetType : NO_ASSET,
    allCount: countText(record.count),
    name: textOf(record.name),
    birth: birthText(record.birthday),
    phone: textOf(record.phone),
    applyCount:
      typeof tickets === 'number' && tickets >= 2
        ? { stringKey: 'new.modalAapplyCount', value: formatRestNumber(tickets) }
        : undefined,
    question: hasQuestion
      ? {
          question: getLanguageValue(record.question as never, language),
          answer: getLanguageValue(record.answer as never, language),
        }
      : undefined,
    companionList: Array.isArray(record.partners)
      ? record.partners.filter(isRecord).map((partner) => ({
          name: textOf(partner.name),
          birth: birthText(partner.birthday),
          phone: textOf(partner.phone),
        }))
      : undefined,
    address: address !== '' && detail !== '' ? { address, detail } : undefined,
  };
}

// ---- the per-date screen ----

/** The per-date row: "YYYY.MM.DD(Day)" in Korea time and its count grouped by thousands. */
export function summaryRowView(entry: ApplySummaryEntry, t: Translate): { date: string; count: string } {
  return { date: dateWithWeekday(entry.applyDate, t), count: countText(entry.applyCount) };
}

/** The currency of the per-date route: a number, or a text of digits from a link; else none. */
export function assetParamOf(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return undefined;
}

/** The currency icon handed to the per-date screen; none outside the currencies. */
export function assetIconOfParam(value: unknown): ImageRequireSource | undefined {
  const asset = assetParamOf(value);
  return asset === undefined ? undefined : getCurrentAssetType(asset);
}

/** The total handed to the per-date screen, shown unchanged; anything but a text shows nothing. */
export function totalCountParamOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
