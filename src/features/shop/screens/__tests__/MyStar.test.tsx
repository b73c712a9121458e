import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { resetModes, setMode } from '@dev/gateway/state';
import { EAssetType } from '@/core/enums';
import { useAppConfigStore } from '@/core/stores/useAppConfigStore';
import { useUserStore } from '@/core/stores/useUserStore';
import { images } from '@/assets/images';
import { setLanguage } from '@/i18n';
import type { RootStackParamList } from '@/shell/navigation/ApplicationNavigator';
import { navigationRef } from '@/shell/navigation/RootNavigation';
import { makeTestQueryClient, recordRequests } from '../../../../../jest/screenStackHarness';
import { TestSafeArea } from '../../../../../jest/safeArea';
import { QueryClientProvider } from '@tanstack/react-query';
import { MyStar } from '../MyStar';
import { installFakeClock } from '../../../../../jest/fakeClock';

installFakeClock();

const Stack = createNativeStackNavigator<RootStackParamList>();
const Blank = () => null;
let client: QueryClient;

beforeEach(async () => {
  await act(() => setLanguage('en'));
  resetModes();
  useAppConfigStore.setState({ apiGatewayUrl: 'http://gateway.test' });
  useUserStore.setState({
    cash: [
      { type: EAssetType.Silver, quantity: 999 },
      { type: EAssetType.Gold, quantity: 1500 },
      { type: EAssetType.Credit, quantity: 2000 },
    ],
  });
  client = makeTestQueryClient();
});
afterEach(() => client.clear());

async function openWallet() {
  render(
    <QueryClientProvider client={client}>
      <TestSafeArea>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName="mainTabNav">
            <Stack.Screen name="mainTabNav" component={Blank} />
            <Stack.Screen name="myStar" component={MyStar} />
            <Stack.Screen name="shop" component={Blank} />
          </Stack.Navigator>
        </NavigationContainer>
      </TestSafeArea>
    </QueryClientProvider>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate('myStar'));
}

const textOf = (id: string) => ([] as unknown[]).concat(screen.getByTestId(id).props.children).join('');
const logs = (seen: string[]) => seen.filter((s) => s.startsWith('/api/v1/Wallet/Log'));
const amounts = (ind: number) =>
  within(screen.getByTestId(`wallet-history-${ind}`))
    .getAllByTestId('wallet-log-amount')
    .map((node) => ([] as unknown[]).concat(node.props.children).join(''));
const settled = () => waitFor(() => expect(client.isFetching()).toBe(0));
const endOfList = (ind: number) => fireEvent(screen.getByTestId(`wallet-history-${ind}`), 'onEndReached');

describe('wallet header', () => {
  it('balances by formatNumber, a missing one 0; Silver 120 only expires 120 and 0', async () => {
    await openWallet();
    await screen.findByTestId(`wallet-balance-${EAssetType.Silver}`);
    expect(textOf(`wallet-balance-${EAssetType.Silver}`)).toBe('999');
    expect(textOf(`wallet-balance-${EAssetType.Gold}`)).toBe('1.5K');
    expect(textOf(`wallet-balance-${EAssetType.Credit}`)).toBe('2K');
    expect(textOf(`wallet-balance-${EAssetType.DrawTicket}`)).toBe('0');
    await waitFor(() => expect(textOf('wallet-expire-silver')).toBe('120'));
    expect(textOf('wallet-expire-gold')).toBe('0');
    // the card follows the store
    act(() => {
      useUserStore.setState({ cash: [{ type: EAssetType.DrawTicket, quantity: 3 }] });
    });
    expect(textOf(`wallet-balance-${EAssetType.DrawTicket}`)).toBe('3');
  });

  it('a failed expiry read keeps 0 in the box, without a message', async () => {
    setMode('walletExpire', 'error500');
    await openWallet();
    await screen.findByTestId('wallet-history-0');
    await settled();
    expect(textOf('wallet-expire-silver')).toBe('0');
    expect(screen.queryByTestId('default-error-view')).toBeNull();
  });
});

