import { useRef, type RefObject } from 'react';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { ReportSheet, type ReportSheetNames } from '@/shell/sheets/report/ReportSheet';
import type { DudurudaQuestionItem } from '../../model/question';
import { useQuestionReport } from '../../hooks/useQuestionReport';

export interface QuestionReportSheetProps {
  /** Opens the action sheet. */
  actionRef: RefObject<BottomSheetModal | null>;
  selectItem: DudurudaQuestionItem | null;
  programId: string;
  close: () => void;
}

const NAMES: ReportSheetNames = { action: 'filter', form: 'repory', menu: 'reporyMenu' };

/** The report of a question: the action sheet, the form in its place, and the reasons over the form. */
export function QuestionReportSheet({ actionRef, selectItem, programId, close }: QuestionReportSheetProps) {
  const formRef = useRef<BottomSheetModal>(null);
  const menuRef = useRef<BottomSheetModal>(null);
  const report = useQuestionReport({ selectItem, programId, close, formRef, menuRef });
  return <ReportSheet ref={actionRef} names={NAMES} report={report} reportTestID="question-report" />;
}
