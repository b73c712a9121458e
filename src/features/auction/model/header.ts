import type { TranslationKey } from '@/i18n';
import { formatRestNumber, getCurrencyFullSuffix, getCurrencySuffix } from '@/core/utils/number';

/** Seconds at or below which the countdown pill is highlighted (the last hour). */
export const LAST_HOUR_SECONDS = 3600;

export type PillFace =
  | { tone: 'plain' | 'highlight'; kind: 'countdown' }
  | { tone: 'plain'; kind: 'ended'; stringKey: TranslationKey };

/**
 * The countdown pill of the banner: the last hour (3600 s included, 0 excluded) is highlighted; at
 * 0 and below a running auction reads "ended" and an upcoming one keeps its countdown ("D-0").
 * A missing time counts as 0 and any status but "upcoming" as running.
 */
export function pillFace(time: number | null | undefined, status: string | null | undefined): PillFace {
  const t = typeof time === 'number' && Number.isFinite(time) ? time : 0;
  if (t > LAST_HOUR_SECONDS) return { tone: 'plain', kind: 'countdown' };
  if (t > 0) return { tone: 'highlight', kind: 'countdown' };
  if (status === 'upcoming') return { tone: 'plain', kind: 'countdown' };
  return { tone: 'plain', kind: 'ended', stringKey: 'new.auctionTimeEnd' };
}

const isAmount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The starting price in full ("100,000원", "₩ 100,000"); an absent price reads as 0. */
export function startingPriceText(startingPrice: unknown, language: string): string {
  return getCurrencyFullSuffix({ locale: language, value: isAmount(startingPrice) ? startingPrice : 0 });
}

export type NowPriceFace =
  { kind: 'none'; text: '-' } | { kind: 'rolling'; prefix: string; value: number; suffix: string };

/**
 * The current price: "-" without a positive amount; else "₩ " before the rolling number in every
 * language but Korean, and the language's word for won after it.
 */
export function nowPriceFace(nowPrice: unknown, language: string): NowPriceFace {
  if (!isAmount(nowPrice) || nowPrice <= 0) return { kind: 'none', text: '-' };
  return {
    kind: 'rolling',
    prefix: language === 'ko' ? '' : '₩ ',
    value: nowPrice,
    suffix: getCurrencySuffix({ locale: language }),
  };
}

export type NumberCell = { kind: 'digit'; digit: number } | { kind: 'static'; char: string };

/**
 * The text a rolling number shows, written the US-English way whatever the app language: "," between
 * groups of three, at most three fraction digits after ".". Not a number: nothing.
 */
export function rollingText(value: unknown): string {
  if (!isAmount(value)) return '';
  // grouped by hand rather than by the platform's locale data, which phones need not carry
  return formatRestNumber(Math.round(value * 1000) / 1000);
}

/** One cell per character: digits roll, anything else ("," ".") is a narrow static cell. */
export function numberCells(value: unknown): NumberCell[] {
  return Array.from(rollingText(value), (char) =>
    char >= '0' && char <= '9' ? { kind: 'digit', digit: Number(char) } : { kind: 'static', char },
  );
}

/**
 * The key of each cell, matched by position from the left: a position that stays a digit keeps its
 * key (and so its cell, which rolls from the old digit); one that changes between digit and other
 * character gets a new key, so a new digit cell rolls up from 0.
 */
export function cellKeys(cells: readonly NumberCell[]): string[] {
  return cells.map((cell, position) => `${position}-${cell.kind === 'digit' ? 'd' : cell.char}`);
}

/** Where a digit column stands to show digit d: d boxes up. */
export function digitOffset(digit: number, height: number): number {
  return -digit * height;
}
