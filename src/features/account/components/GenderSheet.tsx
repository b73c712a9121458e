import type { Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import type { EGender } from '@/core/enums';
import { RNButton } from '@/shell/components/RNButton';
import { RNText } from '@/shell/components/RNText';
import { SVGIcon } from '@/shell/components/SVGIcon';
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

/** The gender choice. The first opening has nothing selected; later ones start on the shown gender. */
export function GenderSheet({ ref, currentItem, saveItem, close }: GenderSheetProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // a save closes the sheet before its answer: the next opening takes the gender shown by then
  const {
    pending: selected,
    setPending: setSelected,
    onChange,
    onDismiss,
  } = useSheetChoice<EGender>(ref, currentItem);

  return (
    <BottomSheetModal
      ref={ref}
      name="menu5"
      enableDynamicSizing
      enableDismissOnClose
      handleComponent={null}
      backdropComponent={Backdrop}
      backgroundStyle={styles.rounded}
      onChange={onChange}
      onDismiss={onDismiss}
    >
      <BottomSheetView style={[styles.rounded, styles.content]} testID="gender-sheet">
        <RNText stringKey="new.gender" style={[Typography.KR_T_Bottom, styles.title]} />
        <View style={styles.rows}>
          {GENDER_ROWS.map((gender) => {
            const isSelected = gender === selected;
            return (
              <Pressable
                key={gender}
                testID={`gender-sheet-row-${gender}`}
                accessibilityRole="radio"
                accessibilityState={{ selected: isSelected }}
                onPress={() => setSelected(gender)}
                style={[styles.row, isSelected && styles.selectedRow]}
              >
                <RNText
                  stringKey={GENDER_KEYS[gender]}
                  style={[Typography.KR_T_2D_M, { color: isSelected ? Color.Main01 : Color.Gray03 }]}
                />
                {isSelected ? (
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
          testID="gender-sheet-save"
          label={t('PROFILE.SAVE')}
          height={moderateScale(48)}
          disable={selected === null}
          onPress={() => {
            if (selected === null) return;
            saveItem(selected);
            close();
          }}
          containerStyle={{ marginBottom: insets.bottom }}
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
    borderRadius: moderateScale(8),
    paddingHorizontal: moderateScale(12),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  selectedRow: { backgroundColor: Color.Back04 },
});
