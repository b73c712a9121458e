import { wallet } from '@dev/gateway/world/wallet';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Modal, type ModalProps } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { storeRecords } from '@dev/gateway/handlers/store';
import { heldCount, release } from '@dev/gateway/held';
import { setMode } from '@dev/gateway/state';
import { EAssetType } from '@/core/enums';
import type { AssetItem } from '@/core/stores/types';
import { useAppConfigStore } from '@/core/stores/useAppConfigStore';
import { useUserStore } from '@/core/stores/useUserStore';
import { setLanguage } from '@/i18n';
import { useModalStore } from '@/shell/modal/useModalStore';
import { navigationRef } from '@/shell/navigation/RootNavigation';
import { useToastStore } from '@/shell/toast/useToastStore';
import { sheetSlidIn } from '../../../../../jest/animationsDone';
import { TestSafeArea } from '../../../../../jest/safeArea';
import { DrawTicketScreen } from '../DrawTicketScreen';
import { installFakeClock } from '../../../../../jest/fakeClock';

installFakeClock();

const Stack = createNativeStackNavigator();
const Blank = () => null;
let client: QueryClient;
// presses closer than a second are dropped by the pressable itself; tests step past that on purpose
let shift = 0;
const stepPastPressGuard = () => {
  shift += 1100;
};

beforeEach(async () => {
  await act(() => setLanguage('en'));
  useAppConfigStore.setState({ apiGatewayUrl: 'http://gateway.test' });
  useToastStore.getState().hide();
  useModalStore.setState({ visible: false, modalParam: undefined });
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  shift = 0;
  const clockNow = Date.now.bind(Date);
  jest.spyOn(Date, 'now').mockImplementation(() => clockNow() + shift);
});
afterEach(() => {
  client.clear();
  useUserStore.getState().clear();
  jest.restoreAllMocks();
});

function renderStore(cash: AssetItem[]) {
  // the device and the stand-in's wallet hold the same balances
  useUserStore.getState().updateCash(cash);
  wallet.setBalances(cash);
  return render(
    <TestSafeArea>
      <QueryClientProvider client={client}>
        <NavigationContainer ref={navigationRef as never}>
          <Stack.Navigator>
            <Stack.Screen name="drawTicKet" component={DrawTicketScreen} />
            <Stack.Screen name="myStar" component={Blank} />
            <Stack.Screen name="storeGuide" component={Blank} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </TestSafeArea>,
  );
}

const silver = (quantity: number): AssetItem => ({ type: EAssetType.Silver, quantity });
const tickets = (quantity: number): AssetItem => ({ type: EAssetType.DrawTicket, quantity });
const row = (id: string) => screen.findByTestId(`draw-ticket-item-${id}`);
const modal = () => useModalStore.getState();
const sheetTitle = () => screen.findByTestId('store-confirm-title');

