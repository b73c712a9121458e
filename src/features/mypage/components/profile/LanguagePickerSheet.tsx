import { useCallback, useState, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { useLanguage, useLanguageStore } from '@/i18n';
import { RNButton } from '@/shell/components/RNButton';
import { RNText } from '@/shell/components/RNText';
import { SVGIcon } from '@/shell/components/SVGIcon';
import { useBottomSheetBackHandler } from '@/shell/sheets/useBottomSheetBackHandler';
import { Color, Typography, moderateScale } from '@/shell/theme';
import { LANGUAGE_ENTRIES } from '../../model/profile';
import { useSaveLanguage } from '../../useLanguagePicker';

export interface LanguagePickerSheetProps {
  ref?: Ref<BottomSheetModal>;
  close: () => void;
}

function Backdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      opacity={0.6}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="close"
    />
  );
}

/** The app language picker: the gateway takes the choice first, then the device switches to it. */
export function LanguagePickerSheet({ ref, close }: LanguagePickerSheetProps) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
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
    <BottomSheetModal
      ref={ref}
      name="menu7"
      enableDynamicSizing
      enableDismissOnClose
      enablePanDownToClose
      handleComponent={null}
      backdropComponent={Backdrop}
      backgroundStyle={styles.rounded}
      onChange={onChange}
      onDismiss={resetChoice}
    >
      <BottomSheetView style={[styles.rounded, styles.content]} testID="language-sheet">
        <RNText stringKey="PROFILE.LANGUAGE_SETTING" style={[Typography.KR_T_Bottom, styles.title]} />
        <View style={styles.rows}>
          {LANGUAGE_ENTRIES.map((entry) => {
            const isChosen = entry.code === chosen;
            return (
              <Pressable
                key={entry.id}
                testID={`language-sheet-row-${entry.code}`}
                accessibilityRole="radio"
                accessibilityState={{ selected: isChosen }}
                onPress={() => setChosen(entry.code)}
                style={[styles.row, isChosen && styles.chosenRow]}
              >
                <RNText style={[Typography.KR_T_2D_M, { color: isChosen ? Color.Main01 : Color.Gray03 }]}>
                  {entry.label}
                </RNText>
                {isChosen ? (
                  <SVGIcon
                    name="successType2"
                    fill={Color.Main01}
                    width={moderateScale(20)}
                    height={moderateScale(20)}
                  />
                ) : null}
              </Pressable>
            );
          })}
        </View>
        <RNButton
          testID="language-sheet-save"
          label={t('PROFILE.SAVE')}
          height={moderateScale(48)}
          onPress={() => void save(chosen)}
          containerStyle={{ marginBottom: bottom }}
        />
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  rounded: {
    backgroundColor: Color.Gray_White,
    borderTopLeftRadius: moderateScale(32),
    borderTopRightRadius: moderateScale(32),
  },
  content: {
    paddingHorizontal: moderateScale(20),
    paddingBottom: moderateScale(20),
    paddingTop: moderateScale(32),
  },
  title: { color: Color.Gray10 },
  rows: { marginVertical: moderateScale(24), gap: moderateScale(4) },
  row: {
    height: moderateScale(40),
    borderRadius: moderateScale(12),
    paddingHorizontal: moderateScale(12),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  chosenRow: { backgroundColor: Color.Back04 },
});
