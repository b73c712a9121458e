import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { setLanguage } from '@/i18n';
import { sheetSlidIn } from '../../../../../jest/animationsDone';
import { TestSafeArea } from '../../../../../jest/safeArea';
import type { PurchaseResult } from '../../model/purchase';
import { InAppStoreConfirmModal } from '../InAppStoreConfirmModal';
import { LoadingModal } from '../LoadingModal';
import { StoreItemBuySuccess } from '../StoreItemBuySuccess';
import { StorePackageBuySuccess } from '../StorePackageBuySuccess';

beforeEach(async () => {
  await act(() => setLanguage('en'));
});

const result = (bonusItemList: PurchaseResult['bonusItemList'], quantity = 100): PurchaseResult => ({
  remainingItems: [],
  paidItemList: [{ type: 3, quantity }],
  bonusItemList,
});

describe('success bodies', () => {
  it.each([
    ['no bonus', result([]), '100', 0],
    [
      'two bonuses',
      result([
        { type: 3, quantity: 10 },
        { type: 2, quantity: 1500 },
      ]),
      '100',
      2,
    ],
    ['thousands', result([], 12500), '12,500', 0],
    ['no result', null, '0', 0],
  ])('gold-star body, %s', (_, data, count, bonuses) => {
    render(<StoreItemBuySuccess buyItem={data} />);
    expect(screen.getByTestId('buy-success-title')).toHaveTextContent(`×${count} purchased!`, {
      exact: false,
    });
    expect(screen.queryByTestId('buy-success-icon') !== null).toBe(data !== null);
    expect(screen.queryByTestId('buy-success-bonus') !== null).toBe(bonuses > 0);
    if (bonuses === 2) expect(screen.getByTestId('buy-success-bonus-1')).toHaveTextContent('1,500');
  });

  it.each([
    ['no bonus', result([]), true, 0],
    [
      'two bonuses',
      result([
        { type: 3, quantity: 10 },
        { type: 4, quantity: 2 },
      ]),
      true,
      2,
    ],
    ['no result', null, false, 0],
  ])('package body, %s: the box always shows', (_, data, paid, bonuses) => {
    render(<StorePackageBuySuccess buyItem={data} />);
    expect(screen.getByTestId('buy-success-product')).toBeTruthy();
    expect(screen.queryByTestId('buy-success-paid') !== null).toBe(paid);
    expect(screen.queryAllByTestId(/^buy-success-bonus-\d$/)).toHaveLength(bonuses);
  });
});

describe('modals', () => {
  it('the sheet closes only by its buttons', async () => {
    const close = jest.fn();
    render(
      <TestSafeArea>
        <NavigationContainer>
          <InAppStoreConfirmModal
            visible
            type="GOLD"
            data={result([])}
            close={close}
            onModalHide={jest.fn()}
          />
        </NavigationContainer>
      </TestSafeArea>,
    );
    expect(screen.queryByTestId('in-app-store-confirm-backdrop')).toBeNull();
    const modal = screen.UNSAFE_getByProps({ visible: true, transparent: true });
    act(() => (modal.props as { onRequestClose: () => void }).onRequestClose());
    expect(close).not.toHaveBeenCalled();
    await sheetSlidIn('in-app-store-confirm');
  });

  it('the loading modal calls dismiss at the end of its own fade', async () => {
    jest.useFakeTimers();
    const dismiss = jest.fn();
    const view = render(<LoadingModal visible modalKey="gold" dismiss={dismiss} />);
    act(() => jest.advanceTimersByTime(500));
    view.rerender(<LoadingModal visible={false} modalKey="gold" dismiss={dismiss} />);
    expect(dismiss).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(500));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('loading-modal-gold')).toBeNull();
    jest.useRealTimers();
  });
});
