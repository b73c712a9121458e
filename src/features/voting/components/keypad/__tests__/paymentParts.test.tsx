/*
 * Tests three parts of the keypad separately: the box with the chosen currency, a row of the
 * currency picker, and the chips that add votes. Each gets hand-built payment options or
 * callbacks, so neither the dialog nor the user store is involved. English is the language
 * throughout, except where the chip labels are compared in Korean.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import i18n, { type TranslationKey } from '@/i18n';
import { EAssetType } from '@/core/enums';
import { getCurrentAssetType } from '@/shell/components/currencyIcon';
import { VotePayment, type PaymentOption } from '../../../model/payment';
import { AccessoriesBox } from '@/shell/components/keypad/AccessoriesBox';
import { CashList } from '../CashList';
import { UsePayBox } from '../UsePayBox';

// Korean must be loaded before a test asks for its texts, and English is set last because the
// other assertions read English labels.
beforeAll(async () => {
  await i18n.loadLanguages(['ko']);
  await i18n.changeLanguage('en');
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Builds a paid option with no balance unless told otherwise. The type is settled first so that
 * the icon matches it, and the overrides are spread last, so they replace any default.
 */
function option(over: Partial<PaymentOption>): PaymentOption {
  const type = over.type ?? EAssetType.Credit;
  return {
    id: VotePayment.pay,
    type,
    amount: 1,
    img: getCurrentAssetType(type),
    myCash: 0,
    dim: false,
    ...over,
  };
}

const credits = option({ myCash: 1234567 });
const none = option({ id: VotePayment.free, type: EAssetType.None, myCash: 0 });

describe('UsePayBox', () => {
  // A None option and a missing option must look the same, with the name Free Vote and no balance.
  it.each`
    case               | usePay       | name            | balance
    ${'star credits'}  | ${credits}   | ${'StarCredit'} | ${'1,234,567'}
    ${'a None option'} | ${none}      | ${'Free Vote'}  | ${''}
    ${'no option'}     | ${undefined} | ${'Free Vote'}  | ${''}
  `('shows $case as $name with balance "$balance"', ({ usePay, name, balance }) => {
    render(<UsePayBox usePay={usePay} show={jest.fn()} />);
    expect(screen.getByText('Select currency')).toBeTruthy();
    expect(screen.getByText(name)).toBeTruthy();
    // Without exact, a longer text that merely contains the expected balance would pass too.
    expect(screen.getByTestId('use-pay-box-balance')).toHaveTextContent(balance, { exact: true });
  });

  it('opens the picker when its option is pressed', () => {
    const show = jest.fn();
    render(<UsePayBox usePay={credits} show={show} />);
    fireEvent.press(screen.getByTestId('use-pay-box-open'));
    expect(show).toHaveBeenCalledTimes(1);
  });
});

describe('CashList', () => {
  it('shows the grouped balance and the icon of a currency', () => {
    render(<CashList item={credits} selectItem={undefined} onPress={jest.fn()} />);
    expect(screen.getByTestId('cash-list-1-balance')).toHaveTextContent('1,234,567');
    expect(screen.getByTestId('cash-list-1-icon')).toBeTruthy();
  });

  // The test IDs end in the option's id, so the free side is row 0 and the paid side row 1.
  it('shows a None option without balance or icon', () => {
    render(<CashList item={none} selectItem={none} onPress={jest.fn()} />);
    expect(screen.getByText('Free Vote')).toBeTruthy();
    expect(screen.getByTestId('cash-list-0-balance')).toHaveTextContent('', { exact: true });
    expect(screen.queryByTestId('cash-list-0-icon')).toBeNull();
  });

  // The dimmed option is a spread copy, which leaves the shared credits undimmed for other tests.
  it('draws a dimmed row at half opacity and ignores its presses', () => {
    const onPress = jest.fn();
    render(<CashList item={{ ...credits, dim: true }} selectItem={none} onPress={onPress} />);
    expect(StyleSheet.flatten(screen.getByTestId('cash-list-1-content').props.style)).toMatchObject({
      opacity: 0.5,
    });
    fireEvent.press(screen.getByTestId('cash-list-1'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByTestId('cash-list-1-check')).toBeNull();
  });

  // Both options hold Gold with the same balance and differ only in id, so a comparison by
  // currency would mark both rows. The mark must follow the id.
  it('marks exactly one row when both sides pay in the same currency', () => {
    const freeGold = option({ id: VotePayment.free, type: EAssetType.Gold, myCash: 30 });
    const paidGold = option({ id: VotePayment.pay, type: EAssetType.Gold, myCash: 30 });
    render(
      <>
        <CashList item={freeGold} selectItem={paidGold} onPress={jest.fn()} />
        <CashList item={paidGold} selectItem={paidGold} onPress={jest.fn()} />
      </>,
    );
    expect(screen.queryByTestId('cash-list-0-check')).toBeNull();
    expect(screen.getByTestId('cash-list-1-check')).toBeTruthy();
  });
});

describe('AccessoriesBox', () => {
  // English labels both kinds of chip alike ("+5"); Korean tells them apart by the counting word.
  const ko = i18n.getFixedT('ko');

  it.each<[boolean | undefined, TranslationKey]>([
    [undefined, 'VOTE.ACCESSORIES_TITLE'],
    [false, 'VOTE.ACCESSORIES_TITLE'],
    [true, 'new.accessoriesEventTitle'],
  ])('with isEvent %p labels the chips with %s; use-all reads All', async (isEvent, key) => {
    // The two Korean labels have to differ, otherwise finding one on the screen would not show
    // which key the box used.
    expect(ko('VOTE.ACCESSORIES_TITLE', { count: 5 })).not.toBe(
      ko('new.accessoriesEventTitle', { count: 5 }),
    );
    const { unmount } = render(<AccessoriesBox pressAccessories={jest.fn()} isEvent={isEvent} />);
    for (const label of ['+5', '+10', '+50', 'All']) expect(screen.getByText(label)).toBeTruthy();
    // The English box is removed before the switch to Korean, and a new one is drawn for the
    // second check.
    unmount();
    await act(() => i18n.changeLanguage('ko'));
    try {
      render(<AccessoriesBox pressAccessories={jest.fn()} isEvent={isEvent} />);
      for (const count of [5, 10, 50]) expect(screen.getByText(ko(key, { count }))).toBeTruthy();
    } finally {
      // Restored in finally, so that a failed assertion does not leave Korean on for the tests
      // that follow.
      await act(() => i18n.changeLanguage('en'));
    }
  });

  // Time is advanced after each press, so the four presses count as separate taps. The nested
  // arrays also show that the callback gets the chip value as its sole argument.
  it('passes each chip value, 0 for use-all', () => {
    const pressAccessories = jest.fn();
    render(<AccessoriesBox pressAccessories={pressAccessories} isEvent />);
    for (const value of [5, 10, 50, 0]) {
      fireEvent.press(screen.getByTestId(`accessory-${value}`));
      act(() => jest.advanceTimersByTime(1100));
    }
    expect(pressAccessories.mock.calls).toEqual([[5], [10], [50], [0]]);
  });
});
