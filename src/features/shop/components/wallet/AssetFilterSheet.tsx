import { useState, type Ref } from 'react';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import {
  OptionSheet,
  chosenRowBackground,
  markedRow,
  type OptionSheetSetup,
} from '@/shell/sheets/OptionSheet';
import { useBottomSheetBackHandler } from '@/shell/sheets/useBottomSheetBackHandler';
import { Color, Typography, moderateScale } from '@/shell/theme';
import { ASSET_FILTERS, type AssetFilter } from '../../model/wallet';

export interface AssetFilterSheetProps {
  ref?: Ref<BottomSheetModal>;
  close: () => void;
  /** Takes the highlighted choice; none means all currencies. */
  saveItem: (filter: AssetFilter | null) => void;
}

const SETUP: OptionSheetSetup<AssetFilter> = {
  name: 'menu1',
  titleKey: 'new.assetList',
  options: ASSET_FILTERS.map((filter) => ({
    value: filter,
    testID: `asset-filter-${filter.id}`,
    label: { stringKey: filter.stringKey },
  })),
  look: {
    rows: { marginVertical: moderateScale(20), gap: moderateScale(4) },
    row: {
      ...markedRow,
      height: moderateScale(48),
      paddingHorizontal: moderateScale(16),
      borderRadius: moderateScale(12),
    },
    chosenRow: chosenRowBackground,
    label: (chosen) => [Typography.KR_T_2D_SB, { color: chosen ? Color.Main01 : Color.Gray03 }],
    checkSize: 20,
    role: 'button',
    // the button sits on the sheet's bottom edge
    bottomSpace: 'none',
  },
  saveLabelKey: 'PROFILE.SAVE',
  saveTestID: 'asset-filter-save',
};

/** The currency filter of a history tab. */
export function AssetFilterSheet({ ref, close, saveItem }: AssetFilterSheetProps) {
  const [chosen, setChosen] = useState<AssetFilter | null>(null);
  const onChange = useBottomSheetBackHandler(ref ?? null);

  const save = (filter: AssetFilter | null) => {
    saveItem(filter);
    close();
  };
  return (
    <OptionSheet
      ref={ref}
      setup={SETUP}
      choice={{ pending: chosen, setPending: setChosen, onChange }}
      onSave={save}
    />
  );
}
