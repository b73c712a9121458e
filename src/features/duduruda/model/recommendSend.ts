import { EAssetType, isEnumValue } from '@/core/enums';
import type { AssetCharge } from '@/core/utils/balance';

/**
 * A charge the balance may take: a known currency and an amount that is a non-negative whole number.
 * Anything else changes no balance (a negative amount would credit the user).
 */
export function usableCharge(charge: unknown): AssetCharge | null {
  if (typeof charge !== 'object' || charge === null) return null;
  const { assetType, assetAmount } = charge as Record<string, unknown>;
  if (!isEnumValue(EAssetType, assetType)) return null;
  if (typeof assetAmount !== 'number' || !Number.isInteger(assetAmount) || assetAmount < 0) return null;
  return { assetType, assetAmount };
}
