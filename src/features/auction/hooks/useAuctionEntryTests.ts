import { useCallback } from 'react';
import i18n from '@/i18n';
import { useModalStore } from '@/shell/modal/useModalStore';
import {
  showProfileNeededModal,
  useProfileCheck,
  type ProfileNeededActions,
} from '@/features/account/hooks/useProfileCheck';
import { serverNow } from '@/core/utils/serverClock';
import { AUCTION_MIN_AGE, eligibilityOf, type EligibilityVerdict } from '../model/eligibility';

/** The dialogs of the entry tests; none closes on back or backdrop, only by its buttons. */
function showEligibilityModal(verdict: Exclude<EligibilityVerdict, null>, actions: ProfileNeededActions) {
  if (verdict !== 'B') {
    showProfileNeededModal(
      verdict === 'A' ? 'new.auctionEmptyProfileTitle' : 'new.evnetPhoneVerifyTitle',
      verdict === 'A' ? 'new.emptyProfileDes' : 'new.auctionPhoneVerifyYear',
      actions,
    );
    return;
  }
  const { showModal, hideModal } = useModalStore.getState();
  showModal({
    title: i18n.t('new.auctionLimitAgeTitle', { age: AUCTION_MIN_AGE }),
    message: i18n.t('new.auctionLimitAgeDes', { age: AUCTION_MIN_AGE }),
    rightButtonText: i18n.t('COMMON.CONFIRM'),
    onClickRightButton: () => {
      hideModal();
      actions.leave();
    },
    dismissable: true,
  });
}

/** The auction's entry tests of the user's profile, run while the page is seen; gives the held profile. */
export function useAuctionEntryTests(isFocused: boolean, actions: ProfileNeededActions) {
  const { leave, openProfile } = actions;
  const check = useCallback(
    (profile: Parameters<typeof eligibilityOf>[0]) => {
      const verdict = eligibilityOf(profile, serverNow());
      if (verdict) showEligibilityModal(verdict, { leave, openProfile });
    },
    [leave, openProfile],
  );
  return useProfileCheck(isFocused, check).myProfile;
}
