import { wallet } from '@dev/gateway/world/wallet';
import { EAssetType } from '@/core/enums';
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { inAppPurchaseRecords } from '@dev/gateway/handlers/inAppPurchase';
import { setMode } from '@dev/gateway/state';
import { EVersionType } from '@/core/enums';
import { PurchaseProvider } from '@/core/platform/PurchaseProvider';
import { useAppConfigStore } from '@/core/stores/useAppConfigStore';
import { useUserStore } from '@/core/stores/useUserStore';
import { setLanguage } from '@/i18n';
import { navigationRef } from '@/shell/navigation/RootNavigation';
import { server } from '../../../../../jest.setup';
import { fakeStore } from '../../../../../jest/fakePurchaseClient';
import { tapjoyMock } from '../../../../../jest/offerwallMocks';
import { TestSafeArea } from '../../../../../jest/safeArea';
import { startPurchaseSync } from '../../stores/purchaseSync';
import { useInAppPurchaseStore } from '../../stores/useInAppPurchaseStore';
import { GoldStarScreen } from '../GoldStarScreen';
import { PackageScreen } from '../PackageScreen';
import { installFakeClock } from '../../../../../jest/fakeClock';

installFakeClock();

jest.mock('@/core/platform/purchaseClient', () =>
  (
    jest.requireActual(
      '../../../../../jest/fakePurchaseClient',
    ) as typeof import('../../../../../jest/fakePurchaseClient')
  ).fakePurchaseClientModule(),
);

const GATEWAY = 'http://gateway.test';
const PRODUCTS = `${GATEWAY}/api/v1/InAppPurchase/Products`;
const Stack = createNativeStackNavigator();
const Blank = () => null;
let client: QueryClient;
let stop: () => void = () => undefined;
let productReads = 0;
const countReads = ({ request }: { request: Request }) => {
  if (request.url.startsWith(PRODUCTS)) productReads += 1;
};

beforeEach(async () => {
  await act(() => setLanguage('en'));
  useAppConfigStore.setState({ apiGatewayUrl: GATEWAY, versionType: EVersionType.Latest });
  // the device and the stand-in's wallet hold the same balances
  const cash = [
    { type: EAssetType.Silver, quantity: 40 },
    { type: EAssetType.Gold, quantity: 100 },
    { type: EAssetType.DrawTicket, quantity: 0 },
  ];
  useUserStore.getState().updateCash(cash);
  wallet.setBalances(cash);
  fakeStore.reset();
  fakeStore.state.onRequest = (sku) => fakeStore.purchaseOf(sku);
  // the preview store's eight SKUs; the catalogue lists ten
  for (const sku of ['100', '300', '500', '1000', '1500', '3000', '5000', '10000'])
    fakeStore.state.storePrices[`plumora.gold.${sku}`] = `₩${sku}`;
  fakeStore.state.storePrices['plumora.package.starter'] = '₩3,300';
  fakeStore.state.storePrices['plumora.package.weekly'] = '₩9,900';
  useInAppPurchaseStore.getState().reset();
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  productReads = 0;
  server.events.on('request:start', countReads);
  stop = startPurchaseSync();
});
afterEach(() => {
  act(() => stop());
  server.events.removeListener('request:start', countReads);
  client.clear();
  useUserStore.getState().clear();
});

function renderShop(component: typeof GoldStarScreen) {
  return render(
    <TestSafeArea>
      <PurchaseProvider>
        <QueryClientProvider client={client}>
          <NavigationContainer ref={navigationRef as never}>
            <Stack.Navigator>
              <Stack.Screen name="shopTab" component={component as never} />
              <Stack.Screen name="secondShop" component={component as never} />
              <Stack.Screen name="paymentHistory" component={Blank} />
              <Stack.Screen name="paymentCancel" component={Blank} />
              <Stack.Screen name="storeGuide" component={Blank} />
            </Stack.Navigator>
          </NavigationContainer>
        </QueryClientProvider>
      </PurchaseProvider>
    </TestSafeArea>,
  );
}

const rowIds = (prefix: string) =>
  screen
    .getAllByTestId(new RegExp(`^${prefix}-\\d+$`))
    .map((row) => String(row.props.testID).slice(prefix.length + 1));

