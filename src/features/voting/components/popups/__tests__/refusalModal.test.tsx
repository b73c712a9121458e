/*
 * Tests the dialogs that refuse a vote, in two layers. The first half checks the request that
 * refusalModalParam builds for each code: its button texts, what its handlers do to the modal
 * store and to navigation, and how the real modal reacts to it. The second half renders the three
 * bodies directly and compares their texts with the campaign config or the user store. Both stores
 * are shared between tests and are therefore reset before each one.
 */
import { Modal } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { EAssetType, ELimitType } from '@/core/enums';
import { useUserStore } from '@/core/stores/useUserStore';
import i18n from '@/i18n';
import { RNModal } from '@/shell/modal/RNModal';
import { useModalStore } from '@/shell/modal/useModalStore';
import { RootNavigation } from '@/shell/navigation/RootNavigation';
import type { CampaignConfig, RefusalCode } from '../../../model/payment';
import { Plmvb02 } from '../Plmvb02';
import { Plmvp16 } from '../Plmvp16';
import { Plmvp17 } from '../Plmvp17';
import { refusalModalParam } from '../refusalModal';

/**
 * Free votes cost no currency here and paid ones cost 1500 gold, with both sides limited. Other
 * cases spread this config and change only the fields they are about.
 */
const goldPaid: CampaignConfig = {
  freeLimitType: ELimitType.Daily,
  freeLimitCount: 3,
  freeAssetType: EAssetType.None,
  paidLimitType: ELimitType.Account,
  paidLimitCount: 10,
  paidAssetType: EAssetType.Gold,
  paidAssetAmount: 1500,
};
const options = { config: goldPaid, myFree: 3, myPaid: 10 };

let navigate: jest.SpyInstance;
beforeAll(() => i18n.changeLanguage('en'));
// An open dialog or a balance left by an earlier test would change the results, so both stores
// start empty. Navigation is replaced by a spy that does nothing, as no navigator is mounted.
beforeEach(() => {
  useModalStore.setState({ visible: false, modalParam: undefined });
  useUserStore.getState().clear();
  navigate = jest.spyOn(RootNavigation, 'navigate').mockImplementation(() => undefined);
});
// Removes the spy together with any implementation a test gave it, so the next spy starts from the
// real method.
afterEach(() => navigate.mockRestore());

describe('refusal dialog requests', () => {
  // The actions say what a button must do: hide only closes the dialog, shop closes it and opens
  // the store. PLMVP17 has a single button, on the right, since buying currency does not lift a
  // limit.
  it.each<[RefusalCode, string | undefined, string, string, 'hide' | 'shop']>([
    ['PLMVP16', 'OK', 'hide', 'Store', 'shop'],
    ['PLMVP17', undefined, 'hide', 'OK', 'hide'],
    ['PLMVB02', 'OK', 'hide', 'Store', 'shop'],
  ])('%s: left %s, right %s', (code, left, leftAction, right, rightAction) => {
    const param = refusalModalParam(code, options);
    expect(param.title).toBeUndefined();
    expect(param.dismissable).toBe(true);
    expect(param.message).toBeTruthy();
    expect(param.leftButtonText).toBe(left);
    expect(param.rightButtonText).toBe(right);
    if (left === undefined) expect(param.onClickLeftButton).toBeUndefined();

    // The dialog is shown again for every handler, because the previous one has already hidden it,
    // and earlier navigate calls are cleared so that each button is judged alone.
    const run = (handler: (() => void) | undefined, action: string) => {
      useModalStore.getState().showModal(param);
      navigate.mockClear();
      handler?.();
      expect(useModalStore.getState().visible).toBe(false);
      if (action === 'shop') expect(navigate).toHaveBeenCalledWith('shop');
      else expect(navigate).not.toHaveBeenCalled();
    };
    if (left !== undefined) run(param.onClickLeftButton, leftAction);
    run(param.onClickRightButton, rightAction);
  });

  it.each<RefusalCode>(['PLMVP16', 'PLMVB02'])(
    '%s store button hides the dialog, runs beforeShop, then opens the shop',
    (code) => {
      // Both mocks write the dialog's visibility at the moment of their call into one list, so a
      // single comparison proves the order of the two calls and that the dialog was hidden before
      // either.
      const order: string[] = [];
      const beforeShop = jest.fn(() => order.push(`beforeShop visible=${useModalStore.getState().visible}`));
      navigate.mockImplementation(() => order.push(`navigate visible=${useModalStore.getState().visible}`));
      const param = refusalModalParam(code, { ...options, beforeShop });
      useModalStore.getState().showModal(param);
      param.onClickRightButton?.();
      expect(order).toEqual(['beforeShop visible=false', 'navigate visible=false']);
      expect(beforeShop).toHaveBeenCalledTimes(1);
    },
  );

  // The text is resolved when the request is built, so a request kept across a language change
  // would hold the old wording.
  it('takes the button texts in the language of the moment it is built', async () => {
    await act(() => i18n.changeLanguage('ko'));
    expect(refusalModalParam('PLMVB02', options).rightButtonText).toBe('스토어');
    await act(() => i18n.changeLanguage('en'));
  });

  it.each<RefusalCode>(['PLMVP16', 'PLMVP17', 'PLMVB02'])(
    '%s stays open on the back button and the backdrop',
    (code) => {
      // Set before the modal is rendered, so that timers started by its animations are fake ones
      // too.
      jest.useFakeTimers();
      render(<RNModal />);
      act(() => useModalStore.getState().showModal(refusalModalParam(code, options)));
      act(() => fireEvent.press(screen.getByTestId('modal-backdrop')));
      expect(useModalStore.getState().visible).toBe(true);
      // There is no element for the back button, so the handler that the native Modal would call
      // is run directly.
      act(() => {
        screen.UNSAFE_getByType(Modal).props.onRequestClose();
      });
      expect(useModalStore.getState().visible).toBe(true);
      expect(navigate).not.toHaveBeenCalled();
      // Pending timers are run before the real ones return, so that none is left behind for a
      // later test.
      act(() => jest.runOnlyPendingTimers());
      jest.useRealTimers();
    },
  );
});

