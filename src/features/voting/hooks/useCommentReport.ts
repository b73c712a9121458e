import { useCallback, useRef, useState, type RefObject } from 'react';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { isHandledGatewayError } from '@/core/api/HandledGatewayError';
import { showActionFailure } from '@/shell/toast/showActionFailure';
import { useToastStore } from '@/shell/toast/useToastStore';
import type { CommentApi } from '../api/CommentApi';
import { REPORT_MAX_LENGTH, type CommentRecord, type ReportReason } from '../model/comment';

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
  const [reason, setReason] = useState<ReportReason | null>(null);
  const [text, setTextState] = useState('');
  const [sending, setSending] = useState(false);
  const checking = useRef(false);
  const sendingRef = useRef(false);

  const onPressReport = useCallback(async () => {
    if (!selectItem || checking.current) return;
    checking.current = true;
    let reported: boolean;
    let handled = false;
    try {
      reported = (await api.reportCheck({ id: selectItem.id })) === true;
    } catch (error) {
      // a failed check counts as reported, unless the interceptor already answered it
      reported = true;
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
  }, [api, selectItem, close, formRef]);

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

  const canSend = reason !== null && text !== '' && !sending;

  const send = useCallback(async () => {
    if (!selectItem || reason === null || text === '' || sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    try {
      await api.sendReport({ commentId: selectItem.id, programId, reason: text, reportIndex: reason.id });
      useToastStore.getState().showWithStringKey('VOTE.REPORT_SUCCESS', 'success');
      formRef.current?.dismiss();
    } catch (error) {
      showActionFailure(error);
    } finally {
      sendingRef.current = false;
      setSending(false);
    }
  }, [api, selectItem, programId, reason, text, formRef]);

  return {
    reason,
    text,
    setText,
    chooseReason,
    openMenu: () => menuRef.current?.present(),
    closeForm: () => formRef.current?.dismiss(),
    reset,
    canSend,
    onPressReport: () => void onPressReport(),
    send: () => void send(),
  };
}
