import { ownEntry } from './ownEntry';

/**
 * Display texts for counts, balances and won amounts.
 *
 * Korean counts money in units of 10,000 (만); Japanese and Chinese follow it with their own
 * words; every other language uses K, M, B and T. An absent language counts as Korean.
 * Bad values (absent, null, NaN, infinite) never throw: texts come out empty (the 만원-style units
 * excepted, which do not depend on the value) and number results come out 0.
 */

export interface LocaleValue {
  /** App language code ("ko", "en", "ja", "zh-Hans", "zh-Hant"); absent or null counts as "ko". */
  locale?: string | null;
  value?: number | null;
}

const KO = 'ko';
const TEN_THOUSAND = 10_000;
const WON_SIGN = '₩ ';

// Compact units for languages that count in thousands, largest first.
const THOUSAND_UNITS = [
  { size: 1e12, unit: 'T' },
  { size: 1e9, unit: 'B' },
  { size: 1e6, unit: 'M' },
  { size: 1e3, unit: 'K' },
] as const;

// Compact units of counts, largest first.
const COUNT_UNITS = [{ size: 1e15, unit: 'Q' }, ...THOUSAND_UNITS] as const;

interface TenThousandStyle {
  /** Text before the number. */
  prefix: string;
  /** Unit after the number, e.g. 만원. */
  unit: string;
  /** Word for won alone. */
  word: string;
  /** Traditional Chinese shows one decimal of 萬. */
  oneDecimal: boolean;
}

const TEN_THOUSAND_STYLES: Readonly<Record<string, TenThousandStyle>> = {
  ko: { prefix: '', unit: '만원', word: '원', oneDecimal: false },
  ja: { prefix: WON_SIGN, unit: '万ウォン', word: 'ウォン', oneDecimal: false },
  'zh-Hans': { prefix: WON_SIGN, unit: '万韩元', word: '韩元', oneDecimal: false },
  'zh-Hant': { prefix: WON_SIGN, unit: '萬韓元', word: '韓元', oneDecimal: true },
};

function resolveLocale(locale: string | null | undefined): string {
  return locale ?? KO;
}

function tenThousandStyle(locale: string): TenThousandStyle | undefined {
  return ownEntry(TEN_THOUSAND_STYLES, locale);
}

function isUsable(value: number | null | undefined): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** Decimal digits of a whole number, also beyond 1e21 where String() switches to exponents. */
function integerText(n: number): string {
  return Math.abs(n) < 1e21 ? String(n) : BigInt(n).toString();
}

function groupThousands(digits: string): string {
  const head = digits.length % 3 || 3;
  let out = digits.slice(0, head);
  for (let i = head; i < digits.length; i += 3) {
    out += `,${digits.slice(i, i + 3)}`;
  }
  return out;
}

/**
 * "1,000,000": digits grouped by three with ",". Only the whole part is grouped; a fraction is
 * kept as it is (grouping its digits would misstate the value).
 */
export function formatRestNumber(n?: number | null): string {
  if (!isUsable(n)) return '';
  const abs = Math.abs(n);
  let text: string;
  if (Number.isInteger(abs)) {
    text = groupThousands(integerText(abs));
  } else {
    const plain = String(abs);
    const dot = plain.indexOf('.');
    // Without a point the fraction is in exponent form (1e-7); there is nothing to group.
    text = dot === -1 ? plain : groupThousands(plain.slice(0, dot)) + plain.slice(dot);
  }
  return n < 0 ? `-${text}` : text;
}

/** Nearest whole number, halves up, on the value as stored (2.5 gives 3, 2.4999… gives 2). */
export function fmt(n: number): number {
  if (!Number.isFinite(n)) return 0;
  return Math.round(n) || 0;
}

/**
 * One decimal, halves up, on the value as stored in double precision: 1.25 gives 1.3 but 1.15
 * (stored as 1.149999…) gives 1.1. As a number, so 2.0 reads "2".
 */
