import type { ReactNode } from 'react';
import { create } from 'zustand';

export interface ModalParam {
  /** A text is drawn in the dialog's title style; an element is drawn as given. */
  title?: ReactNode;
  message?: ReactNode;
  leftButtonText?: ReactNode;
  onClickLeftButton?: () => void;
  rightButtonText?: ReactNode;
  onClickRightButton?: () => void;
  /** true: neither the back button nor a tap outside the buttons closes the dialog. */
  dismissable?: boolean;
}

interface ModalState {
  visible: boolean;
  modalParam?: ModalParam;
  showModal(modalParam: ModalParam): void;
  hideModal(): void;
}

export const useModalStore = create<ModalState>()((set) => ({
  visible: false,
  modalParam: undefined,
  showModal: (modalParam) => set({ modalParam, visible: true }),
  // The content stays so it is still drawn while the dialog fades out.
  hideModal: () => set({ visible: false }),
}));
