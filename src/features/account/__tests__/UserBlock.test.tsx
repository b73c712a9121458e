import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { getStorage, setStorage } from '@/core/storage/storage';
import { useMyProfileStore } from '@/core/stores/useMyProfileStore';
import i18n from '@/i18n';
import type { RootStackParamList } from '@/shell/navigation/ApplicationNavigator';
import { navigationRef } from '@/shell/navigation/RootNavigation';
import { UserBlock, blockDateParts } from '../screens/UserBlock';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Blank = () => null;

beforeAll(() => i18n.changeLanguage('en'));
beforeEach(() => AsyncStorage.clear());

describe('blocked-account screen', () => {
  it.each([
    ['2024-03-04T16:30:00Z', { year: 2024, month: 3, day: 5 }],
    ['2024-12-31T14:59:59Z', { year: 2024, month: 12, day: 31 }],
    ['', null],
    ['not a date', null],
  ])('reads the block day of %p in Korea time', (blockAt, expected) => {
    expect(blockDateParts(blockAt)).toEqual(expected);
  });

  it('shows the block and the user id; its button signs out to the sign-in screen', async () => {
    await setStorage('accessToken', 'token');
    useMyProfileStore.getState().update({ userId: 'blocked-fan' });
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="userBlock">
          <Stack.Screen
            name="userBlock"
            component={UserBlock}
            initialParams={{ id: 'blocked-fan', blockAt: '2024-03-04T16:30:00Z' }}
          />
          <Stack.Screen name="signIn" component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByText('Your account was permanently suspended on 2024/3/5.')).toBeTruthy();
    expect(screen.getByTestId('user-block-id')).toHaveTextContent('blocked-fan');
    fireEvent.press(screen.getByTestId('user-block-confirm'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('signIn'));
    expect(await getStorage('accessToken')).toBeNull();
    expect(useMyProfileStore.getState().myProfile).toBeNull();
  });
});
