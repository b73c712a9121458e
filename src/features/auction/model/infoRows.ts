import type { TranslationKey } from '@/i18n';
import { getLanguageValue, type LanguageItem } from '@/i18n/languageValue';
import { getCurrencyFullSuffix } from '@/core/utils/number';
import type { AuctionProductInfo } from '../api/types';

/** A label and its value; `valueKey` is a text to translate, `value` one shown as it is. */
export interface InfoRow {
  id: string;
  labelKey: TranslationKey;
  value?: string;
  valueKey?: TranslationKey;
}

const PRODUCT_FIELDS = [
  ['category', 'new.category'],
  ['size', 'new.size'],
  ['color', 'new.color'],
] as const;

const languageText = (list: unknown, language: string) =>
  getLanguageValue(Array.isArray(list) ? (list as LanguageItem[]) : undefined, language);

/** Category, size and colour, each only when the lot holds it (an empty list still shows, empty). */
export function productRows(data: Partial<AuctionProductInfo> | undefined, language: string): InfoRow[] {
  const rows: InfoRow[] = [];
  for (const [field, labelKey] of PRODUCT_FIELDS) {
    const list = data?.[field];
    if (list === undefined || list === null) continue;
    rows.push({ id: field, labelKey, value: languageText(list, language) });
  }
  return rows;
}

/** 0 parcel delivery, any other number direct pickup, nothing without a number. */
export function receiveMethodKey(howToReceive: unknown): TranslationKey | undefined {
  if (typeof howToReceive !== 'number' || !Number.isFinite(howToReceive)) return undefined;
  return howToReceive === 0 ? 'new.parcelMethod' : 'new.directlyMethod';
}

/** Pickup method (its label even without a value), shipping fee (0 when absent), courier when named. */
export function transactionRows(data: Partial<AuctionProductInfo> | undefined, language: string): InfoRow[] {
  const cost = data?.shippingCost;
  const rows: InfoRow[] = [
    { id: 'pickup', labelKey: 'new.pickupMethod', valueKey: receiveMethodKey(data?.howToReceive) },
    {
      id: 'fee',
      labelKey: 'new.deliveryFee',
      value: getCurrencyFullSuffix({
        locale: language,
        value: typeof cost === 'number' && Number.isFinite(cost) ? cost : 0,
      }),
    },
  ];
  const courier = data?.shippingCompany;
  if (typeof courier === 'string' && courier !== '') {
    rows.push({ id: 'courier', labelKey: 'new.parcel', value: courier });
  }
  return rows;
}

/** The description's HTML in the app language, else Korean, else nothing. */
export function descriptionHtml(data: Partial<AuctionProductInfo> | undefined, language: string): string {
  return languageText(data?.description, language);
}