describe('gold-star shop', () => {
  it('shows a spinner, then the eight products the store sells, by id as text', async () => {
    renderShop(GoldStarScreen);
    expect(screen.queryByTestId(/^list-app-item-\d+$/)).toBeNull();
    await screen.findByTestId('list-app-item-5');
    expect(rowIds('list-app-item')).toEqual(['1', '10', '2', '3', '4', '5', '6', '9']);
    expect(screen.getByTestId('list-app-item-price-5')).toHaveTextContent('₩1500');
    expect(screen.getAllByTestId('list-app-item-title-5')[0]).toHaveTextContent('Gold Star 1,500', {
      exact: false,
    });
    expect(screen.getByTestId('list-app-item-bonus-5')).toHaveTextContent('150 Bonus');
    expect(screen.queryByTestId('list-app-item-bonus-1')).toBeNull();
    expect(screen.getByTestId('gold-offerwalls')).toBeTruthy();
  });

  it('a review build hides the offer walls but loads the gold placement once', async () => {
    useAppConfigStore.setState({ versionType: EVersionType.Review });
    renderShop(GoldStarScreen);
    await screen.findByTestId('list-app-item-5');
    expect(screen.queryByTestId('gold-offerwalls')).toBeNull();
    expect(tapjoyMock.placements.filter((p) => p.requests > 0)).toHaveLength(1);
  });

  it('the catalogue is read again only after ten minutes', async () => {
    const view = renderShop(GoldStarScreen);
    await screen.findByTestId('list-app-item-5');
    view.unmount();
    renderShop(GoldStarScreen);
    await screen.findByTestId('list-app-item-5');
    expect(productReads).toBe(1);
  });

  it('buys: the loading modal, then the sheet; "View history" closes it and opens the history', async () => {
    renderShop(GoldStarScreen);
    fireEvent.press(await screen.findByTestId('list-app-item-5'));
    const sheet = await screen.findByTestId('store-item-buy-success');
    expect(within(sheet).getByTestId('buy-success-title')).toHaveTextContent('×1,500 purchased!', {
      exact: false,
    });
    expect(useUserStore.getState().cash.find((c) => c.type === 3)?.quantity).toBe(1750);
    expect(screen.getByTestId('my-credit-3')).toHaveTextContent('1,750');
    fireEvent.press(screen.getByTestId('in-app-store-confirm-history'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('paymentHistory'));
    await waitFor(() => expect(useInAppPurchaseStore.getState().confirmData).toBeNull());
  });

  it('with two gold-star shops open, only the focused one opens its sheet', async () => {
    renderShop(GoldStarScreen);
    await screen.findByTestId('list-app-item-5');
    act(() => navigationRef.dispatch(StackActions.push('secondShop')));
    const all = { includeHiddenElements: true };
    // the count, not the rows: a failed try that printed two shops' rows would take seconds
    await waitFor(() => expect(screen.getAllByTestId('list-app-item-5', all).length).toBe(2));
    // the covered shop is hidden: the one row found is the focused shop's
    fireEvent.press(screen.getByTestId('list-app-item-5'));
    await screen.findByTestId('store-item-buy-success');
    // the purchase has gone through to its end; both shops read the same sheet state in one drawing
    await waitFor(() => expect(inAppPurchaseRecords.commits).toHaveLength(1));
    expect(screen.getAllByTestId('store-item-buy-success', all)).toHaveLength(1);
    expect(inAppPurchaseRecords.begins).toHaveLength(1);
    expect(inAppPurchaseRecords.commits).toHaveLength(1);
  });

  it('a cancelled purchase shows no sheet', async () => {
    fakeStore.state.onRequest = (sku) => ({ code: 'user-cancelled', message: 'm', sku });
    renderShop(GoldStarScreen);
    fireEvent.press(await screen.findByTestId('list-app-item-1'));
    await waitFor(() => expect(inAppPurchaseRecords.aborts).toHaveLength(1));
    await waitFor(() => expect(useInAppPurchaseStore.getState().visible).toBe(false));
    expect(screen.queryByTestId('store-item-buy-success')).toBeNull();
  });

  it.each([
    ['a failed catalogue', () => setMode('iapProducts', 'error500')],
    ['a refused connection', () => (fakeStore.state.connectOk = false)],
  ])('%s shows the error view; its retry loads the shop', async (_, fail) => {
    fail();
    renderShop(GoldStarScreen);
    await screen.findByTestId('default-error-view');
    setMode('iapProducts', 'ok');
    fakeStore.state.connectOk = true;
    fireEvent.press(within(screen.getByTestId('default-error-view')).getByRole('button'));
    await screen.findByTestId('list-app-item-5');
  });

  it('the refund link and the guide link push their screens', async () => {
    renderShop(GoldStarScreen);
    fireEvent.press(await screen.findByTestId('payment-cancel-link'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('paymentCancel'));
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByTestId('guide-btn'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('storeGuide'));
  });
});

describe('package shop', () => {
  it('cards show the paid box and one box per bonus; a purchase shows the package sheet', async () => {
    renderShop(PackageScreen);
    await screen.findByTestId('package-item-21');
    expect(rowIds('package-item')).toEqual(['20', '21']);
    expect(screen.getByTestId('package-item-21')).toHaveTextContent('Weekly package', { exact: false });
    expect(screen.queryByTestId('package-item-bonus-20-0')).toBeNull();
    expect(screen.getByTestId('package-item-bonus-21-1')).toHaveTextContent('3', { exact: false });
    fireEvent.press(screen.getByTestId('package-item-21'));
    const sheet = await screen.findByTestId('store-package-buy-success');
    expect(within(sheet).getByTestId('buy-success-bonus-0')).toHaveTextContent('1,000');
    expect(useUserStore.getState().cash).toEqual([
      { type: 2, quantity: 1040 },
      { type: 3, quantity: 400 },
      { type: 4, quantity: 3 },
    ]);
  });

  it('a catalogue with one product the store sells shows it with the notes', async () => {
    server.use(
      http.get(PRODUCTS, () =>
        HttpResponse.json([{ id: '20', inAppProductId: 'plumora.package.starter', paidProduct: [] }]),
      ),
    );
    renderShop(PackageScreen);
    await screen.findByTestId('package-item-20');
    // no paid item: an empty box and no name
    expect(screen.getByTestId('package-item-paid-20').children).toHaveLength(0);
    expect(screen.getByTestId('payment-cancel-link')).toBeTruthy();
    expect(screen.getByTestId('guide-btn')).toBeTruthy();
  });
});
