import { createRef, useState } from 'react';
import { FlatList, Text } from 'react-native';
import { BottomSheetModal, BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useMyProfileStore } from '@/core/stores/useMyProfileStore';
import type { MyProfileRecord } from '@/core/stores/types';
import { setLanguage } from '@/i18n';
import { TestSafeArea } from '../../../../../../jest/safeArea';
import { moderateScale } from '@/shell/theme';
import {
  BANK_ROW_GAP,
  BANK_ROW_HEIGHT,
  banks,
  centredBankOffset,
  type BankEntry,
} from '../../../model/banks';
import { AuctionRecipientSheet } from '../AuctionRecipientSheet';
import { BANK_SCROLL_RETRY_MS, BankListSheet } from '../BankListSheet';
import { installFakeClock } from '../../../../../../jest/fakeClock';

installFakeClock();

// rows are drawn at the window's scale
const ROW = moderateScale(BANK_ROW_HEIGHT);
const GAP = moderateScale(BANK_ROW_GAP);

const mockBankRenders = new Map<string, number>();
jest.mock('../BankItem', () => {
  const react = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('../BankItem')>('../BankItem');
  const row = actual.BankItem as unknown as {
    type: (props: import('../BankItem').BankItemProps) => import('react').ReactElement;
    compare: (a: object, b: object) => boolean;
  };
  const count: import('react').ProfilerOnRenderCallback = (id) =>
    mockBankRenders.set(id, (mockBankRenders.get(id) ?? 0) + 1);
  return {
    ...actual,
    // every draw of a row under the real row's own comparison, measured by a Profiler inside it
    BankItem: react.memo(function CountedBank(props: import('../BankItem').BankItemProps) {
      return react.createElement(
        react.Profiler,
        { id: props.item.code, onRender: count },
        react.createElement(row.type, props),
      );
    }, row.compare),
  };
});

beforeEach(async () => {
  await act(() => setLanguage('en'));
  mockBankRenders.clear();
});
afterEach(() => {
  jest.restoreAllMocks();
  useMyProfileStore.getState().clear();
});

/** The order form beneath the sheets, holding what they hand back, as the won-lot detail does. */
function OrderForm() {
  const order = createRef<BottomSheetModal>();
  const recipientRef = createRef<BottomSheetModal>();
  const bankRef = createRef<BottomSheetModal>();
  const [recipient, setRecipient] = useState('');
  const [bank, setBank] = useState<BankEntry | null>(null);
  return (
    <>
      <Text testID="form-recipient">{recipient}</Text>
      <Text testID="form-bank">{bank?.code ?? 'none'}</Text>
      <Text testID="open-order" onPress={() => order.current?.present()}>
        order
      </Text>
      <Text testID="open-recipient" onPress={() => recipientRef.current?.present()}>
        recipient
      </Text>
      <Text testID="open-bank" onPress={() => bankRef.current?.present()}>
        bank
      </Text>
      <BottomSheetModal ref={order} name="auctionOrder">
        <Text>order form</Text>
      </BottomSheetModal>
      <AuctionRecipientSheet
        ref={recipientRef}
        recipient={recipient}
        onChangeRecipientName={(name) => {
          setRecipient(name);
          recipientRef.current?.dismiss();
        }}
        close={() => recipientRef.current?.dismiss()}
      />
      <BankListSheet
        ref={bankRef}
        selectBank={bank}
        saveBank={setBank}
        close={() => bankRef.current?.dismiss()}
      />
    </>
  );
}

function renderForm() {
  render(
    <TestSafeArea>
      <BottomSheetModalProvider>
        <OrderForm />
      </BottomSheetModalProvider>
    </TestSafeArea>,
  );
  fireEvent.press(screen.getByTestId('open-order'));
}
const open = (which: 'recipient' | 'bank') => fireEvent.press(screen.getByTestId(`open-${which}`));
const saveDisabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;

describe('the recipient sheet', () => {
  it('shows the profile’s birth date, contact and e-mail; Save hands the name back over the open order form', () => {
    useMyProfileStore.getState().initData({
      birthday: '1999-12-31T20:00:00Z',
      contact: '01012345678',
      email: 'fan@example.test',
    } as MyProfileRecord);
    renderForm();
    open('recipient');
    expect(screen.getByTestId('bottom-sheet-auctionOrder')).toBeTruthy();
    expect(screen.getByTestId('auction-recipient-birth')).toHaveTextContent('20000101');
    expect(screen.getByTestId('auction-recipient-contact')).toHaveTextContent('01012345678');
    expect(screen.getByTestId('auction-recipient-email')).toHaveTextContent('fan@example.test');
    fireEvent.changeText(screen.getByTestId('auction-recipient-name'), 'Hong');
    fireEvent.press(screen.getByTestId('auction-recipient-save'));
    expect(screen.getByTestId('form-recipient')).toHaveTextContent('Hong');
    expect(screen.queryByTestId('auction-recipient-sheet')).toBeNull();
    expect(screen.getByTestId('bottom-sheet-auctionOrder')).toBeTruthy();
  });

  it.each([
    ['the close icon', () => fireEvent.press(screen.getByTestId('auction-recipient-close'))],
    ['the backdrop', () => fireEvent.press(screen.getAllByTestId('bottom-sheet-backdrop').at(-1)!)],
  ])('drops an edit closed by %s and shows the saved name next time', (_name, closeSheet) => {
    renderForm();
    open('recipient');
    fireEvent.changeText(screen.getByTestId('auction-recipient-name'), 'Kim');
    fireEvent.press(screen.getByTestId('auction-recipient-save'));
    open('recipient');
    fireEvent.changeText(screen.getByTestId('auction-recipient-name'), 'Lee');
    closeSheet();
    expect(screen.getByTestId('form-recipient')).toHaveTextContent('Kim');
    open('recipient');
    expect(screen.getByTestId('auction-recipient-name').props.value).toBe('Kim');
  });

  it.each([
    ['', true],
    ['   ', false],
    ['Park', false],
  ])('a name of %p: Save disabled %p', (name, disabled) => {
    renderForm();
    open('recipient');
    fireEvent.changeText(screen.getByTestId('auction-recipient-name'), name);
    expect(saveDisabled('auction-recipient-save')).toBe(disabled);
  });

  it('leaves the boxes empty for a profile without them', () => {
    renderForm();
    open('recipient');
    for (const id of ['birth', 'contact', 'email']) {
      expect(screen.getByTestId(`auction-recipient-${id}`)).toHaveTextContent('');
    }
  });
});

