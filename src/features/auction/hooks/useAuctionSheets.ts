/*
 * Derives the bottom button's face from the page clock and carries a press through to the results
 * page or the bid sheets. The label and state are worked out on every render, while a press judges
 * the auction again at its own moment, so a stale button cannot decide where it leads. The caller
 * must attach both returned refs to its sheets, since presenting and dismissing go through them.
 */
import { createElement, useCallback, useRef } from 'react';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import type { AuctionStatus } from '@/core/utils/date';
import { serverNow } from '@/core/utils/serverClock';
import i18n from '@/i18n';
import { useModalStore } from '@/shell/modal/useModalStore';
import type { AuctionProductInfo } from '../api/types';
import { BidModalTitle } from '../components/detail/BidModalTitle';
import { bottomButtonAction, bottomButtonState } from '../model/bottomButton';

interface SheetsInput {
  data: AuctionProductInfo | undefined;
  status: AuctionStatus | undefined;
  time: number | undefined;
}

/**
 * The bottom button and the two bid sheets: the button's label and state on the page's clock; a press
 * opens the results, or the warning and then the info sheet, from which the keypad opens.
 */
export function useAuctionSheets({ data, status, time }: SheetsInput) {
  const navigation = useNavigation();
  const hasDetail = data !== undefined;
  const startDate = data?.startDate;
  const endDate = data?.endDate;
  const button = bottomButtonState({ hasDetail, startDate, endDate, status, time }, serverNow());
  const auctionRef = useRef<BottomSheetModal>(null);
  const auctionKeypadRef = useRef<BottomSheetModal>(null);
  const startBid = useCallback(() => {
    // Server time is read again here: on a page whose end passed after the last render, the press
    // opens the results instead of the warning.
    const action = bottomButtonAction(hasDetail, endDate, serverNow());
    if (action === 'myAuctionList') navigation.navigate('myAuctionList');
    // Without a detail or a readable end the action is 'none', and the press does nothing.
    if (action !== 'warning') return;
    const { showModal, hideModal } = useModalStore.getState();
    showModal({
      title: createElement(BidModalTitle),
      message: i18n.t('new.bidWarnDes'),
      rightButtonText: i18n.t('COMMON.CONFIRM'),
      // The info sheet is presented only after the dialog is confirmed and hidden.
      onClickRightButton: () => {
        hideModal();
        auctionRef.current?.present();
      },
      dismissable: true,
    });
  }, [hasDetail, endDate, navigation]);
  // Swaps the sheets, so the info sheet does not stay open under the keypad.
  const showKeypad = useCallback(() => {
    auctionRef.current?.dismiss();
    auctionKeypadRef.current?.present();
  }, []);
  const closeInfo = useCallback(() => auctionRef.current?.dismiss(), []);
  const closeKeypad = useCallback(() => auctionKeypadRef.current?.dismiss(), []);

  return {
    btnLabel: button.label,
    btnDisabled: !button.enabled,
    startBid,
    auctionRef,
    auctionKeypadRef,
    showKeypad,
    closeInfo,
    closeKeypad,
  };
}
