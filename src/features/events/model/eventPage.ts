import type { ImageRequireSource } from 'react-native';
import { EAssetType, EExhibitionType } from '@/core/enums';
import { dayOfWeekString, exhibitionCheck, kstNow } from '@/core/utils/date';
import { getLanguageValue, type LanguageItem, type TranslationKey } from '@/i18n';
import type { EventDetail } from '@/features/programs/api/EventInfoApi';
import { getCurrentAssetType } from '@/shell/components/currencyIcon';
import type { EventDetailRow } from './types';

/** Gives the text of a key in the app language. */
export type Translate = (key: TranslationKey, values?: Record<string, unknown>) => string;

/** Epoch milliseconds of a date text from the gateway; NaN when it cannot be read. */
export function instantOf(value: unknown): number {
  if (typeof value !== 'string' || value.trim() === '') return NaN;
  const reading = kstNow(value);
  return reading.isValid() ? reading.valueOf() : NaN;
}

/** The page's Apply button: whether it takes a press, and its label (none before the detail). */
export interface ApplyButtonState {
  disabled: boolean;
  label: { key: TranslationKey; values?: Record<string, string> } | null;
}

/**
 * The Apply button at `nowMs` on the gateway's clock. The window is open from its start to its end,
 * both included. Dates that cannot be read keep the button disabled without a label.
 */
export function applyButtonState(detail: EventDetail | undefined, nowMs: number): ApplyButtonState {
  if (!detail) return { disabled: true, label: null };
  const start = instantOf(detail.startDate);
  const end = instantOf(detail.endDate);
  if (Number.isNaN(start) || Number.isNaN(end)) return { disabled: true, label: null };
  const open = exhibitionCheck(
    { exhibitionType: EExhibitionType.Period, exhibitionStartDate: start, exhibitionEndDate: end },
    nowMs,
  );
  if (nowMs > end) return { disabled: true, label: { key: 'new.eventJoinEnd' } };
  if (open) return { disabled: false, label: { key: 'new.eventJoinTitle' } };
  return { disabled: true, label: { key: 'new.eventYet', values: { date: kstNow(start).format('MM/DD') } } };
}

/**
 * A date in Korea time as "YYYY.MM.DD" followed by the translated short name of its weekday in
 * parentheses; the empty text for a date that cannot be read.
 */
export function dateWithWeekday(value: unknown, t: Translate): string {
  const ms = instantOf(value);
  if (Number.isNaN(ms)) return '';
  const day = kstNow(ms);
  const weekday = dayOfWeekString[day.day()];
  return `${day.format('YYYY.MM.DD')}(${weekday ? t(weekday.key) : ''})`;
}

/** The translation key of the currency chip; none for a free event or an unknown currency. */
export function assetChipKey(currencyType: unknown): TranslationKey | undefined {
  switch (currencyType) {
    case EAssetType.Credit:
      return 'SHOP.STARCREDITS';
    case EAssetType.DrawTicket:
      return 'new.drawTicket';
    case EAssetType.Gold:
      return 'SHOP.GOLDSTAR';
    case EAssetType.Silver:
      return 'SHOP.SILVERSTAR';
    default:
      return undefined;
  }
}

/** The currency icon of a known paid currency only; none for None and unknown values. */
export function assetIconOf(currencyType: unknown): ImageRequireSource | undefined {
  return assetChipKey(currencyType) ? getCurrentAssetType(currencyType) : undefined;
}

export type HighInfoIcon = 'calendar' | 'locate' | 'limit';

export interface HighInfoEntry {
  icon: HighInfoIcon;
  des: string;
  key: number;
}

const positive = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/** The minimum age when the event sets one. */
export function limitAgeOf(detail: EventDetail | undefined): number | undefined {
  return positive(detail?.limitAge) ? Math.trunc(detail.limitAge) : undefined;
}

const textOf = (list: LanguageItem[] | null | undefined, language: string) =>
  getLanguageValue(Array.isArray(list) ? list : undefined, language);

/** The key facts under the title: the event's date, the venue and the age limit, each when present. */
export function eventHighInfo(detail: EventDetail, language: string, t: Translate): HighInfoEntry[] {
  const entries: HighInfoEntry[] = [];
  const date = textOf(detail.eventDueDate, language);
  if (date) entries.push({ icon: 'calendar', des: date, key: 1 });
  const venue = textOf(detail.venue, language);
  if (venue) entries.push({ icon: 'locate', des: venue, key: 2 });
  const age = limitAgeOf(detail);
  if (age !== undefined) entries.push({ icon: 'limit', des: t('new.limitAge', { age }), key: 3 });
  return entries;
}

