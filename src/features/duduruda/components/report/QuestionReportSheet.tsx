import { useRef, type RefObject } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { RNText } from '@/shell/components/RNText';
import { SVGIcon } from '@/shell/components/SVGIcon';
import { useBottomSheetBackHandler } from '@/shell/sheets/useBottomSheetBackHandler';
import { Color, Typography, moderateScale } from '@/shell/theme';
import { ReasonMenu } from '@/features/voting/components/comments/ReasonMenu';
import { ReportForm } from '@/features/voting/components/comments/ReportForm';
import { SheetBackdrop } from '@/features/voting/components/comments/sheetParts';
import type { DudurudaQuestionItem } from '../../model/question';
import { useQuestionReport } from '../../hooks/useQuestionReport';

export interface QuestionReportSheetProps {
  /** Opens the action sheet. */
  actionRef: RefObject<BottomSheetModal | null>;
  selectItem: DudurudaQuestionItem | null;
  programId: string;
  close: () => void;
}

/** The report of a question: the action sheet, the form in its place, and the reasons over the form. */
export function QuestionReportSheet({ actionRef, selectItem, programId, close }: QuestionReportSheetProps) {
  const { bottom } = useSafeAreaInsets();
  const onChange = useBottomSheetBackHandler(actionRef);
  const formRef = useRef<BottomSheetModal>(null);
  const menuRef = useRef<BottomSheetModal>(null);
  const report = useQuestionReport({ selectItem, programId, close, formRef, menuRef });
  return (
    <>
      <BottomSheetModal
        ref={actionRef}
        name="filter"
        stackBehavior="replace"
        enableDynamicSizing
        enableDismissOnClose
        handleComponent={null}
        backdropComponent={SheetBackdrop}
        backgroundStyle={styles.transparent}
        onChange={onChange}
      >
        <BottomSheetView style={[styles.content, { paddingBottom: bottom + moderateScale(20) }]}>
          <Pressable
            testID="question-report"
            accessibilityRole="button"
            style={styles.pill}
            onPress={report.onPressReport}
          >
            <SVGIcon
              name="warnFill"
              width={moderateScale(20)}
              height={moderateScale(20)}
              style={styles.icon}
            />
            <RNText stringKey="VOTE.REPORT" style={styles.pillText} />
          </Pressable>
        </BottomSheetView>
      </BottomSheetModal>
      <ReportForm
        ref={formRef}
        name="repory"
        reason={report.reason}
        text={report.text}
        onChangeText={report.setText}
        onPressReason={report.openMenu}
        onClose={report.closeForm}
        onDismiss={report.reset}
        canSend={report.canSend}
        onSend={report.send}
      />
      <ReasonMenu ref={menuRef} name="reporyMenu" chosen={report.reason} onChoose={report.chooseReason} />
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
  icon: { position: 'absolute', left: moderateScale(20) },
  pillText: { ...Typography.KR_T_1D_M, color: Color.Gray10 },
});
