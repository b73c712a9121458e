/*
 * Runs a question's recommendation from the press that opens the keypad to the accepted count.
 * showKeypad checks the stored campaign detail and the user's cash, then remembers the question;
 * send takes the question from that memory, so it does nothing until showKeypad has let one
 * through. Both read the stores at the moment of the press instead of using values from the last
 * render. Both also treat a stored detail of another campaign as no detail, because a different
 * campaign page can fill the same store.
 */
import { useCallback, useRef, useState } from 'react';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useUserStore } from '@/core/stores/useUserStore';
import { runAfterSuccess } from '@/core/utils/afterSuccess';
import { applyAssetChargeToUser } from '@/core/utils/balance';
import { readSpendCount } from '@/core/utils/spendCount';
import i18n from '@/i18n';
import { useModalStore } from '@/shell/modal/useModalStore';
import { useToastStore } from '@/shell/toast/useToastStore';
import { refusalModalParam } from '@/features/voting/components/popups/refusalModal';
import { getVoteCurrentModalName, readCount } from '@/features/voting/model/payment';
import { voteConfigOf } from '../model/configs';
import { showDudurudaFailure } from '../model/errorToast';
import type { DudurudaQuestionItem } from '../model/question';
import { useVoteQuestion } from '../queries/duduRudaDetail';
import { useDuduRudaDetailStore } from '../stores/useDuduRudaDetailStore';
import { useDuduRudaQuestionStore } from '../stores/useDuduRudaQuestionStore';

/** What the keypad sends; the recommendation flow fills it in. */
export interface RecommendSend {
  isPaid: boolean;
  voteCount: number;
}

/**
 * The recommendation of a question: the keypad opens on a question unless the campaign's limits or
 * the balance refuse it (then their dialog shows); one recommendation at a time, and an accepted one
 * moves the question's count, the user's own counts and the balance, closes the keypad and says so.
 */
export function useRecommendSending(id: string | undefined) {
  const keypadRef = useRef<BottomSheetModal>(null);
  const [selectItem, setSelectItem] = useState<DudurudaQuestionItem | null>(null);
  // The same question as selectItem, kept in a ref so that send reads the current one without
  // being rebuilt. setSelectItem, handed out below, changes the state alone: send keeps to the
  // question showKeypad last accepted.
  const selectRef = useRef<DudurudaQuestionItem | null>(null);
  const [keypadValue, setKeypadValue] = useState('0');
  const [btnLoading, setBtnLoading] = useState(false);
  // A ref changes at once, while btnLoading shows up with the next render, so a second press
  // before that render is stopped here and not by the button.
  const sending = useRef(false);

  const showKeypad = useCallback(
    (question: DudurudaQuestionItem) => {
      const current = useDuduRudaDetailStore.getState().data;
      const config = voteConfigOf(current?.id === id ? current : null);
      if (!config) return;
      const myFree = readCount(config.myFree);
      const myPaid = readCount(config.myPaid);
      // A code means a refusal: its dialog shows and the function returns before the selection
      // changes or the keypad is presented.
      const code = getVoteCurrentModalName({ config, cash: useUserStore.getState().cash, myFree, myPaid });
      if (code) {
        useModalStore.getState().showModal(refusalModalParam(code, { config, myFree, myPaid }));
        return;
      }
      selectRef.current = question;
      setSelectItem(question);
      keypadRef.current?.present();
    },
    [id],
  );

  const voteQuestion = useVoteQuestion();
  const send = useCallback(
    async ({ isPaid, voteCount: asked }: RecommendSend) => {
      const question = selectRef.current;
      const current = useDuduRudaDetailStore.getState().data;
      // The count read here is used for the request, the store updates and the toast alike, so
      // they agree; undefined means it could not be read as a count to spend, and nothing is sent.
      const voteCount = readSpendCount(asked);
      // one recommendation at a time: a press while one is under way is dropped
      if (!question || !current || current.id !== id || sending.current || voteCount === undefined) return;
      // Set before the first await, so no other press can pass the guard in between.
      sending.current = true;
      setBtnLoading(true);
      let charge: unknown;
      try {
        charge = await voteQuestion({
          campaignId: current.id,
          isPaid,
          questionId: question.id,
          voteCount,
        });
      } catch (error) {
        showDudurudaFailure(error);
        // The finally block still runs on this return and releases the lock, while the success
        // steps below are skipped.
        return;
      } finally {
        sending.current = false;
        setBtnLoading(false);
      }
      // These steps stand outside the try because the recommendation is already accepted: an error
      // in one of them must not reach the catch and be shown as a failed recommendation.
      runAfterSuccess(
        () =>
          useDuduRudaQuestionStore
            .getState()
            .updateList(question.id, { voteCount: readCount(question.voteCount) + voteCount }),
        () => {
          // Read again after the await, as the store may have moved to another campaign or newer
          // counts. The sum starts from the latest value: with 1 free vote used and 3 sent,
          // myFreeVoteCount becomes 4.
          const latest = useDuduRudaDetailStore.getState().data;
          if (latest?.id !== current.id) return;
          useDuduRudaDetailStore
            .getState()
            .updateDetail(
              isPaid
                ? { myPaidVoteCount: readCount(latest.myPaidVoteCount) + voteCount }
                : { myFreeVoteCount: readCount(latest.myFreeVoteCount) + voteCount },
            );
        },
        () => applyAssetChargeToUser(charge),
        () => keypadRef.current?.dismiss(),
        () =>
          useToastStore
            .getState()
            .showWithText(i18n.t('new.recommendSuccess', { count: voteCount }), 'success'),
      );
    },
    [id, voteQuestion],
  );

  return {
    keypadRef,
    showKeypad,
    selectItem,
    setSelectItem,
    keypadValue,
    onChangeKeyPad: setKeypadValue,
    send,
    btnLoading,
  };
}
