import type { RefObject } from 'react';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useReport } from '@/shell/sheets/report/useReport';
import { DudurudaApi } from '../api/DudurudaApi';
import type { DudurudaQuestionItem } from '../model/question';

export interface QuestionReportInput {
  selectItem: DudurudaQuestionItem | null;
  programId: string;
  /** Closes the action sheet. */
  close: () => void;
  formRef: RefObject<BottomSheetModal | null>;
  menuRef: RefObject<BottomSheetModal | null>;
}

/**
 * The report road of a question: the already-reported check, the form's reason and text, and the
 * report. The check and the report each run one at a time; presses while one runs send nothing.
 */
export function useQuestionReport({ selectItem, programId, close, formRef, menuRef }: QuestionReportInput) {
  return useReport({
    target: selectItem,
    // only a plain false opens the form: an answer that is no boolean reads as already reported
    isReported: async (item) => (await new DudurudaApi().getAlreadyReport({ id: item.id })) !== false,
    sendReport: (item, { text, reportIndex }) =>
      new DudurudaApi().sendReport({ commentId: item.id, programId, reason: text, reportIndex }),
    close,
    formRef,
    menuRef,
  });
}