describe('draw-ticket store', () => {
  it('draws each catalogue item with its tickets and price', async () => {
    renderStore([silver(40), tickets(0)]);
    expect(await row('draw-100')).toHaveTextContent('Draw Ticket 100', { exact: false });
    expect(screen.getByTestId('draw-ticket-price-draw-100')).toHaveTextContent('1,000', { exact: true });
    // an item without a price still draws, with an empty amount
    expect(screen.getByTestId('draw-ticket-price-draw-free')).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId('my-credit-box')).toBeTruthy();
    expect(screen.getByTestId('guide-btn')).toBeTruthy();
  });

  it('a balance equal to the price buys: balances patched, the sheet shows what was delivered', async () => {
    renderStore([silver(10), tickets(0), { type: EAssetType.Gold, quantity: 7 }]);
    fireEvent.press(await row('draw-1'));
    expect(within(await sheetTitle()).getByText('×1', { exact: false })).toBeTruthy();
    expect(storeRecords.buys.map((b) => b.body)).toEqual([{ id: 'draw-1' }]);
    expect(useUserStore.getState().cash).toEqual([
      silver(0),
      tickets(1),
      { type: EAssetType.Gold, quantity: 7 },
    ]);
    expect(screen.getByTestId('my-credit-4')).toHaveTextContent('1');
    expect(modal().visible).toBe(false);
    await sheetSlidIn('store-confirm');
  });

  it('a balance one below the price opens the shortage dialog and sends nothing', async () => {
    renderStore([silver(9)]);
    fireEvent.press(await row('draw-1'));
    expect(modal().visible).toBe(true);
    expect(modal().modalParam).toMatchObject({
      title: "You don't have enough Silver Stars",
      dismissable: true,
    });
    expect(storeRecords.buys).toHaveLength(0);
    act(() => modal().modalParam!.onClickRightButton!());
    expect(modal().visible).toBe(false);
  });

  it('without a balance of the currency the gateway decides: its shortage shows after the wait', async () => {
    setMode('storeBuy', 'notEnough');
    renderStore([tickets(0)]);
    fireEvent.press(await row('draw-10'));
    expect(storeRecords.buys).toHaveLength(0);
    await screen.findByTestId('loading-modal-drawTicket');
    await waitFor(() => expect(storeRecords.buys).toHaveLength(1));
    // the dialog waits for the loading modal to hide
    expect(modal().visible).toBe(false);
    await waitFor(() => expect(modal().visible).toBe(true));
    expect(screen.queryByTestId('loading-modal-drawTicket') === null).toBe(true);
    expect(modal().modalParam?.title).toBe("You don't have enough Silver Stars");
    expect(useUserStore.getState().cash).toEqual([tickets(0)]);
  });

  it.each([
    ['refused', 'NETWORKERROR.COMMON.NETWORK_SHORT'],
    ['error500', 'NETWORKERROR.COMMON.NETWORK_SHORT'],
  ])('another refusal (%s) shows the failure toast after the wait, balances kept', async (mode, key) => {
    setMode('storeBuy', mode);
    renderStore([silver(40)]);
    fireEvent.press(await row('draw-1'));
    await waitFor(() => expect(useToastStore.getState().stringKey).toBe(key));
    expect(screen.queryByTestId('loading-modal-drawTicket') === null).toBe(true);
    expect(modal().visible).toBe(false);
    expect(useUserStore.getState().cash).toEqual([silver(40)]);
  });

  it('one purchase at a time: a second press while it runs sends nothing', async () => {
    setMode('storeBuy', 'held');
    renderStore([silver(40)]);
    fireEvent.press(await row('draw-1'));
    await waitFor(() => expect(heldCount('storeBuy')).toBe(1));
    stepPastPressGuard();
    fireEvent.press(await row('draw-1'));
    setMode('storeBuy', 'ok');
    release('storeBuy');
    await sheetTitle();
    expect(storeRecords.buys).toHaveLength(1);
    await sheetSlidIn('store-confirm');
  });

  it('"Close" only closes; a second purchase shows its own answer; "View history" opens the wallet', async () => {
    renderStore([silver(40), tickets(0)]);
    wallet.setBalances([silver(40), tickets(0), { type: EAssetType.Gold, quantity: 100 }]);
    fireEvent.press(await row('draw-1'));
    await sheetTitle();
    // the back button closes nothing
    act(() =>
      screen.UNSAFE_getAllByType(Modal).forEach((m) => (m.props as ModalProps).onRequestClose?.({} as never)),
    );
    expect(screen.getByTestId('store-confirm-close')).toBeTruthy();
    fireEvent.press(screen.getByTestId('store-confirm-close'));
    await waitFor(() => expect(screen.queryByTestId('store-confirm')).not.toBeOnTheScreen());
    expect(navigationRef.getCurrentRoute()?.name).toBe('drawTicKet');

    setMode('storeBuy', 'ok');
    stepPastPressGuard();
    fireEvent.press(await row('draw-gold-5'));
    // the stand-in wallet holds 100 gold; the device list has none, so the gateway decides
    expect(within(await sheetTitle()).getByText('×5', { exact: false })).toBeTruthy();
    expect(useUserStore.getState().cash).toEqual([silver(30), tickets(6)]);
    fireEvent.press(screen.getByTestId('store-confirm-history'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('myStar'));
    expect(storeRecords.buys.map((b) => b.body)).toEqual([{ id: 'draw-1' }, { id: 'draw-gold-5' }]);
  });

  it('an empty catalogue shows the balances and the guide without rows', async () => {
    setMode('storeList', 'empty');
    renderStore([silver(40)]);
    await screen.findByTestId('draw-ticket-screen');
    expect(screen.getByTestId('guide-btn')).toBeTruthy();
    expect(screen.queryByTestId(/^draw-ticket-item-/)).toBeNull();
  });

  it('a failed catalogue shows the error view; its retry loads the rows', async () => {
    setMode('storeList', 'error500');
    renderStore([silver(40)]);
    await screen.findByTestId('default-error-view');
    setMode('storeList', 'ok');
    fireEvent.press(screen.getByText('리셋'));
    expect(await row('draw-1')).toBeTruthy();
  });
});
