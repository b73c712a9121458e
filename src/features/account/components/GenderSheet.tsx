import type { Ref } from 'react';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { EGender } from '@/core/enums';
import {
  OptionSheet,
  chosenRowBackground,
  markedRow,
  type OptionRowLook,
  type OptionSheetSetup,
} from '@/shell/sheets/OptionSheet';
import { useSheetChoice } from '@/shell/sheets/useSheetChoice';
import { Color, Typography, moderateScale } from '@/shell/theme';
import { GENDER_KEYS, GENDER_ROWS } from '../model/profileSetting';

export interface GenderSheetProps {
  ref?: Ref<BottomSheetModal>;
  /** The gender the screen shows; every close returns the selection to it. */
  currentItem: EGender;
  saveItem: (gender: EGender) => void;
  close: () => void;
}

const LOOK: OptionRowLook = {
  rows: { marginVertical: moderateScale(24), gap: moderateScale(4) },
  row: markedRow,
  chosenRow: chosenRowBackground,
  label: (chosen) => [Typography.KR_T_2D_M, { color: chosen ? Color.Main01 : Color.Gray03 }],
  checkSize: moderateScale(20),
  role: 'radio',
  bottomSpace: 'button',
};

const SETUP: OptionSheetSetup<EGender> = {
  name: 'menu5',
  testID: 'gender-sheet',
  titleKey: 'new.gender',
  options: GENDER_ROWS.map((gender) => ({
    value: gender,
    testID: `gender-sheet-row-${gender}`,
    label: { stringKey: GENDER_KEYS[gender] },
  })),
  look: LOOK,
  saveLabelKey: 'PROFILE.SAVE',
  saveTestID: 'gender-sheet-save',
  needsChoice: true,
};

/** The gender choice. The first opening has nothing selected; later ones start on the shown gender. */
export function GenderSheet({ ref, currentItem, saveItem, close }: GenderSheetProps) {
  // a save closes the sheet before its answer: the next opening takes the gender shown by then
  const choice = useSheetChoice<EGender>(ref, currentItem);
  const save = (gender: EGender | null) => {
    if (gender !== null) saveItem(gender);
    close();
  };
  return <OptionSheet ref={ref} setup={SETUP} choice={choice} onSave={save} />;
}
