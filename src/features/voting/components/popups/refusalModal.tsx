import i18n, { keyText } from '@/i18n';
import { useModalStore, type ModalParam } from '@/shell/modal/useModalStore';
import { RootNavigation } from '@/shell/navigation/RootNavigation';
import type { CampaignConfig, RefusalCode } from '../../model/payment';
import { Plmvb02 } from './Plmvb02';
import { Plmvp16 } from './Plmvp16';
import { Plmvp17 } from './Plmvp17';

export interface RefusalModalOptions {
  config: CampaignConfig;
  myFree: number;
  myPaid: number;
  /** Runs after the dialog hides and before the store opens: a caller closes its own sheet here. */
  beforeShop?: () => void;
}

const hide = () => useModalStore.getState().hideModal();

/**
 * The dialog request of a refused vote, for `showModal`. It has no title and only its buttons close
 * it; the button texts are taken in the language of the moment it is built.
 */
export function refusalModalParam(code: RefusalCode, options: RefusalModalOptions): ModalParam {
  const { config, myFree, myPaid, beforeShop } = options;
  const confirm = keyText(i18n.t, 'COMMON.CONFIRM');
  const toShop = () => {
    hide();
    beforeShop?.();
    RootNavigation.navigate('shop');
  };
  switch (code) {
    case 'PLMVP16':
      return {
        message: <Plmvp16 config={config} />,
        leftButtonText: confirm,
        onClickLeftButton: hide,
        rightButtonText: keyText(i18n.t, 'MAIN_PLUMORA.MENU_STORE'),
        onClickRightButton: toShop,
        dismissable: true,
      };
    case 'PLMVP17':
      return {
        message: <Plmvp17 config={config} myFree={myFree} myPaid={myPaid} />,
        rightButtonText: confirm,
        onClickRightButton: hide,
        dismissable: true,
      };
    case 'PLMVB02':
      return {
        message: <Plmvb02 config={config} />,
        leftButtonText: confirm,
        onClickLeftButton: hide,
        rightButtonText: keyText(i18n.t, 'MAIN_PLUMORA.MENU_STORE'),
        onClickRightButton: toShop,
        dismissable: true,
      };
  }
}