describe('the bank sheet', () => {
  let scrollToOffset: jest.SpyInstance;
  let scrollToIndex: jest.SpyInstance;
  beforeEach(() => {
    scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
  });
  const chosen = () =>
    screen
      .getAllByRole('radio')
      .filter((row) => row.props.accessibilityState?.selected)
      .map((row) => row.props.testID);
  const layOut = (height: number) =>
    fireEvent(screen.getByTestId('bank-list'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 320, height } },
    });

  it('opens with nothing chosen and Save disabled, over the open order form', () => {
    renderForm();
    open('bank');
    expect(chosen()).toEqual([]);
    expect(saveDisabled('bank-list-save')).toBe(true);
    expect(screen.getByTestId('bottom-sheet-auctionOrder')).toBeTruthy();
  });

  it('a saved bank is chosen and centred on reopening; an unsaved pick is dropped', () => {
    renderForm();
    open('bank');
    layOut(200);
    fireEvent.press(screen.getByTestId('bank-item-081'));
    expect(scrollToOffset).toHaveBeenLastCalledWith({
      offset: centredBankOffset(3, 200, ROW, GAP),
      animated: true,
    });
    expect(centredBankOffset(3, 200, ROW, GAP)).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('bank-list-save'));
    expect(screen.getByTestId('form-bank')).toHaveTextContent('081');
    expect(screen.queryByTestId('bank-list-sheet')).toBeNull();

    open('bank');
    expect(chosen()).toEqual(['bank-item-081']);
    expect(saveDisabled('bank-list-save')).toBe(false);
    expect(scrollToOffset).toHaveBeenLastCalledWith({
      offset: centredBankOffset(3, 200, ROW, GAP),
      animated: true,
    });
    fireEvent.press(screen.getByTestId('bank-item-020'));
    fireEvent.press(screen.getAllByTestId('bottom-sheet-backdrop').at(-1)!);
    expect(screen.getByTestId('form-bank')).toHaveTextContent('081');
    open('bank');
    expect(chosen()).toEqual(['bank-item-081']);
  });

  it('centres by index while the list has no height yet, and tries a row it cannot reach again later', () => {
    renderForm();
    open('bank');
    fireEvent.press(screen.getByTestId('bank-item-011'));
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 5, animated: true, viewPosition: 0.5 });
    scrollToIndex.mockClear();
    act(() => {
      screen.getByTestId('bank-list').props.onScrollToIndexFailed({ index: 5 });
    });
    act(() => jest.advanceTimersByTime(BANK_SCROLL_RETRY_MS));
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
  });

  it('the last bank scrolls as far as the list goes', () => {
    renderForm();
    open('bank');
    layOut(300);
    const list = screen.getByTestId('bank-list');
    // the last row is not drawn in the first window; rows are laid out from their fixed height
    expect(list.props.getItemLayout(undefined, 23)).toEqual({
      length: ROW,
      offset: 23 * (ROW + GAP),
      index: 23,
    });
    act(() => banksPick(23));
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 24 * ROW + 23 * GAP - 300, animated: true });
  });

  it('in Japanese shows the bank by its name for every language but Korean', async () => {
    await act(() => setLanguage('ja'));
    renderForm();
    open('bank');
    expect(screen.getByTestId('bank-item-004')).toHaveTextContent('KOOKMIN BANK');
  });

  it('a pick redraws only the rows that lost and gained the choice', () => {
    renderForm();
    open('bank');
    fireEvent.press(screen.getByTestId('bank-item-003'));
    mockBankRenders.clear();
    fireEvent.press(screen.getByTestId('bank-item-007'));
    expect(Object.fromEntries(mockBankRenders)).toEqual({ '003': 1, '007': 1 });
  });

  /** Presses a row that the first window may not hold, through the list's own item renderer. */
  function banksPick(index: number) {
    const list = screen.getByTestId('bank-list');
    const element = list.props.renderItem({ item: banks[index], index });
    element.props.onPress(banks[index]);
  }
});
