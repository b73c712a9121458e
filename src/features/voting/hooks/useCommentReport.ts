import type { RefObject } from 'react';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useReport } from '@/shell/sheets/report/useReport';
import type { CommentApi } from '../api/CommentApi';
import type { CommentRecord } from '../model/comment';

export interface CommentReportInput {
  api: CommentApi;
  selectItem: CommentRecord | undefined;
  programId: string;
  /** Closes the action sheet. */
  close: () => void;
  formRef: RefObject<BottomSheetModal | null>;
  menuRef: RefObject<BottomSheetModal | null>;
}

/**
 * The report road of a comment: the already-reported check, then the form with its reason and text,
 * then the report. The check and the report each run one at a time; presses while one runs are
 * ignored.
 */
export function useCommentReport({
  api,
  selectItem,
  programId,
  close,
  formRef,
  menuRef,
}: CommentReportInput) {
  return useReport({
    target: selectItem,
    // only a plain true reads as reported
    isReported: async (item) => (await api.reportCheck({ id: item.id })) === true,
    sendReport: (item, { text, reportIndex }) =>
      api.sendReport({ commentId: item.id, programId, reason: text, reportIndex }),
    close,
    formRef,
    menuRef,
  });
}