describe('history tabs', () => {
  it('earnings: signs, grouping, odd entries; 7 rows still ask page 1, whose empty answer ends the paging', async () => {
    const seen = recordRequests();
    await openWallet();
    await screen.findByTestId('wallet-history-0');
    expect(amounts(0)).toEqual(['+ 1,500', '+ 30', '+ 1', '+ ', '+ 20', '+ 5', '+ 12,000']);
    const list = screen.getByTestId('wallet-history-0');
    const icons = within(list)
      .getAllByTestId('wallet-log-icon')
      .map((node) => node.props.source);
    expect(icons[2]).toBe(images.drawTicket);
    // an empty createdAt leaves the first line empty; a reason without en or ko the second
    expect(within(list).queryByText('Mission')).toBeTruthy();
    expect(within(list).queryByText('報酬')).toBeNull();
    endOfList(0);
    await settled();
    endOfList(0);
    await settled();
    expect(logs(seen)).toEqual([
      '/api/v1/Wallet/Log?page=0&ppc=10&changeType=0',
      '/api/v1/Wallet/Log?page=1&ppc=10&changeType=0',
    ]);
  });

  it('spending: 10 then empty stops; the sign is "- "', async () => {
    const seen = recordRequests();
    await openWallet();
    await screen.findByTestId('wallet-history-0');
    fireEvent.press(screen.getByTestId('wallet-tab-useHistory'));
    await screen.findByTestId('wallet-history-1');
    expect(amounts(1)[0]).toBe('- 1,500');
    expect(amounts(1)).toHaveLength(10);
    endOfList(1);
    await settled();
    endOfList(1);
    await settled();
    expect(logs(seen).filter((s) => s.endsWith('changeType=1'))).toEqual([
      '/api/v1/Wallet/Log?page=0&ppc=10&changeType=1',
      '/api/v1/Wallet/Log?page=1&ppc=10&changeType=1',
    ]);
  });

  it('saving with nothing chosen is All: the label "All", no assetType', async () => {
    const seen = recordRequests();
    await openWallet();
    await screen.findByTestId('wallet-history-0');
    fireEvent.press(screen.getByTestId('wallet-filter-0'));
    fireEvent.press(screen.getByTestId('asset-filter-save'));
    await settled();
    expect(within(screen.getByTestId('wallet-history-0')).getByText('All')).toBeTruthy();
    expect(logs(seen)).toEqual(['/api/v1/Wallet/Log?page=0&ppc=10&changeType=0']);
  });

  it('Gold, Silver, then Gold again shows the kept Gold pages at once', async () => {
    const seen = recordRequests();
    await openWallet();
    await screen.findByTestId('wallet-history-0');
    const choose = (id: number) => {
      fireEvent.press(screen.getByTestId('wallet-filter-0'));
      fireEvent.press(screen.getByTestId(`asset-filter-${id}`));
      fireEvent.press(screen.getByTestId('asset-filter-save'));
    };
    choose(2);
    await screen.findByTestId('wallet-history-0');
    expect(within(screen.getByTestId('wallet-history-0')).getByText('Gold')).toBeTruthy();
    expect(amounts(0)).toEqual(['+ 30']);
    choose(1);
    await waitFor(() => expect(amounts(0)).toHaveLength(4));
    choose(2);
    // no loading view between: the kept pages are drawn in the same update
    expect(screen.queryByTestId('wallet-history-0-loading')).toBeNull();
    expect(amounts(0)).toEqual(['+ 30']);
    expect(logs(seen).slice(0, 3)).toEqual([
      '/api/v1/Wallet/Log?page=0&ppc=10&changeType=0',
      '/api/v1/Wallet/Log?page=0&ppc=10&assetType=3&changeType=0',
      '/api/v1/Wallet/Log?page=0&ppc=10&assetType=2&changeType=0',
    ]);
  });

  it('an empty first page: header, empty text and the store link to "shop"', async () => {
    setMode('walletLog', 'empty');
    await openWallet();
    await screen.findByTestId('wallet-history-0-empty');
    expect(screen.getByText('Displays only the last three months.')).toBeTruthy();
    fireEvent.press(screen.getByText('Store shortcut'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('shop'));
  });

  it('a failed first page shows the error view in the tab; its retry loads', async () => {
    setMode('walletLog', 'error500');
    await openWallet();
    await screen.findByTestId('default-error-view');
    setMode('walletLog', 'ok');
    fireEvent.press(screen.getByText('리셋'));
    await screen.findByTestId('wallet-history-0');
  });

  it("closing the wallet drops both tabs' lists, whatever the filter", async () => {
    await openWallet();
    await screen.findByTestId('wallet-history-0');
    fireEvent.press(screen.getByTestId('wallet-tab-useHistory'));
    await screen.findByTestId('wallet-history-1');
    expect(client.getQueryCache().findAll({ queryKey: ['getUseHistory'] })).toHaveLength(1);
    act(() => navigationRef.goBack());
    await waitFor(() => {
      expect(client.getQueryCache().findAll({ queryKey: ['getAcquisition'] })).toHaveLength(0);
      expect(client.getQueryCache().findAll({ queryKey: ['getUseHistory'] })).toHaveLength(0);
    });
    // the expiry answer stays
    expect(client.getQueryData(['walletExireinfo'])).toBeTruthy();
  });
});
