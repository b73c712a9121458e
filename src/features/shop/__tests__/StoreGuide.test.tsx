import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { EAssetType } from '@/core/enums';
import { setLanguage } from '@/i18n';
import { TestSafeArea } from '../../../../jest/safeArea';
import { StoreGuide } from '../screens/StoreGuide';
import { starInfoFor } from '../model/storeGuide';

describe('currency guide', () => {
  it.each([
    ['Silver', EAssetType.Silver, 'SHOP.SILVERSTAR', 4],
    ['Credit', EAssetType.Credit, 'SHOP.STARCREDITS', 4],
    ['DrawTicket', EAssetType.DrawTicket, 'new.drawTicket', 5],
    ['Gold', EAssetType.Gold, 'SHOP.GOLDSTAR', 4],
    ['None', EAssetType.None, 'SHOP.GOLDSTAR', 4],
    ['99', 99, 'SHOP.GOLDSTAR', 4],
  ])('%s gives its block', (_label, type, titleKey, notes) => {
    const entry = starInfoFor(type);
    expect(entry.titleKey).toBe(titleKey);
    expect(entry.noteKeys).toHaveLength(notes);
  });

  it('shows every block, and follows the language', async () => {
    await act(() => setLanguage('en'));
    const Stack = createNativeStackNavigator();
    render(
      <TestSafeArea>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="storeGuide" component={StoreGuide as never} />
          </Stack.Navigator>
        </NavigationContainer>
      </TestSafeArea>,
    );
    for (const icon of ['sliverStar', 'goldStar', 'starCredit', 'drawTicket']) {
      expect(screen.getByTestId(`star-info-${icon}`)).toBeTruthy();
    }
    expect(screen.getByText('[Silver Star]')).toBeTruthy();
    expect(screen.getByText('How to Get Free Silver Stars')).toBeTruthy();
    expect(screen.getByText(' 1. attendance check')).toBeTruthy();
    await act(() => setLanguage('ko'));
    expect(screen.getByText('[실버스타]')).toBeTruthy();
  });
});
