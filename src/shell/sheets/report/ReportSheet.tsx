import type { ReactNode, Ref } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { RNText } from '@/shell/components/RNText';
import { SVGIcon } from '@/shell/components/SVGIcon';
import { Color, Typography, moderateScale } from '@/shell/theme';
import { SheetBackdrop } from '../SheetBackdrop';
import { useBottomSheetBackHandler } from '../useBottomSheetBackHandler';
import { ReasonMenu } from './ReasonMenu';
import { ReportForm } from './ReportForm';
import type { ReportState } from './useReport';

/** The names of the three sheets in the stack. */
export interface ReportSheetNames {
  action: string;
  form: string;
  menu: string;
}

export interface ReportSheetProps {
  /** Opens the action sheet. */
  ref: Ref<BottomSheetModal>;
  names: ReportSheetNames;
  /** The report road, with the form's and the menu's references. */
  report: ReportState;
  reportTestID: string;
  /** Drawn in the action sheet instead of the report button (the user's own entry offers other steps). */
  children?: ReactNode;
}

/**
 * A report: the action sheet with its report button, the full-window form in its place, and the
 * reasons over the form.
 */
export function ReportSheet({ ref, names, report, reportTestID, children }: ReportSheetProps) {
  const { bottom } = useSafeAreaInsets();
  const onChange = useBottomSheetBackHandler(ref);
  return (
    <>
      <BottomSheetModal
        ref={ref}
        name={names.action}
        stackBehavior="replace"
        enableDynamicSizing
        enableDismissOnClose
        handleComponent={null}
        backdropComponent={SheetBackdrop}
        backgroundStyle={styles.transparent}
        onChange={onChange}
      >
        <BottomSheetView style={[styles.content, { paddingBottom: bottom + moderateScale(20) }]}>
          {children ?? (
            <Pressable
              testID={reportTestID}
              accessibilityRole="button"
              style={styles.pill}
              onPress={report.onPressReport}
            >
              <SVGIcon
                name="warnFill"
                width={moderateScale(20)}
                height={moderateScale(20)}
                style={styles.pillIcon}
              />
              <RNText stringKey="VOTE.REPORT" style={styles.pillText} />
            </Pressable>
          )}
        </BottomSheetView>
      </BottomSheetModal>
      <ReportForm
        ref={report.formRef}
        name={names.form}
        reason={report.reason}
        text={report.text}
        onChangeText={report.setText}
        onPressReason={report.openMenu}
        onClose={report.closeForm}
        onDismiss={report.reset}
        canSend={report.canSend}
        onSend={report.send}
      />
      <ReasonMenu
        ref={report.menuRef}
        name={names.menu}
        chosen={report.reason}
        onChoose={report.chooseReason}
      />
    </>
  );
}

const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
  content: { paddingTop: moderateScale(32), paddingHorizontal: moderateScale(20) },
  pill: {
    height: moderateScale(54),
    borderRadius: moderateScale(27),
    backgroundColor: Color.Gray_White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillIcon: { position: 'absolute', left: moderateScale(20) },
  pillText: { ...Typography.KR_T_1D_M, color: Color.Gray10 },
});
