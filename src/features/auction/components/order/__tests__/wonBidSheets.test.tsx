/*
 * These tests mount the won-bid notice and the order-success sheet side by side under one owner
 * that feeds both the same countdown text. Each test renders through renderOwner, then presents a
 * sheet through its ref, then looks elements up by testID. Presenting has to come after rendering,
 * because the refs are empty until the sheets mount. The refs, the language, the config and the
 * toast store are shared module state, so the hooks and some tests reset them.
 */
import { createRef } from 'react';
import { Text } from 'react-native';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppConfig } from '@/core/config/AppConfig';
import { formatFullTimeToHMS, getSecond } from '@/core/utils/date';
import { setLanguage, type LanguageCode } from '@/i18n';
import { useCardCountdown } from '@/shell/time/useCardCountdown';
import { useToastStore } from '@/shell/toast/useToastStore';
import { clipboardMock } from '../../../../../../jest/clipboardMock';
import { TestSafeArea } from '../../../../../../jest/safeArea';
import { BidInfoSheet } from '../BidInfoSheet';
import { OrderSuccessSheet } from '../OrderSuccessSheet';

/**
 * In milliseconds, to match Date.now(): 10 hours are 36,000,000.
 */
const HOUR = 3600 * 1000;

/** The won-lot detail's part: one countdown to the payment deadline, handed to both sheets as text. */
function Owner({
  deadline,
  price,
  language,
  showOrderSheet,
  close,
}: {
  deadline: string | undefined;
  price: number | undefined;
  language: string;
  showOrderSheet: () => void;
  close: () => void;
}) {
  // One hook call serves both sheets, so they cannot show different times. The deadline may be
  // undefined, which ends up as 00:00:00.
  const { remaining } = useCardCountdown(() => getSecond(deadline), { isFocused: true, isChange: false });
  const formatTime = formatFullTimeToHMS(remaining);
  return (
    <>
      <BidInfoSheet
        ref={info}
        price={price}
        formatTime={formatTime}
        language={language}
        close={close}
        showOrderSheet={showOrderSheet}
      />
      <OrderSuccessSheet
        ref={success}
        orderId="order-1"
        bidPrice={price}
        formatTime={formatTime}
        closeSheet={() => success.current?.dismiss()}
      />
      <Text testID="owner">owner</Text>
    </>
  );
}

/**
 * Reassignable because beforeEach makes new refs. Owner and the two openers read the variables
 * when they run, so they pick up the current pair.
 */
let info = createRef<BottomSheetModal>();
let success = createRef<BottomSheetModal>();

beforeEach(async () => {
  info = createRef();
  success = createRef();
  // The language outlives a test, so one that switched to ko or ja would otherwise change the
  // English texts expected later.
  await act(() => setLanguage('en'));
});
afterEach(() => {
  jest.useRealTimers();
  // This also undoes jest.replaceProperty, so a replaced deposit account does not reach the next
  // test.
  jest.restoreAllMocks();
});

/**
 * Defaults apply to undefined only, so passing undefined for hoursLeft would still give 10 hours;
 * hence null for absence.
 */
function renderOwner({
  hoursLeft = 10 as number | null,
  price = 250_000 as number | null,
  language = 'en',
} = {}) {
  const showOrderSheet = jest.fn();
  const close = jest.fn();
  // null stands for a field the participation lacks
  const deadline = hoursLeft === null ? undefined : new Date(Date.now() + hoursLeft * HOUR).toISOString();
  render(
    <TestSafeArea>
      <Owner
        deadline={deadline}
        price={price ?? undefined}
        language={language}
        showOrderSheet={showOrderSheet}
        close={close}
      />
    </TestSafeArea>,
  );
  return { showOrderSheet, close };
}
const openInfo = () => act(() => info.current?.present());
const openSuccess = () => act(() => success.current?.present());

describe('the time left for payment', () => {
  it('stands still at 40:00:00 farther than 36 hours out, on both sheets', () => {
    // Fake timers go in before renderOwner, which takes the deadline from Date.now(). With the
    // clock frozen the distance is exactly 40 hours, with no milliseconds lost to rendering.
    jest.useFakeTimers({ now: Date.parse('2026-12-27T00:00:00Z') });
    renderOwner({ hoursLeft: 40 });
    openInfo();
    expect(screen.getByTestId('bid-info-time')).toHaveTextContent('40:00:00');
    // A running count would read 39:59:57 after this.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByTestId('bid-info-time')).toHaveTextContent('40:00:00');
    openSuccess();
    expect(screen.getByTestId('order-success-time')).toHaveTextContent('40:00:00');
  });

  it('counts down once a second with 10 hours left', () => {
    jest.useFakeTimers({ now: Date.parse('2026-12-27T00:00:00Z') });
    renderOwner({ hoursLeft: 10 });
    openInfo();
    expect(screen.getByTestId('bid-info-time')).toHaveTextContent('10:00:00');
    // 36,000 s less 2 s is 35,998 s, which is 9 h 59 min 58 s.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByTestId('bid-info-time')).toHaveTextContent('09:59:58');
  });

  it('an absent deadline and price read 00:00:00 and 0 won', () => {
    renderOwner({ hoursLeft: null, price: null });
    openInfo();
    expect(screen.getByTestId('bid-info-time')).toHaveTextContent('00:00:00');
    expect(screen.getByTestId('bid-info-price')).toHaveTextContent('₩ 0');
  });
});

