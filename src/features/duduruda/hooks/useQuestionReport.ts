import { useCallback, useRef, useState, type RefObject } from 'react';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { isHandledGatewayError } from '@/core/api/HandledGatewayError';
import { showActionFailure } from '@/shell/toast/showActionFailure';
import { useToastStore } from '@/shell/toast/useToastStore';
import { REPORT_MAX_LENGTH, type ReportReason } from '@/features/voting/model/comment';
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
  const [reason, setReason] = useState<ReportReason | null>(null);
  const [text, setTextState] = useState('');
  const [sending, setSending] = useState(false);
  const checking = useRef(false);
  const sendingRef = useRef(false);

  const onPressReport = useCallback(async () => {
    if (!selectItem || checking.current) return;
    checking.current = true;
    let reported = true;
    let handled = false;
    try {
      // only a plain false opens the form: a failed check, or an answer that is no boolean, reads as
      // already reported
      reported = (await new DudurudaApi().getAlreadyReport({ id: selectItem.id })) !== false;
    } catch (error) {
      handled = isHandledGatewayError(error);
    } finally {
      checking.current = false;
    }
    if (reported) {
      close();
      if (!handled) useToastStore.getState().showWithStringKey('VOTE.ALREADY_REPORT', 'warnTriangle');
      return;
    }
    formRef.current?.present();
  }, [selectItem, close, formRef]);

  const setText = useCallback((value: string) => setTextState(value.slice(0, REPORT_MAX_LENGTH)), []);
  const chooseReason = useCallback(
    (next: ReportReason) => {
      setReason(next);
      menuRef.current?.dismiss();
    },
    [menuRef],
  );
  const reset = useCallback(() => {
    setReason(null);
    setTextState('');
  }, []);

  const send = useCallback(async () => {
    if (!selectItem || reason === null || text === '' || sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    try {
      // the text goes as typed: spaces count as a description
      await new DudurudaApi().sendReport({
        commentId: selectItem.id,
        programId,
        reason: text,
        reportIndex: reason.id,
      });
      useToastStore.getState().showWithStringKey('VOTE.REPORT_SUCCESS', 'success');
      formRef.current?.dismiss();
    } catch (error) {
      showActionFailure(error);
    } finally {
      sendingRef.current = false;
      setSending(false);
    }
  }, [selectItem, programId, reason, text, formRef]);

  return {
    reason,
    text,
    setText,
    chooseReason,
    openMenu: () => menuRef.current?.present(),
    closeForm: () => formRef.current?.dismiss(),
    reset,
    canSend: reason !== null && text !== '' && !sending,
    onPressReport: () => void onPressReport(),
    send: () => void send(),
  };
}
