import { useCallback, useRef, useState, type RefObject } from 'react';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { isHandledGatewayError } from '@/core/api/HandledGatewayError';
import { showActionFailure } from '@/shell/toast/showActionFailure';
import { useToastStore } from '@/shell/toast/useToastStore';
import { REPORT_MAX_LENGTH, type ReportReason } from './reportReasons';

/** What the user wrote in the report form: the text as typed and the chosen reason's index. */
export interface ReportEntry {
  text: string;
  reportIndex: number;
}

export interface ReportInput<T> {
  /** What is reported; without it nothing is checked or sent. */
  target: T | null | undefined;
  /** Asks the gateway whether the user reported it already; a rejection counts as reported. */
  isReported: (target: T) => Promise<boolean>;
  sendReport: (target: T, entry: ReportEntry) => Promise<unknown>;
  /** Closes the action sheet. */
  close: () => void;
  formRef: RefObject<BottomSheetModal | null>;
  menuRef: RefObject<BottomSheetModal | null>;
}

export type ReportState = ReturnType<typeof useReport>;

/**
 * The report road: the already-reported check, then the form with its reason and text, then the
 * report. The check and the report each run one at a time; presses while one runs send nothing.
 */
export function useReport<T>({ target, isReported, sendReport, close, formRef, menuRef }: ReportInput<T>) {
  const [reason, setReason] = useState<ReportReason | null>(null);
  const [text, setTextState] = useState('');
  const [sending, setSending] = useState(false);
  const checking = useRef(false);
  const sendingRef = useRef(false);
  const latest = useRef({ isReported, sendReport });
  latest.current = { isReported, sendReport };

  const onPressReport = useCallback(async () => {
    if (target == null || checking.current) return;
    checking.current = true;
    let reported = true;
    let handled = false;
    try {
      reported = await latest.current.isReported(target);
    } catch (error) {
      // a failed check counts as reported, and tells so unless the interceptor already answered it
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
  }, [target, close, formRef]);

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
    if (target == null || reason === null || text === '' || sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    try {
      // the text goes as typed: spaces count as a description
      await latest.current.sendReport(target, { text, reportIndex: reason.id });
      useToastStore.getState().showWithStringKey('VOTE.REPORT_SUCCESS', 'success');
      formRef.current?.dismiss();
    } catch (error) {
      showActionFailure(error);
    } finally {
      sendingRef.current = false;
      setSending(false);
    }
  }, [target, reason, text, formRef]);

  return {
    formRef,
    menuRef,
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