export function fmtEn(n: number): number {
  if (!Number.isFinite(n)) return 0;
  // toFixed rounds the exact binary value, which is the rule wanted here; Math.round(n * 10)
  // would round the product instead and turn 1.15 into 1.2.
  return Number(n.toFixed(1)) || 0;
}

function thousandUnit(value: number): (typeof THOUSAND_UNITS)[number] | undefined {
  return THOUSAND_UNITS.find((u) => value >= u.size);
}

/**
 * Compact count: below 1000 as is; else scaled by K, M, B, T or Q with at most one decimal, the
 * unit chosen before rounding (999999 gives "1000K"); from 10^18 "1,000 Q+".
 */
export function formatNumber(n: number | null | undefined): string {
  if (!isUsable(n)) return '';
  if (n >= 1e18) return '1,000 Q+';
  if (n < 1000) return String(n);
  const match = COUNT_UNITS.find((u) => n >= u.size);
  if (!match) return String(n);
  const quotient = n / match.size;
  return `${Number.isInteger(quotient) ? quotient : fmtEn(quotient)}${match.unit}`;
}

/** Compact won amount in the app language, e.g. "2만원", "₩ 1.5萬韓元", "₩ 1.5M", "500". */
export function abbreviateNumber({ locale, value }: LocaleValue): string {
  if (!isUsable(value)) return '';
  const style = tenThousandStyle(resolveLocale(locale));
  if (style) {
    const amount = style.oneDecimal ? fmtEn(value / TEN_THOUSAND) : fmt(value / TEN_THOUSAND);
    return `${style.prefix}${amount}${style.unit}`;
  }
  const unit = thousandUnit(value);
  return unit ? `${WON_SIGN}${fmtEn(value / unit.size)}${unit.unit}` : String(value);
}

/** Exact won amount with grouping, e.g. "1,000,000원", "₩ 1,000,000"; "" for unknown languages. */
export function getCurrencyFullSuffix({ locale, value }: LocaleValue): string {
  if (!isUsable(value)) return '';
  const code = resolveLocale(locale);
  const grouped = formatRestNumber(value);
  const style = tenThousandStyle(code);
  if (style) return `${style.prefix}${grouped}${style.word}`;
  return code === 'en' ? `${WON_SIGN}${grouped}` : '';
}

/** The word for won alone: "원", "ウォン", "韩元", "韓元"; "" for other languages. */
export function getCurrencySuffix({ locale }: Pick<LocaleValue, 'locale'>): string {
  return tenThousandStyle(resolveLocale(locale))?.word ?? '';
}

/** The number of a rolling-digit price: 10,000s as a whole number, or the K/M/B/T-scaled value. */
export function fmtRollingNumber({ locale, value }: LocaleValue): number {
  if (!isUsable(value)) return 0;
  if (tenThousandStyle(resolveLocale(locale))) return fmt(value / TEN_THOUSAND);
  const unit = thousandUnit(value);
  return unit ? fmtEn(value / unit.size) : value;
}

/** The unit after `fmtRollingNumber`: "만원" etc., or "T"/"B"/"M"/"K", or "" below 1000. */
export function getCurrencyShortSuffix({ locale, value }: LocaleValue): string {
  const style = tenThousandStyle(resolveLocale(locale));
  if (style) return style.unit;
  if (!isUsable(value)) return '';
  return thousandUnit(value)?.unit ?? '';
}

/** "mm:ss" of a number of seconds (180 gives "03:00"); bad or negative input gives "00:00". */
export function formatMinutesTime(seconds: number | null | undefined): string {
  const s = isUsable(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const minutes = Math.floor(s / 60);
  const rest = s % 60;
  return `${minutes < 10 ? '0' : ''}${integerText(minutes)}:${rest < 10 ? '0' : ''}${rest}`;
}

/** A count, amount or quantity from the gateway: anything but a finite number reads 0. */
export function readCount(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}
