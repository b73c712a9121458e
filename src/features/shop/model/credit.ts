import type { AssetItem } from '@/core/stores/types';
import { formatRestNumber } from '@/core/utils/number';

/** The balance of a currency as the shop shows it: the first entry of the type (empty ones skipped), 0 without one, thousands grouped. */
export function creditText(
  cash: readonly (AssetItem | null | undefined)[] | null | undefined,
  type: number,
): string {
  const list = Array.isArray(cash) ? cash : [];
  const entry = list.find((item) => item != null && item.type === type);
  const quantity =
    typeof entry?.quantity === 'number' && Number.isFinite(entry.quantity) ? entry.quantity : 0;
  return formatRestNumber(quantity);
}
