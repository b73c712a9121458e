import { createRef, useState } from 'react';
import { BackHandler } from 'react-native';
import { useBottomSheetModal, type BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { images } from '@/assets/images';
import { useUserStore } from '@/core/stores/useUserStore';
import type { AssetItem } from '@/core/stores/types';
import { setLanguage } from '@/i18n';
import { TestSafeArea } from '../../../../../../jest/safeArea';
import { EventKeypadSheet, type EntryAsset } from '../EventKeypadSheet';

const SILVER: EntryAsset = { assetType: images.sliverStar, ammount: 100, type: 2 };
const ref = createRef<BottomSheetModal>();
let dismissAll: () => void = () => undefined;
let sent: jest.Mock;
let changes: string[];

function Harness({ assetInfo, sending = false }: { assetInfo?: EntryAsset; sending?: boolean }) {
  const [value, setValue] = useState('0');
  dismissAll = useBottomSheetModal().dismissAll;
  return (
    <EventKeypadSheet
      ref={ref}
      close={() => ref.current?.dismiss()}
      assetInfo={assetInfo}
      keypadValue={value}
      onChangeKeyPad={(next) => {
        changes.push(next);
        setValue(next);
      }}
      send={sent}
      sending={sending}
    />
  );
}

function open(
  assetInfo: EntryAsset | undefined = SILVER,
  cash: { type: number; quantity: number }[] = [],
  sending = false,
) {
  useUserStore.setState({ cash: cash as AssetItem[] });
  render(
    <TestSafeArea>
      <Harness assetInfo={assetInfo} sending={sending} />
    </TestSafeArea>,
  );
  act(() => ref.current?.present());
}

const text = (id: string) => screen.getByTestId(id);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const sendButton = () => screen.getByTestId('event-keypad-send');
const type = (digits: string) => [...digits].forEach((digit) => press(`pad-key-${digit}`));

// the stored account record loads once, before any test sets a balance it could overwrite
beforeAll(() => useUserStore.persist.rehydrate());
beforeEach(async () => {
  await act(() => setLanguage('en'));
  sent = jest.fn();
  changes = [];
});
afterEach(() => act(() => dismissAll()));

describe('the entry keypad', () => {
  it('opens with no entries: the prompt, "-" in the label, the button off and a cost of 0', () => {
    open(SILVER, [{ type: 2, quantity: 950 }]);
    expect(text('event-keypad-value')).toHaveTextContent('Enter number of applications');
    expect(sendButton()).toHaveTextContent('Apply ×-');
    expect(sendButton()).toBeDisabled();
    expect(text('event-keypad-need')).toHaveTextContent('Required Silver Star: 0');
    expect(text('use-pay-event-balance')).toHaveTextContent('950');
  });

  it.each([
    ['no balance entry', [{ type: 3, quantity: 5 }], 'Required Silver Star: 0', true],
    ['300 held', [{ type: 2, quantity: 300 }], 'Insufficient Silver Star: -200', false],
    ['500 held', [{ type: 2, quantity: 500 }], 'Required Silver Star: 500', true],
  ])('five entries at 100 with %s', (_case, cash, line, enabled) => {
    open(SILVER, cash);
    press('accessory-5');
    expect(text('event-keypad-value')).toHaveTextContent('5');
    expect(text('event-keypad-need')).toHaveTextContent(line);
    expect(sendButton()).toHaveTextContent('Apply ×5');
    if (enabled) expect(sendButton()).toBeEnabled();
    else expect(sendButton()).toBeDisabled();
    press('event-keypad-send');
    expect(sent).toHaveBeenCalledTimes(enabled ? 1 : 0);
  });

  it('shows the price ungrouped, the count grouped, and a missing price as 0, never NaN', () => {
    open({ ...SILVER, ammount: 1000 }, [{ type: 2, quantity: 5_000_000 }]);
    expect(text('event-keypad-price')).toHaveTextContent('-1000');
    type('1234');
    expect(text('event-keypad-value')).toHaveTextContent('1,234');
    expect(text('event-keypad-need')).toHaveTextContent('Required Silver Star: 1,234,000');
    expect(sendButton()).toHaveTextContent('Apply ×1,234');
  });

  it.each([[undefined], ['abc'], [Number.NaN]])('a price of %s reads 0 everywhere', (ammount) => {
    open({ ...SILVER, ammount }, [{ type: 2, quantity: 950 }]);
    expect(text('event-keypad-price')).toHaveTextContent('-0');
    press('accessory-0');
    expect(changes.at(-1)).toBe('0');
    type('3');
    expect(text('event-keypad-need')).toHaveTextContent('Required Silver Star: 0');
    expect(JSON.stringify(screen.toJSON())).not.toContain('NaN');
  });

  it('"All" may set seven digits: the pad then refuses digits, "del" and Clear work, a chip caps at 99999', () => {
    open({ ...SILVER, ammount: 1 }, [{ type: 2, quantity: 1_000_000 }]);
    press('accessory-0');
    expect(changes.at(-1)).toBe('1000000');
    type('7');
    expect(changes.at(-1)).toBe('1000000');
    press('pad-key-del');
    expect(changes.at(-1)).toBe('100000');
    press('accessory-10');
    expect(changes.at(-1)).toBe('99999');
    press('pad-key-Clear');
    expect(changes.at(-1)).toBe('');
    expect(sendButton()).toHaveTextContent('Apply ×-');
    press('accessory-5');
    expect(changes.at(-1)).toBe('5');
  });

  it('"All" with 950 held at 100 gives 9', () => {
    open(SILVER, [{ type: 2, quantity: 950 }]);
    press('accessory-0');
    expect(changes.at(-1)).toBe('9');
    expect(text('event-keypad-need')).toHaveTextContent('Required Silver Star: 900');
  });

  it('follows a change of the balance list at once', async () => {
    open(SILVER, [{ type: 2, quantity: 500 }]);
    press('accessory-5');
    expect(sendButton()).toBeEnabled();
    await act(async () => useUserStore.setState({ cash: [{ type: 2, quantity: 300 }] }));
    expect(text('event-keypad-need')).toHaveTextContent('Insufficient Silver Star: -200');
    expect(text('use-pay-event-balance')).toHaveTextContent('300');
  });

  it('while an application is under way the button shows it and takes no press', () => {
    open(SILVER, [{ type: 2, quantity: 950 }], true);
    press('accessory-5');
    expect(sendButton()).toBeDisabled();
    press('event-keypad-send');
    expect(sent).not.toHaveBeenCalled();
  });

  it.each<[string, (backHandlers: jest.SpyInstance) => void]>([
    ['the close control', () => press('event-keypad-close')],
    ['the backdrop', () => press('bottom-sheet-backdrop')],
    ['the back button', (backHandlers) => act(() => void backHandlers.mock.calls.at(-1)?.[1]())],
    ['the closing of all sheets', () => act(() => dismissAll())],
  ])('%s closes it and the count returns to "0"', (_way, close) => {
    const backHandlers = jest.spyOn(BackHandler, 'addEventListener');
    open(SILVER, [{ type: 2, quantity: 950 }]);
    press('accessory-5');
    close(backHandlers);
    expect(screen.queryByTestId('event-keypad-sheet')).toBeNull();
    expect(changes.at(-1)).toBe('0');
    act(() => ref.current?.present());
    expect(text('event-keypad-value')).toHaveTextContent('Enter number of applications');
    backHandlers.mockRestore();
  });
});
