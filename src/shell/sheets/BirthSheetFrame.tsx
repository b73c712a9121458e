import type { ReactNode, Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { RNButton } from '@/shell/components/RNButton';
import { RNText } from '@/shell/components/RNText';
import { Color, Typography, moderateScale } from '@/shell/theme';
import { SheetBackdrop } from './SheetBackdrop';

export interface ConfirmColors {
  activeColor?: string;
  inactiveColor?: string;
  inActiveTextColor?: string;
}

/** The light sheets' own button colours. */
export const LIGHT_CONFIRM_COLORS: ConfirmColors = {
  activeColor: Color.Sub04,
  inactiveColor: Color.Gray01,
  inActiveTextColor: Color.Gray04,
};

export interface BirthSheetFrameProps {
  ref?: Ref<BottomSheetModal>;
  /** Name under which the sheet provider knows the sheet. */
  name?: string;
  isLight: boolean;
  onChange: (index: number) => void;
  onDismiss: () => void;
  confirmDisabled: boolean;
  onConfirm: () => void;
  confirmColors?: ConfirmColors;
  /** The pickers. */
  children: ReactNode;
}

/**
 * The frame both birthday sheets share: a content-sized sheet stacked over any open one, without
 * handle or content dragging, so it closes only by the backdrop, the back button or its button.
 */
export function BirthSheetFrame({
  ref,
  name,
  isLight,
  onChange,
  onDismiss,
  confirmDisabled,
  onConfirm,
  confirmColors,
  children,
}: BirthSheetFrameProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const background = isLight ? Color.Gray_White : Color.Gray11;

  return (
    <BottomSheetModal
      ref={ref}
      name={name}
      enableDynamicSizing
      stackBehavior="push"
      enableDismissOnClose
      handleComponent={null}
      enableContentPanningGesture={false}
      enableHandlePanningGesture={false}
      backdropComponent={SheetBackdrop}
      backgroundStyle={[styles.rounded, { backgroundColor: background }]}
      onChange={onChange}
      onDismiss={onDismiss}
    >
      <BottomSheetView
        style={StyleSheet.flatten([styles.rounded, styles.content, { backgroundColor: background }])}
      >
        <RNText
          stringKey="new.birth"
          style={[Typography.KR_T_Bottom, { color: isLight ? Color.Gray10 : Color.Gray_White }]}
        />
        <View style={styles.pickers}>{children}</View>
        <RNButton
          testID="birth-sheet-confirm"
          label={t(isLight ? 'COMMON.CONFIRM' : 'VOTE.EDIT')}
          height={moderateScale(48)}
          disable={confirmDisabled}
          onPress={onConfirm}
          containerStyle={{ marginBottom: insets.bottom }}
          {...confirmColors}
        />
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  rounded: { borderTopLeftRadius: moderateScale(32), borderTopRightRadius: moderateScale(32) },
  content: {
    paddingHorizontal: moderateScale(20),
    paddingBottom: moderateScale(20),
    paddingTop: moderateScale(32),
  },
  pickers: { height: moderateScale(156), marginVertical: moderateScale(28) },
});
