/*
 * Mounts the network-error screen in a real native stack and checks what it shows and where
 * confirming leads. The stack is attached to the app's shared `navigationRef`, because
 * `confirmNetworkError` navigates through that ref and not through props. Some tests call that
 * function directly with a platform name, the last one presses the button. Storage, the stores and
 * the query client are shared by the tests, so the stores and storage are emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import ExitManager from '../../../../modules/exit-manager';
import { queryClient } from '@/core/api/queryClient';
import { getStorage, setStorage } from '@/core/storage/storage';
import { useMyProfileStore } from '@/core/stores/useMyProfileStore';
import { useUserStore } from '@/core/stores/useUserStore';
import i18n from '@/i18n';
import type { RootStackParamList } from '@/shell/navigation/ApplicationNavigator';
import { navigationRef } from '@/shell/navigation/RootNavigation';
import { NetworkErrorScreen } from '../NetworkErrorScreen';
import { confirmNetworkError } from '../confirmNetworkError';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Blank = () => null;
/**
 * Fixed metrics let `SafeAreaProvider` draw its children at once; without them it waits for a
 * native measurement that does not come in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 780 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The screen is the initial route, so it stands alone in the stack. The blank routes exist only as
 * targets for the resets.
 */
async function renderOnNetworkError() {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="NetworkError">
          <Stack.Screen name="init" component={Blank} />
          <Stack.Screen name="signIn" component={Blank} />
          <Stack.Screen name="NetworkError" component={NetworkErrorScreen} />
          <Stack.Screen name="mainTabNav" component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // Navigation through the ref has no effect until the container is ready.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

beforeAll(() => i18n.changeLanguage('en'));

beforeEach(async () => {
  await AsyncStorage.clear();
  // The secure-store mock keeps its items in a map of its own, which `AsyncStorage.clear()` does
  // not touch.
  (jest.requireMock('expo-secure-store') as { __items: Map<string, string> }).__items.clear();
  useUserStore.getState().clear();
  useMyProfileStore.getState().clear();
});

describe('network-error screen', () => {
  it('shows the title, the description and a confirm button, and no header', async () => {
    await renderOnNetworkError();
    expect(screen.getByTestId('network-error')).toBeTruthy();
    expect(screen.getByText(i18n.t('NETWORKERROR.COMMON.NETWORK' as never) as string)).toBeTruthy();
    expect(screen.getByText(i18n.t('NETWORKERROR.COMMON.NETWORK_DES' as never) as string)).toBeTruthy();
    expect(screen.getByText('OK')).toBeTruthy();
    expect(navigationRef.getCurrentOptions()).toMatchObject({ headerShown: false });
  });

  it('leaves the app on Android', async () => {
    await renderOnNetworkError();
    await act(() => confirmNetworkError('android'));
    expect(ExitManager.exitApp).toHaveBeenCalledTimes(1);
    // Leaving the app must not move the stack as well.
    expect(navigationRef.getCurrentRoute()?.name).toBe('NetworkError');
  });

  // Signed in here means that an access token is stored. One route in the stack proves a reset,
  // since a plain navigation would leave the error screen underneath.
  it.each(['ios', 'web'])('on %s takes a signed-in user back to the main tabs', async (os) => {
    await setStorage('accessToken', 'token');
    useUserStore.getState().updateUser({ userId: 'plumfan' });
    await renderOnNetworkError();
    await act(() => confirmNetworkError(os));
    expect(navigationRef.getCurrentRoute()?.name).toBe('mainTabNav');
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
    expect(await getStorage('accessToken')).toBe('token');
    expect(ExitManager.exitApp).not.toHaveBeenCalled();
  });

  it('on iOS signs out anyone without an access token, through the one sign-out', async () => {
    // A refresh token alone does not count as signed in, so this case takes the sign-out branch
    // and the token must go too.
    await setStorage('refreshToken', 'stale');
    useMyProfileStore.getState().update({ userId: 'plumfan' });
    queryClient.setQueryData(['myProfile'], { userId: 'plumfan' });
    await renderOnNetworkError();
    fireEvent.press(screen.getByTestId('network-error-confirm'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('signIn'));
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
    expect(await getStorage('refreshToken')).toBeNull();
    expect(useMyProfileStore.getState().myProfile).toBeNull();
    expect(queryClient.getQueryData(['myProfile'])).toBeUndefined();
  });
});
