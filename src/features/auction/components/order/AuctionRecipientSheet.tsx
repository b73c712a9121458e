import { useCallback, useState, type Ref } from 'react';
import { Animated, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { BottomSheetModal, BottomSheetScrollView, BottomSheetView } from '@gorhom/bottom-sheet';
import { SheetTextInput } from '@/shell/sheets/SheetTextInput';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { useMyProfileStore } from '@/core/stores/useMyProfileStore';
import { RNButton } from '@/shell/components/RNButton';
import { RNPressable } from '@/shell/components/RNPressable';
import { RNText } from '@/shell/components/RNText';
import { SVGIcon } from '@/shell/components/SVGIcon';
import type { TranslationKey } from '@/i18n';
import { useBottomSheetBackHandler } from '@/shell/sheets/useBottomSheetBackHandler';
import { Color, Typography, moderateScale } from '@/shell/theme';
import { useKeyboardMargin } from '../../hooks/useKeyboardMargin';
import { recipientProfileBoxes } from '../../model/recipient';
import { SheetBackdrop } from '@/shell/sheets/SheetBackdrop';

export interface AuctionRecipientSheetProps {
  ref?: Ref<BottomSheetModal>;
  /** The name the order form holds ("" while none). */
  recipient: string;
  /** Hands the saved name back; the screen keeps it and closes the sheet. */
  onChangeRecipientName(name: string): void;
  close(): void;
}

const KEYBOARD_CLEARANCE = 72;

function ProfileBox({ label, value, testID }: { label: TranslationKey; value: string; testID: string }) {
  return (
    <View style={styles.field}>
      <RNText stringKey={label} style={styles.label} />
      <View style={[styles.box, styles.readOnly]}>
        <RNText testID={testID} style={styles.readOnlyText}>
          {value}
        </RNText>
      </View>
    </View>
  );
}

/**
 * The recipient's name over the birth date, phone and e-mail of the signed-in profile. The name is
 * edited on a working copy: only Save hands it back, so an edit closed without saving is dropped.
 */
export function AuctionRecipientSheet({
  ref,
  recipient,
  onChangeRecipientName,
  close,
}: AuctionRecipientSheetProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const profile = useMyProfileStore((state) => state.myProfile);
  const boxes = recipientProfileBoxes(profile);
  const [name, setName] = useState(recipient);
  const handleBackButton = useBottomSheetBackHandler(ref ?? null);
  const keyboardMargin = useKeyboardMargin(insets.bottom + moderateScale(KEYBOARD_CLEARANCE));

  const onChange = useCallback(
    (index: number) => {
      handleBackButton(index);
      // every opening starts from the form's name, and a closing without Save drops the edit
      setName(recipient);
    },
    [handleBackButton, recipient],
  );

  const inset = Platform.OS === 'ios' ? { paddingTop: insets.top, paddingBottom: insets.bottom } : null;

  return (
    <BottomSheetModal
      ref={ref}
      name="auctionRecipient"
      stackBehavior="push"
      enableDynamicSizing={false}
      snapPoints={[height]}
      enablePanDownToClose={false}
      enableContentPanningGesture={false}
      enableHandlePanningGesture={false}
      handleComponent={null}
      backdropComponent={SheetBackdrop}
      onChange={onChange}
    >
      <BottomSheetView
        style={StyleSheet.flatten([styles.sheet, { width, height }, inset])}
        testID="auction-recipient-sheet"
      >
        <View style={styles.header}>
          <RNPressable
            testID="auction-recipient-close"
            accessibilityRole="button"
            onPress={close}
            hitSlop={10}
          >
            <SVGIcon name="xCustom" width={moderateScale(24)} height={moderateScale(24)} />
          </RNPressable>
          <RNText stringKey="new.recipientInfo" style={[Typography.KR_T_Header, styles.headerTitle]} />
          <View style={styles.headerSide} />
        </View>
        <BottomSheetScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <RNText stringKey="new.recipientInfoRegister" style={[Typography.KR_T_1D_M, styles.heading]} />
          <View style={styles.field}>
            <RNText stringKey="new.recipientName" style={styles.label} />
            <SheetTextInput
              testID="auction-recipient-name"
              style={[styles.box, styles.input]}
              value={name}
              onChangeText={setName}
              placeholder={t('new.recipientNamePlaceholder')}
              placeholderTextColor={Color.Gray03}
            />
          </View>
          <ProfileBox label="new.recipientBirth" value={boxes.birth} testID="auction-recipient-birth" />
          <ProfileBox label="new.recipientPh" value={boxes.contact} testID="auction-recipient-contact" />
          <ProfileBox label="new.recipientEmail" value={boxes.email} testID="auction-recipient-email" />
          <Animated.View style={{ height: keyboardMargin }} />
        </BottomSheetScrollView>
        <RNButton
          testID="auction-recipient-save"
          label={t('new.save')}
          disable={name === ''}
          onPress={() => onChangeRecipientName(name)}
          containerStyle={styles.save}
        />
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: Color.Gray_White },
  header: {
    height: moderateScale(56),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: moderateScale(20),
  },
  headerTitle: { color: Color.Gray_Black },
  headerSide: { width: moderateScale(24) },
  scroll: { flex: 1 },
  content: { paddingHorizontal: moderateScale(20), paddingTop: moderateScale(20), gap: moderateScale(20) },
  heading: { color: Color.Gray10 },
  field: { gap: moderateScale(8) },
  label: { ...Typography.KR_B_Text, color: Color.Gray07 },
  box: {
    height: moderateScale(52),
    borderRadius: moderateScale(8),
    borderWidth: 1,
    borderColor: Color.Line02,
    paddingHorizontal: moderateScale(16),
    justifyContent: 'center',
  },
  input: { ...Typography.KR_B_Input_R, color: Color.Gray10 },
  readOnly: { backgroundColor: Color.Back02, borderColor: Color.Back02 },
  readOnlyText: { ...Typography.KR_B_Input_R, color: Color.Gray06 },
  save: { marginHorizontal: moderateScale(20), marginVertical: moderateScale(10) },
});
