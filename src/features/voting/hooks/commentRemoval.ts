import i18n, { keyText } from '@/i18n';
import { useModalStore } from '@/shell/modal/useModalStore';

/**
 * The removal step a page hands the action sheet: the sheet closes, the question shows, and only its
 * confirm sends the removal.
 */
export function confirmCommentRemoval(closeSheet: () => void, remove: () => void): void {
  closeSheet();
  const { showModal, hideModal } = useModalStore.getState();
  showModal({
    title: keyText(i18n.t, 'VOTE.DELETE_COMMENT'),
    message: keyText(i18n.t, 'VOTE.DELETE_COMMENT_DES'),
    leftButtonText: keyText(i18n.t, 'COMMON.CANCEL'),
    onClickLeftButton: hideModal,
    rightButtonText: keyText(i18n.t, 'VOTE.DELETE'),
    onClickRightButton: () => {
      hideModal();
      remove();
    },
    dismissable: true,
  });
}