/** Most tickets one person may take: `applyCount` with `useApplyCount`, else one. */
export function maxTickets(detail: EventDetail | undefined): number {
  if (!detail?.useApplyCount || !positive(detail.applyCount)) return 1;
  return Math.max(1, Math.trunc(detail.applyCount));
}

/** The rows of the detail table, in order. */
export function eventDetailInfo(detail: EventDetail, language: string, t: Translate): EventDetailRow[] {
  const start = dateWithWeekday(detail.startDate, t);
  const end = dateWithWeekday(detail.endDate, t);
  const amount =
    typeof detail.currencyAmount === 'number' && Number.isFinite(detail.currencyAmount)
      ? detail.currencyAmount
      : 0;
  return [
    { title: 'new.eventDate', key: 1, des: start && end ? `${start} - ${end}` : '' },
    { title: 'new.applyCount', key: 2, des: '', deskey: 'new.applyCountDes', desValue: maxTickets(detail) },
    { title: 'new.dueDate', key: 3, des: dateWithWeekday(detail.announceDate, t) },
    { title: 'new.method', key: 4, des: textOf(detail.wayOfAnnounce, language) },
    {
      title: 'new.asset',
      key: 5,
      des: 'new.eventAsset',
      img: assetIconOf(detail.currencyType),
      deskey: 'new.eventAmonut',
      desValue: amount,
    },
  ];
}

/** What the right side of a detail row shows; null: the title alone. */
export type DetailRowView =
  | { kind: 'key'; key: TranslationKey; values?: { count: number } }
  | { kind: 'text'; text: string }
  | { kind: 'asset'; label: TranslationKey; img: ImageRequireSource; amount: TranslationKey; count: number }
  | null;

export function detailRowView(row: EventDetailRow): DetailRowView {
  const hasDes = row.des !== '';
  const count = row.desValue ?? 0;
  if (row.deskey && !hasDes)
    return { kind: 'key', key: row.deskey, values: count !== 0 ? { count } : undefined };
  if (hasDes && !row.deskey) return { kind: 'text', text: row.des };
  if (hasDes && row.deskey && count !== 0 && row.img) {
    return { kind: 'asset', label: row.des as TranslationKey, img: row.img, amount: row.deskey, count };
  }
  return null;
}

export interface LineUpEntry {
  id: string;
  name: string;
  portrait: string;
}

/** The lineup when the event has a cast list (an empty list too); none without one. */
export function lineUpOf(detail: EventDetail | undefined, language: string): LineUpEntry[] | undefined {
  if (!detail || !Array.isArray(detail.cast)) return undefined;
  return detail.cast
    .filter((member) => member != null && (typeof member.id === 'string' || typeof member.id === 'number'))
    .map((member) => ({
      id: String(member.id),
      name: textOf(member.name, language),
      portrait: typeof member.portrait === 'string' ? member.portrait : '',
    }));
}

/** The custom question and its answers in the app language; none when the event asks none. */
export function customFieldsOf(detail: EventDetail | undefined, language: string) {
  if (!detail?.useCustomFields) return undefined;
  const answers = Array.isArray(detail.customFieldAnswer) ? detail.customFieldAnswer : [];
  return {
    question: textOf(detail.customFieldQuestion, language),
    answer: answers
      .filter((item) => item != null && typeof item.index === 'number')
      .map((item) => ({ index: item.index, answer: textOf(item.customFieldAnswer, language) })),
  };
}

/** The ticket choices 1 to the maximum when the event offers several; none otherwise. */
export function ticketChoices(detail: EventDetail | undefined): number[] | undefined {
  if (!detail?.useApplyCount) return undefined;
  return Array.from({ length: maxTickets(detail) }, (_, i) => i + 1);
}

/** A ticket count brought into the event's choices. */
export function clampTickets(count: number, detail: EventDetail | undefined): number {
  const whole = Number.isFinite(count) ? Math.trunc(count) : 1;
  return Math.min(Math.max(1, whole), maxTickets(detail));
}
