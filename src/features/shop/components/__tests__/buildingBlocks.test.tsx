import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { images } from '@/assets/images';
import { EAssetType } from '@/core/enums';
import type { AssetItem } from '@/core/stores/types';
import { useUserStore } from '@/core/stores/useUserStore';
import { setLanguage } from '@/i18n';
import { navigationRef } from '@/shell/navigation/RootNavigation';
import { creditText } from '../../model/credit';
import { GuideBtn } from '../GuideBtn';
import { JoinAdBtn } from '../JoinAdBtn';
import { MyCreditBox } from '../MyCreditBox';

const { Silver, Gold, DrawTicket } = EAssetType;

beforeEach(async () => {
  await act(() => setLanguage('en'));
});
afterEach(() => useUserStore.getState().clear());

describe('balance text', () => {
  it.each<[string, (AssetItem | null)[] | undefined, number, string]>([
    ['a missing type', [{ type: Silver, quantity: 5 }], Gold, '0'],
    ['a seven-digit balance', [{ type: Gold, quantity: 1234567 }], Gold, '1,234,567'],
    [
      'the first entry of a type',
      [null, { type: Gold, quantity: 2 }, { type: Gold, quantity: 9 }],
      Gold,
      '2',
    ],
    ['no balances at all', undefined, Silver, '0'],
  ])('%s', (_label, cash, type, expected) => {
    expect(creditText(cash, type)).toBe(expected);
  });
});

describe('MyCreditBox', () => {
  it('shows each asked currency in order and follows the balances', () => {
    useUserStore.getState().updateCash([{ type: Gold, quantity: 1234567 }]);
    render(<MyCreditBox type={[Silver, Gold, DrawTicket]} />);
    expect(screen.getByText('Balance')).toBeTruthy();
    expect(screen.getByTestId(`my-credit-${Silver}`)).toHaveTextContent('0');
    expect(screen.getByTestId(`my-credit-${Gold}`)).toHaveTextContent('1,234,567');
    act(() => {
      useUserStore.getState().updateCash([{ type: Gold, quantity: 3 }]);
    });
    expect(screen.getByTestId(`my-credit-${Gold}`)).toHaveTextContent('3');
  });

  it('with no currencies shows only its label', () => {
    render(<MyCreditBox type={[]} />);
    expect(screen.getByTestId('my-credit-box')).toHaveTextContent('Balance', { exact: true });
  });
});

describe('GuideBtn and JoinAdBtn', () => {
  const Stack = createNativeStackNavigator();
  const Guide = () => null;

  it('each press of the guide link pushes a new guide', () => {
    render(
      <NavigationContainer ref={navigationRef as never}>
        <Stack.Navigator>
          <Stack.Screen name="shop" component={GuideBtn} />
          <Stack.Screen name="storeGuide" component={Guide} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByText('View the Star Guide')).toBeTruthy();
    fireEvent.press(screen.getByTestId('guide-btn'));
    const routes = () => navigationRef.getRootState()!.routes.map((r) => r.name);
    expect(routes()).toEqual(['shop', 'storeGuide']);
  });

  it('the offer-wall row hands its press to the caller', () => {
    const onPress = jest.fn();
    render(
      <JoinAdBtn testID="row" img={images.tapjoy} title="SHOP.SILVERSTAR" des="[Tapjoy]" onPress={onPress} />,
    );
    expect(screen.getByTestId('row')).toHaveTextContent('Silver Star[Tapjoy]');
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
