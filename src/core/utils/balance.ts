/**
 * Balance updates from gateway answers. Three kinds of answer move the balance list: one that lists
 * the new holdings of the currencies that changed (`applyRemainingItems`), one that names what was
 * charged (`applyAssetCharge`) and one that names what was granted (`applyAssetGain`). All read the
 * list when the answer arrives, so that an answer never undoes a change made while its request was
 * under way.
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

/** What the gateway granted for an action (a reward), not what is left. */
export type AssetGain = AssetCharge;

/**
 * The currency and amount of a charge or a gain that can move a balance: a known currency other than
 * None and a safe whole amount above 0. A negative, zero, broken or huge amount moves nothing, so a
 * charge can never raise a balance nor a gain lower one.
 */
function usableChange(change: unknown): { type: EAssetType; amount: number } | null {
  if (!isRecord(change)) return null;
  const { assetType, assetAmount } = change;
  if (!isEnumValue(EAssetType, assetType) || assetType === EAssetType.None) return null;
  if (!Number.isSafeInteger(assetAmount) || (assetAmount as number) <= 0) return null;
  return { type: assetType, amount: assetAmount as number };
}

/** Every entry of the changed currency moves by `sign` × the amount; the list itself is not touched. */
function applyChange(cash: readonly Entry[] | null | undefined, change: unknown, sign: 1 | -1): AssetItem[] {
  const list = (Array.isArray(cash) ? cash : []) as AssetItem[];
  const usable = usableChange(change);
  if (!usable) return [...list];
  // entries of one currency are not expected twice; if they come, none keeps a stale amount
  return list.map((entry) =>
    isRecord(entry) && entry.type === usable.type && typeof entry.quantity === 'number'
      ? { ...entry, quantity: entry.quantity + sign * usable.amount }
      : entry,
  );
}

/**
 * The balance list after a charge: every entry of the charged currency loses the amount. A charge in
 * None, in a currency the list lacks, or of an amount that is not a whole number above 0 changes nothing.
 */
export function applyAssetCharge(cash: readonly Entry[] | null | undefined, charge: unknown): AssetItem[] {
  return applyChange(cash, charge, -1);
}

/**
 * The balance list after a reward: every entry of the granted currency gains the amount, under the
 * same reading as a charge. A currency the list lacks is not added.
 */
export function applyAssetGain(cash: readonly Entry[] | null | undefined, gain: unknown): AssetItem[] {
  return applyChange(cash, gain, 1);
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

/** Applies a reward to the signed-in user's balances. */
export function applyAssetGainToUser(gain: unknown): void {
  const { cash, updateCash } = useUserStore.getState();
  updateCash(applyAssetGain(cash, gain));
}
