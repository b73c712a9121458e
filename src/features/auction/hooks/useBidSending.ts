import { useCallback, useRef, useState } from 'react';
import { useBottomSheetModal } from '@gorhom/bottom-sheet';
import { runAfterSuccess } from '@/core/utils/afterSuccess';
import { showActionFailure } from '@/shell/toast/showActionFailure';
import { useToastStore } from '@/shell/toast/useToastStore';
import type { AuctionId, BidRequest } from '../api/types';
import { useAnimatedShake } from '../components/detail/useAnimatedShake';
import { typedBidOf } from '../model/amountCheck';
import { classifyBidAnswer, classifyBidFailure, type BidOutcome } from '../model/bidAnswer';
import { useSendBid } from '../queries/auctionDetail';

/**
 * The road from the keypad to an answered bid: one bid at a time; an accepted bid closes the sheets
 * and shows the success dialog, a refused one shakes the keypad; both read the bid state again.
 */
export function useBidSending(detailId: AuctionId | undefined, refetchBidState: () => void) {
  const { dismissAll } = useBottomSheetModal();
  const [keypadValue, setKeypadValue] = useState('0');
  const [bidBtnLoading, setBidBtnLoading] = useState(false);
  const [bidSuccess, setBidSuccess] = useState(false);
  const inFlight = useRef(false);
  const { shake, rStyle } = useAnimatedShake();
  const mutateAsync = useSendBid();

  const send = useCallback(
    async (body: (id: AuctionId) => BidRequest) => {
      // one bid at a time, whatever the buttons show
      if (detailId === undefined || inFlight.current) return;
      inFlight.current = true;
      setBidBtnLoading(true);
      let outcome: BidOutcome;
      let failure: unknown;
      try {
        outcome = classifyBidAnswer(await mutateAsync(body(detailId)));
      } catch (error) {
        failure = error;
        outcome = classifyBidFailure(error);
      } finally {
        inFlight.current = false;
        setBidBtnLoading(false);
      }
      switch (outcome) {
        case 'success':
          runAfterSuccess(dismissAll, () => setBidSuccess(true), refetchBidState);
          break;
        case 'refused':
          shake();
          refetchBidState();
          break;
        case 'ended':
          useToastStore.getState().showWithStringKey('new.alreadyAuction', 'warnTriangle');
          break;
        case 'failed':
          showActionFailure(failure);
          break;
        case 'handled':
          break;
      }
    },
    [detailId, mutateAsync, dismissAll, refetchBidState, shake],
  );
  const postBid = useCallback(async () => {
    const bidPrice = typedBidOf(keypadValue);
    // only whole digits of at least 1 make a bid, whatever the button showed
    if (bidPrice === undefined) return;
    await send((bidId) => ({ id: bidId, isAutoBidding: false, bidPrice }));
  }, [send, keypadValue]);
  const autoBid = useCallback(() => send((bidId) => ({ id: bidId, isAutoBidding: true })), [send]);
  const hideSuccessModal = useCallback(() => setBidSuccess(false), []);

  return {
    keypadValue,
    onChangeKeyPad: setKeypadValue,
    postBid,
    autoBid,
    bidBtnLoading,
    rStyle,
    bidSuccess,
    hideSuccessModal,
  };
}
