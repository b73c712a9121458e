import type { Ref } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { BottomSheetModal, BottomSheetScrollView, BottomSheetView } from '@gorhom/bottom-sheet';
import { SheetTextInput } from '@/shell/sheets/SheetTextInput';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { keyText } from '@/i18n';
import { MarkupText } from '@/shell/components/MarkupText';
import { RNButton } from '@/shell/components/RNButton';
import { RNText } from '@/shell/components/RNText';
import { SVGIcon } from '@/shell/components/SVGIcon';
import { useBottomSheetBackHandler } from '../useBottomSheetBackHandler';
import { Color, Typography, moderateScale } from '@/shell/theme';
import { REPORT_MAX_LENGTH, type ReportReason } from './reportReasons';
import { SheetBackdrop } from '../SheetBackdrop';

export interface ReportFormProps {
  ref: Ref<BottomSheetModal>;
  /** The sheet's name in the stack. */
  name: string;
  reason: ReportReason | null;
  text: string;
  onChangeText: (text: string) => void;
  onPressReason: () => void;
  onClose: () => void;
  /** Runs however the form closes. */
  onDismiss: () => void;
  canSend: boolean;
  onSend: () => void;
}

const SNAP_POINTS = ['100%'];

/** The full-window report form: a reason from the menu, a text of at most 500 characters, and the send. */
export function ReportForm({
  ref,
  name,
  reason,
  text,
  onChangeText,
  onPressReason,
  onClose,
  onDismiss,
  canSend,
  onSend,
}: ReportFormProps) {
  const { t } = useTranslation();
  const onChange = useBottomSheetBackHandler(ref);
  const insets = useSafeAreaInsets();
  return (
    <BottomSheetModal
      ref={ref}
      name={name}
      stackBehavior="replace"
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose={false}
      enableContentPanningGesture={false}
      enableHandlePanningGesture={false}
      enableDismissOnClose
      handleComponent={null}
      topInset={Platform.OS === 'ios' ? insets.top : 0}
      keyboardBehavior="interactive"
      android_keyboardInputMode="adjustResize"
      backdropComponent={SheetBackdrop}
      backgroundStyle={styles.sheet}
      onChange={onChange}
      onDismiss={onDismiss}
    >
      <BottomSheetView style={styles.fill}>
        <View style={styles.header}>
          <Pressable
            testID="report-form-close"
            accessibilityRole="button"
            hitSlop={8}
            style={styles.close}
            onPress={onClose}
          >
            <SVGIcon name="xCustom" width={moderateScale(24)} height={moderateScale(24)} />
          </Pressable>
          <RNText stringKey="VOTE.REPORT" style={styles.headerTitle} />
        </View>
        <BottomSheetScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <RNText stringKey="VOTE.REPORT_TITLE" style={styles.title} />
          <RNText stringKey="VOTE.REPORT_METHOD" style={styles.label} />
          <Pressable
            testID="report-reason-box"
            accessibilityRole="button"
            style={styles.box}
            onPress={onPressReason}
          >
            <RNText
              testID="report-reason-chosen"
              stringKey={reason ? reason.stringKey : 'VOTE.REPORT_TYPE_EMPTY'}
              style={[styles.boxText, { color: reason ? Color.Gray08 : Color.Gray03 }]}
            />
            <SVGIcon name="arrowBottom" width={moderateScale(20)} height={moderateScale(20)} />
          </Pressable>
          <RNText stringKey="VOTE.REPORT_DES" style={styles.label} />
          <SheetTextInput
            testID="report-text"
            multiline
            textAlignVertical="top"
            maxLength={REPORT_MAX_LENGTH}
            value={text}
            onChangeText={onChangeText}
            placeholder={keyText(t, 'VOTE.REPORT_DES_PLACEHOLDER')}
            placeholderTextColor={Color.Gray03}
            style={styles.input}
          />
          <MarkupText
            testID="report-counter"
            stringKey="VOTE.REPORT_DES_MAX_LENGTH"
            values={{ des: text.length }}
            style={styles.counter}
            spanStyle={styles.counter}
          />
        </BottomSheetScrollView>
        <View style={[styles.footer, { paddingBottom: insets.bottom + moderateScale(20) }]}>
          <RNButton
            testID="report-send"
            label={keyText(t, 'VOTE.REPORT')}
            height={moderateScale(54)}
            disable={!canSend}
            onPress={onSend}
          />
        </View>
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: Color.Gray_White },
  fill: { flex: 1, backgroundColor: Color.Gray_White },
  header: { height: moderateScale(56), alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', left: moderateScale(20) },
  headerTitle: { ...Typography.KR_T_Header, color: Color.Gray10 },
  body: { paddingHorizontal: moderateScale(20), paddingTop: moderateScale(20), gap: moderateScale(8) },
  title: { ...Typography.KR_T_Bottom, color: Color.Gray10, marginBottom: moderateScale(16) },
  label: { ...Typography.KR_B_Input_SB, color: Color.Gray10, marginTop: moderateScale(12) },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: Color.Gray01,
    borderRadius: moderateScale(12),
    paddingHorizontal: moderateScale(16),
    height: moderateScale(48),
  },
  boxText: { ...Typography.KR_B_Input_M },
  input: {
    ...Typography.KR_B_Input_R,
    height: moderateScale(140),
    borderWidth: 1,
    borderColor: Color.Gray01,
    borderRadius: moderateScale(12),
    padding: moderateScale(16),
    color: Color.Gray10,
  },
  counter: { ...Typography.KR_B_W_R, color: Color.Gray04, textAlign: 'right' },
  footer: { paddingHorizontal: moderateScale(20) },
});
