import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useAppConfigStore } from '@/core/stores/useAppConfigStore';
import { setLanguage } from '@/i18n';
import { RootNavigation, navigationRef } from '@/shell/navigation/RootNavigation';
import { queriesSettled } from '../../../../../jest/queriesSettled';
import { TestSafeArea } from '../../../../../jest/safeArea';
import { ShopTabNavigation } from '../../screens/ShopTabNavigation';
import { ShopTabNavigationHome } from '../../screens/ShopTabNavigationHome';
import { installFakeClock } from '../../../../../jest/fakeClock';

installFakeClock();

type Layout = [left: number, width: number];
const nativeMethods = jest.requireActual<{
  default?: { measureLayout: jest.Mock };
  measureLayout: jest.Mock;
}>('@react-native/jest-preset/jest/MockNativeMethods');
const MockNativeMethods = nativeMethods.default ?? nativeMethods;

let layouts: Record<string, Layout> = {};
const measured: string[] = [];

beforeEach(() => {
  layouts = {
    'shop-tab-silverStar': [20, 60],
    'shop-tab-starCredits': [104, 60],
    'shop-tab-goldStar': [188, 60],
    'shop-tab-drawTicKet': [272, 80],
  };
  measured.length = 0;
  MockNativeMethods.measureLayout.mockImplementation(function (
    this: { props?: { testID?: string } },
    _relative: unknown,
    onSuccess: (left: number, top: number, width: number, height: number) => void,
    onFail: () => void,
  ) {
    const id = this.props?.testID ?? '';
    const layout = layouts[id];
    measured.push(id);
    if (layout) onSuccess(layout[0], 0, layout[1], 20);
    else onFail();
  });
});

const Stack = createNativeStackNavigator();
const Blank = () => null;

// the in-app shops read their catalogue
const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
afterEach(() => client.clear());

function renderShop(which: 'shop' | 'home', initial?: object | 'start') {
  return render(
    <TestSafeArea>
      <QueryClientProvider client={client}>
        <NavigationContainer ref={navigationRef as never}>
          <Stack.Navigator>
            {initial === 'start' ? <Stack.Screen name="init" component={Blank} /> : null}
            <Stack.Screen
              name={which}
              component={(which === 'shop' ? ShopTabNavigation : ShopTabNavigationHome) as never}
              initialParams={initial === 'start' ? undefined : initial}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </TestSafeArea>,
  );
}

const tabs = () =>
  ['silverStar', 'starCredits', 'goldStar', 'drawTicKet'].map((r) => screen.getByTestId(`shop-tab-${r}`));

beforeEach(async () => {
  useAppConfigStore.setState({ apiGatewayUrl: 'http://gateway.test' });
  await act(() => setLanguage('en'));
});

describe.each(['shop', 'home'] as const)('shop tabs (%s)', (which) => {
  it('shows the four tabs in order, labelled in the language, the first focused', async () => {
    renderShop(which);
    expect(await screen.findByTestId('silver-star-screen')).toBeTruthy();
    ['Silver Star', 'Gold Star', 'Package', 'Draw Ticket'].forEach((text, i) =>
      expect(tabs()[i]).toHaveTextContent(text),
    );
    expect(tabs()[0]).toBeSelected();
    expect(tabs()[1]).not.toBeSelected();
    await act(() => setLanguage('ko'));
    expect(tabs()[0]).toHaveTextContent('실버스타');
  });

  it('opens the pressed tab with its swapped screen, stays on the focused one', async () => {
    renderShop(which);
    fireEvent.press(tabs()[1]!);
    expect(await screen.findByTestId('gold-star-screen')).toBeTruthy();
    expect(tabs()[1]).toBeSelected();
    fireEvent.press(tabs()[1]!);
    expect(tabs()[1]).toBeSelected();
    fireEvent.press(tabs()[2]!);
    expect(await screen.findByTestId('package-screen')).toBeTruthy();
    await queriesSettled(client);
  });

  it.each([
    ['a named tab opens it', { screen: 'drawTicKet' }, 'draw-ticket-screen'],
    ['no tab opens the first', undefined, 'silver-star-screen'],
    ['an unknown tab opens the first', { screen: 'bogus' }, 'silver-star-screen'],
  ])('%s', async (_label, params, shown) => {
    renderShop(which, params);
    expect(await screen.findByTestId(shown)).toBeTruthy();
    // the opened shop draws its catalogue
    await queriesSettled(client);
  });
});

it("RootNavigation.navigate('shop', 'drawTicKet') opens that tab", async () => {
  renderShop('shop', 'start');
  act(() => RootNavigation.navigate('shop', 'drawTicKet'));
  expect(await screen.findByTestId('draw-ticket-screen')).toBeTruthy();
  expect(tabs()[3]).toBeSelected();
});
