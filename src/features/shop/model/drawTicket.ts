import type { EAssetType } from '@/core/enums';
import type { AssetItem } from '@/core/stores/types';

/** One item of the draw-ticket catalogue: `quantity` tickets for `price` of `currencyType`. */
export interface StoreListItem {
  id: string;
  currencyType?: EAssetType;
  price?: number;
  quantity?: number;
}

/** The answer of a store purchase: the balances afterwards and what was delivered. */
export interface StoreBuyResult {
  remainingItems?: AssetItem[];
  paidItems?: AssetItem;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** The catalogue's rows in the gateway's order; an answer that is not a list has none. */
export function storeItemsOf(data: unknown): StoreListItem[] {
  if (!Array.isArray(data)) return [];
  return data.filter((item): item is StoreListItem => isRecord(item) && item.id != null);
}

/**
 * Whether the device already knows the balance is short: the first balance of the item's currency
 * holds less than the price. Without such a balance, or without a price, the gateway decides.
 */
export function isShortOfBalance(
  cash: readonly (AssetItem | null | undefined)[],
  item: StoreListItem,
): boolean {
  if (typeof item.price !== 'number') return false;
  const held = cash.find((entry) => entry != null && entry.type === item.currencyType);
  return held != null && held.quantity < item.price;
}
