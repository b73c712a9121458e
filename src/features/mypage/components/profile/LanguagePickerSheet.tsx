import { useCallback, useState, type Ref } from 'react';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useLanguage, useLanguageStore, type LanguageCode } from '@/i18n';
import {
  OptionSheet,
  chosenRowBackground,
  markedRow,
  type OptionSheetSetup,
} from '@/shell/sheets/OptionSheet';
import { useBottomSheetBackHandler } from '@/shell/sheets/useBottomSheetBackHandler';
import { Color, Typography, moderateScale } from '@/shell/theme';
import { LANGUAGE_ENTRIES } from '../../model/profile';
import { useSaveLanguage } from '../../useLanguagePicker';

export interface LanguagePickerSheetProps {
  ref?: Ref<BottomSheetModal>;
  close: () => void;
}

const SETUP: OptionSheetSetup<LanguageCode> = {
  name: 'menu7',
  testID: 'language-sheet',
  titleKey: 'PROFILE.LANGUAGE_SETTING',
  options: LANGUAGE_ENTRIES.map((entry) => ({
    value: entry.code,
    testID: `language-sheet-row-${entry.code}`,
    label: { text: entry.label },
  })),
  look: {
    rows: { marginVertical: moderateScale(24), gap: moderateScale(4) },
    row: { ...markedRow, borderRadius: moderateScale(12) },
    chosenRow: chosenRowBackground,
    label: (chosen) => [Typography.KR_T_2D_M, { color: chosen ? Color.Main01 : Color.Gray03 }],
    checkSize: moderateScale(20),
    role: 'radio',
    bottomSpace: 'button',
  },
  saveLabelKey: 'PROFILE.SAVE',
  saveTestID: 'language-sheet-save',
  enablePanDownToClose: true,
};

/** The app language picker: the gateway takes the choice first, then the device switches to it. */
export function LanguagePickerSheet({ ref, close }: LanguagePickerSheetProps) {
  const language = useLanguage();
  const [chosen, setChosen] = useState(language);
  const handleBackButton = useBottomSheetBackHandler(ref ?? null);
  const save = useSaveLanguage(close);

  // every closing, and every opening, starts again on the language in use
  const resetChoice = useCallback(() => setChosen(useLanguageStore.getState().language), []);
  const onChange = useCallback(
    (index: number) => {
      handleBackButton(index);
      if (index >= 0) resetChoice();
    },
    [handleBackButton, resetChoice],
  );

  return (
    <OptionSheet
      ref={ref}
      setup={SETUP}
      choice={{ pending: chosen, setPending: setChosen, onChange, onDismiss: resetChoice }}
      onSave={() => void save(chosen)}
    />
  );
}