describe('limits used up (PLMVP17)', () => {
  it.each([
    [
      'Daily free with Account paid',
      goldPaid,
      'Daily vote limit',
      ['Free: 3', 'Paid: 10'],
      "You've used all of today's votes.\nYou can vote again from 00:00!",
      'Free/Paid All votes used.',
    ],
    [
      'an Account free side alone',
      { ...goldPaid, freeLimitType: ELimitType.Account, freeLimitCount: 5, paidLimitType: ELimitType.None },
      'Account Limit',
      ['Free: 5'],
      'This campaign has a limit on the number of votes\nper account.',
      'Free All votes used.',
    ],
    [
      'a paid side alone',
      { ...goldPaid, freeLimitType: ELimitType.None },
      'Account Limit',
      ['Paid: 10'],
      'This campaign has a limit on the number of votes\nper account.',
      'Paid All votes used.',
    ],
  ])('%s', (_name, config, title, counts, description, side) => {
    // Zero used votes are passed on purpose: the expected Free: 3 and Paid: 10 can then only come
    // from the configured limits.
    render(<Plmvp17 config={config} myFree={0} myPaid={0} />);
    expect(screen.getByTestId('plmvp17-title')).toHaveTextContent(title);
    // The pattern collects however many counts are drawn, so a count for a side without a limit
    // would make the comparison fail.
    const shown = screen.queryAllByTestId(/^plmvp17-count-/).map((node) => node.props.children);
    expect(shown.flat().filter(Boolean)).toEqual(counts);
    // Text matching collapses whitespace, so the line break in the expected description is turned
    // into a space.
    expect(screen.getByTestId('plmvp17-description')).toHaveTextContent(description.replace(/\n/g, ' '));
    expect(screen.getByTestId('plmvp17-side')).toHaveTextContent(side);
  });
});

describe('not enough currency (PLMVB02)', () => {
  it('lists both sides with their costs', () => {
    // The free side is given a price of 2 silver, so both sides now cost something and each gets
    // its own item, 0 for free and 1 for paid.
    const config = { ...goldPaid, freeAssetType: EAssetType.Silver, freeAssetAmount: 2 };
    render(<Plmvb02 config={config} />);
    expect(screen.getByTestId('plmvb02-amount-0')).toHaveTextContent('2');
    expect(screen.getByTestId('plmvb02-amount-1')).toHaveTextContent('1500');
  });

  it('lists no free item when the free side costs no currency', () => {
    render(<Plmvb02 config={goldPaid} />);
    expect(screen.queryByTestId('plmvb02-item-0')).toBeNull();
    expect(screen.getByTestId('plmvb02-amount-1')).toHaveTextContent('1500');
    expect(screen.getByText('Required per vote')).toBeTruthy();
  });
});

describe('too few gold stars (PLMVP16)', () => {
  it('shows 0 without a gold entry and follows the store while open', () => {
    // Only silver is held at first, so the lookup for gold finds no entry and the balance reads 0.
    useUserStore.getState().updateCash([{ type: EAssetType.Silver, quantity: 40 }]);
    render(<Plmvp16 config={goldPaid} />);
    expect(screen.getByTestId('plmvp16-balance')).toHaveTextContent('0', { exact: true });
    // The gold arrives while the body is mounted and nothing is rendered again by hand, so the new
    // number shows that the component follows the store. It appears as 12500, without a thousands
    // separator.
    act(() => {
      useUserStore.getState().updateCash([{ type: EAssetType.Gold, quantity: 12500 }]);
    });
    expect(screen.getByTestId('plmvp16-balance')).toHaveTextContent('12500', { exact: true });
    expect(screen.getByText('Vote with Gold Star')).toBeTruthy();
  });
});
