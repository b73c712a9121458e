import { formatRestNumber } from '@/core/utils/number';
import type { AssetItem } from '@/core/stores/types';
import { PayRow } from '@/shell/components/keypad/KeypadParts';
import { getCurrentAssetNameType } from '@/core/utils/currency';
import type { EntryAsset } from '../../model/entryAsset';
import { balanceOf } from '../../model/entryCost';

export interface UsePayEventBoxProps {
  assetInfo: EntryAsset | undefined;
  cash: readonly AssetItem[] | null | undefined;
}

/** The currency the entries are paid in, with the balance held of it. */
export function UsePayEventBox({ assetInfo, cash }: UsePayEventBoxProps) {
  const balance = balanceOf(assetInfo, cash);
  return (
    <PayRow
      testID="use-pay-event-box"
      titleKey="new.useAsset"
      icon={assetInfo?.assetType}
      nameKey={assetInfo ? getCurrentAssetNameType(assetInfo.type) : undefined}
      balance={balance === undefined ? '' : formatRestNumber(balance)}
      balanceTestID="use-pay-event-balance"
    />
  );
}