describe('the won-bid notice', () => {
  it.each([
    ['ko', '250,000원'],
    ['en', '₩ 250,000'],
    ['ja', '₩ 250,000ウォン'],
  ])('shows the final bid in %s as %s', async (language, text) => {
    // The language is set twice, here for the translations and as a prop for the sheet. The won
    // sign or word moves with it: after the number in ko, before it in en, on both sides in ja.
    await act(() => setLanguage(language as LanguageCode));
    renderOwner({ language });
    openInfo();
    expect(screen.getByTestId('bid-info-price')).toHaveTextContent(text);
  });

  it('two Confirms within a second lead to the order form once; Cancel only closes', () => {
    const { showOrderSheet, close } = renderOwner();
    openInfo();
    // No time passes between the two presses, so the second falls within the blocked second.
    // Cancel still answers right after them, so the block does not extend to it.
    fireEvent.press(screen.getByTestId('bid-info-confirm'));
    fireEvent.press(screen.getByTestId('bid-info-confirm'));
    expect(showOrderSheet).toHaveBeenCalledTimes(1);
    expect(close).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('bid-info-cancel'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(showOrderSheet).toHaveBeenCalledTimes(1);
  });

  it('is registered as "BidInfoSheet"', () => {
    renderOwner();
    openInfo();
    expect(screen.getByTestId('bottom-sheet-BidInfoSheet')).toBeTruthy();
  });
});

describe('the order-success sheet', () => {
  it('replaces the sheet still shown and gives the order number, the amount and the account', async () => {
    // Replaced before rendering so that the first render already has this number.
    jest.replaceProperty(AppConfig, 'AuctionDepositAccount', '000-123456-78-901');
    await act(() => setLanguage('ja'));
    renderOwner({ language: 'ja' });
    openInfo();
    openSuccess();
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('bottom-sheet-BidInfoSheet')).toBeNull();
    expect(screen.getByTestId('bottom-sheet-orderSuccessSheet')).toBeTruthy();
    // With exact set to false the expected string may be just a part of the element's text.
    expect(screen.getByTestId('order-success-id')).toHaveTextContent('order-1', { exact: false });
    expect(screen.getByTestId('order-success-sheet')).toHaveTextContent('₩ 250,000ウォン', { exact: false });
    expect(screen.getByTestId('order-success-account')).toHaveTextContent('000-123456-78-901');
  });

  it('Copy puts the digits alone on the clipboard and says so', async () => {
    jest.replaceProperty(AppConfig, 'AuctionDepositAccount', '000-123456-78-901');
    renderOwner();
    openSuccess();
    // The async act lets the promise work started by the press settle before the clipboard and the
    // toast are checked.
    await act(async () => fireEvent.press(screen.getByTestId('order-success-copy')));
    // The whole list is compared, so a dash left in or a second copy would fail.
    expect(clipboardMock.copied).toEqual(['00012345678901']);
    expect(useToastStore.getState()).toMatchObject({ text: 'Copied to clipboard.', icon: 'success' });
  });

  it('without a configured number shows an empty number, and Copy copies and says nothing', async () => {
    jest.replaceProperty(AppConfig, 'AuctionDepositAccount', undefined);
    // The toast store is shared between tests; a toast left open earlier would make the isOpen
    // check fail.
    useToastStore.getState().hide();
    renderOwner();
    openSuccess();
    expect(screen.getByTestId('order-success-account')).toHaveTextContent('');
    await act(async () => fireEvent.press(screen.getByTestId('order-success-copy')));
    expect(clipboardMock.copied).toEqual([]);
    expect(useToastStore.getState().isOpen).toBe(false);
  });

  it.each([['order-success-close'], ['order-success-detail']])('%s closes it', (id) => {
    renderOwner();
    openSuccess();
    fireEvent.press(screen.getByTestId(id));
    expect(screen.queryByTestId('order-success-sheet')).toBeNull();
  });
});
