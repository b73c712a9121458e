/**
 * Balance updates from gateway answers. Two kinds of answer move the balance list: one that lists the
 * new holdings of the currencies that changed (`applyRemainingItems`), and one that names what was
 * charged (`applyAssetCharge`). Both read the list when the answer arrives, so that an answer never
 * undoes a change made while its request was under way.
 */
import { EAssetType, isEnumValue } from '@/core/enums';
import type { AssetItem } from '@/core/stores/types';
import { useUserStore } from '@/core/stores/useUserStore';

/** What the gateway charged for an action, not what is left. */
export interface AssetCharge {
  assetType: EAssetType;
  assetAmount: number;
}

type Entry = AssetItem | null | undefined;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** The whole-number quantity of each currency the answer lists; the first usable entry of a type wins. */
function listedQuantities(remainItems: readonly unknown[]): Map<EAssetType, number> {
  const listed = new Map<EAssetType, number>();
  for (const item of remainItems) {
    if (!isRecord(item) || !isEnumValue(EAssetType, item.type)) continue;
    const { quantity } = item;
    if (typeof quantity !== 'number' || !Number.isInteger(quantity) || listed.has(item.type)) continue;
    listed.set(item.type, quantity);
  }
  return listed;
}

/**
 * The balance list after an answer that lists new holdings: every entry of a listed currency takes the
 * listed quantity, the others stay, and a currency the list lacks is not added. An answer whose list
 * is not a list gives `null`: there is nothing to apply.
 */
export function applyRemainingItems(
  cash: readonly Entry[] | null | undefined,
  remainItems: unknown,
): AssetItem[] | null {
  if (!Array.isArray(remainItems)) return null;
  const listed = listedQuantities(remainItems);
  const list = Array.isArray(cash) ? cash : [];
  return list.map((entry): AssetItem => {
    const quantity = entry != null ? listed.get(entry.type) : undefined;
    return quantity === undefined ? (entry as AssetItem) : { ...entry!, quantity };
  });
}

/**
 * The balance list after a charge: the first entry of the charged currency loses the amount. A charge
 * in None, in a currency the list lacks or of an amount that is not a whole number changes nothing.
 */
export function applyAssetCharge(cash: readonly Entry[] | null | undefined, charge: unknown): AssetItem[] {
  const list = (Array.isArray(cash) ? cash : []) as AssetItem[];
  if (!isRecord(charge)) return [...list];
  const { assetType, assetAmount } = charge;
  if (!isEnumValue(EAssetType, assetType) || assetType === EAssetType.None) return [...list];
  if (typeof assetAmount !== 'number' || !Number.isInteger(assetAmount)) return [...list];
  const at = list.findIndex((entry) => isRecord(entry) && entry.type === assetType);
  if (at < 0) return [...list];
  return list.map((entry, i) => (i === at ? { ...entry, quantity: entry.quantity - assetAmount } : entry));
}

/** Applies an answer's new holdings to the signed-in user's balances; a non-list changes nothing. */
export function applyRemainingItemsToUser(remainItems: unknown): void {
  const { cash, updateCash } = useUserStore.getState();
  const next = applyRemainingItems(cash, remainItems);
  if (next) updateCash(next);
}

/** Applies a charge answer to the signed-in user's balances. */
export function applyAssetChargeToUser(charge: unknown): void {
  const { cash, updateCash } = useUserStore.getState();
  updateCash(applyAssetCharge(cash, charge));
}
