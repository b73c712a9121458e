/*
 * Renders the sign-in screen alone, with a stub in place of the navigator, and checks which
 * provider buttons it offers, how it handles the app link listener and how it blocks overlapping
 * sign-ins. The screen takes its inputs from device storage and the app config store, so both are
 * reset before each case and adjusted before the render. Provider modules are spied on or taken
 * from their jest mocks, which lets a case hold a login open or record the order of calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render as renderView, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import * as appLinks from '@/core/platform/appLinks';
import { EVersionType } from '@/core/enums';
import { useAppConfigStore } from '@/core/stores/useAppConfigStore';
import type { RootScreenProps } from '@/shell/navigation/types';
import { SignInScreen } from '../screens/SignInScreen';
import * as google from '../providers/google';

const navigation = { push: jest.fn() } as unknown as RootScreenProps<'signIn'>['navigation'];
const props = { navigation, route: { key: 'signIn', name: 'signIn' } } as RootScreenProps<'signIn'>;

/**
 * With initial metrics the provider draws its children at once; without them it waits for a native
 * measurement that does not come under jest.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 780 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const render = (ui: ReactElement) =>
  renderView(<SafeAreaProvider initialMetrics={metrics}>{ui}</SafeAreaProvider>);

beforeEach(async () => {
  await AsyncStorage.clear();
  useAppConfigStore.setState({ apiGatewayUrl: 'http://gateway.test', versionType: EVersionType.Latest });
});
afterEach(() => jest.restoreAllMocks());

describe('SignInScreen', () => {
  it('shows the iOS set and marks the stored provider on its circle', async () => {
    await AsyncStorage.setItem('latestSocialType', '3');
    render(<SignInScreen {...props} />);
    expect(screen.getByTestId('sign-in-screen')).toBeTruthy();
    for (const id of ['sign-in-kakao', 'sign-in-apple', 'sign-in-circle-twitter', 'sign-in-circle-google']) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
    // The stored provider is read asynchronously, so the mark appears after the buttons. The
    // overlay is checked after this wait, when its absence means something.
    expect(await screen.findByTestId('sign-in-recent-top')).toBeTruthy();
    expect(screen.queryByTestId('sign-in-recent-overlay')).toBeNull();
  });

  it('leaves Twitter out of review builds', () => {
    useAppConfigStore.setState({ versionType: EVersionType.Review });
    render(<SignInScreen {...props} />);
    expect(screen.queryByTestId('sign-in-circle-twitter')).toBeNull();
    // Shows that the circle row is still drawn, so the missing Twitter button is not just a
    // missing row.
    expect(screen.getByTestId('sign-in-circle-google')).toBeTruthy();
  });

  it('installs the callback listener after Google is prepared, and removes it on close', async () => {
    const steps: string[] = [];
    const remove = jest.fn();
    // Both mocks write to one array, which is what makes their order comparable. The void drops
    // the number that push returns.
    jest.spyOn(google, 'initGoogle').mockImplementation(() => void steps.push('google'));
    jest.spyOn(appLinks, 'addAppLinkListener').mockImplementation(() => {
      steps.push('listener');
      return remove;
    });
    const { unmount } = render(<SignInScreen {...props} />);
    await waitFor(() => expect(steps).toEqual(['google', 'listener']));
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('removes no listener when it closes before one was installed', () => {
    const listen = jest.spyOn(appLinks, 'addAppLinkListener');
    const { unmount } = render(<SignInScreen {...props} />);
    // Closes in the same tick as the render, ahead of the install step that the case above has to
    // wait for.
    unmount();
    expect(listen).not.toHaveBeenCalled();
  });

  it('ignores provider presses while a sign-in runs', async () => {
    const { login } = jest.requireMock('@react-native-seoul/kakao-login') as { login: jest.Mock };
    let finish: (value: unknown) => void = () => undefined;
    // Hands the promise's resolve function to the test, so the login stays open until finish is
    // called. It applies to one call only; later logins get the mock's usual behaviour.
    login.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    render(<SignInScreen {...props} />);
    fireEvent.press(screen.getByTestId('sign-in-kakao'));
    fireEvent.press(screen.getByTestId('sign-in-kakao'));
    // A different provider is pressed as well, because the block covers the whole screen and not
    // just the button in use.
    fireEvent.press(screen.getByTestId('sign-in-apple'));
    const { signInAsync } = jest.requireMock('expo-apple-authentication') as { signInAsync: jest.Mock };
    expect(login).toHaveBeenCalledTimes(1);
    expect(signInAsync).not.toHaveBeenCalled();
    // Releases the held login so that it does not stay pending after the case.
    finish({ accessToken: 'kakao-token' });
    await waitFor(() => expect(screen.getByTestId('sign-in-screen')).toBeTruthy());
  });

  it('opens the inquiry form', () => {
    render(<SignInScreen {...props} />);
    fireEvent.press(screen.getByTestId('sign-in-inquiry'));
    expect(navigation.push).toHaveBeenCalledWith('signInInquiry');
  });
});
