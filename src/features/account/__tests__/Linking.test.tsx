import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse, delay } from 'msw';
import { setMode } from '@dev/gateway/state';
import { useAppConfigStore } from '@/core/stores/useAppConfigStore';
import { RootNavigation } from '@/shell/navigation/RootNavigation';
import type { RootScreenProps } from '@/shell/navigation/types';
import { useToastStore } from '@/shell/toast/useToastStore';
import { server } from '../../../../jest.setup';
import { TestSafeArea } from '../../../../jest/safeArea';
import { LegacyNote } from '../screens/LegacyNote';
import { Linking } from '../screens/Linking';
import { kakaoRequest } from '../__fixtures__/signInRequest';

const navigation = { setOptions: jest.fn(), goBack: jest.fn() };
const toastKey = () => (useToastStore.getState().isOpen ? useToastStore.getState().stringKey : null);
let reset: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  useAppConfigStore.setState({ apiGatewayUrl: 'http://gateway.test' });
  useToastStore.getState().hide();
  navigation.goBack.mockClear();
  reset = jest.spyOn(RootNavigation, 'reset').mockImplementation(() => undefined);
});
afterEach(() => {
  server.events.removeAllListeners();
  jest.restoreAllMocks();
});

function renderLinking() {
  const props = {
    navigation,
    route: { key: 'linking', name: 'linking', params: { data: kakaoRequest, email: 'fan@example.test' } },
  } as unknown as RootScreenProps<'linking'>;
  render(
    <TestSafeArea>
      <Linking {...props} />
    </TestSafeArea>,
  );
}

describe('Linking', () => {
  it('shows the address in its span and never the sign-in request', () => {
    renderLinking();
    expect(screen.getByText('fan@example.test')).toBeTruthy();
    expect(screen.queryByText(/kakao-token/)).toBeNull();
    expect(navigation.setOptions).toHaveBeenCalledWith({ headerShown: false });
  });

  it('sends the sign-in with the address, stores the provider and opens the main tabs', async () => {
    const bodies: unknown[] = [];
    server.events.on('request:start', async ({ request }) => {
      if (request.url.endsWith('/Auth/Linking')) bodies.push(await request.clone().json());
    });
    renderLinking();
    fireEvent.press(screen.getByTestId('linking-button'));
    await waitFor(() => expect(reset).toHaveBeenCalledWith('mainTabNav'));
    expect(bodies).toEqual([{ ...kakaoRequest, email: 'fan@example.test' }]);
    expect(await AsyncStorage.getItem('latestSocialType')).toBe('5');
  });

  it('a failed linking stays with the toast', async () => {
    setMode('linking', 'error400');
    renderLinking();
    fireEvent.press(screen.getByTestId('linking-button'));
    await waitFor(() => expect(toastKey()).toBe('NETWORKERROR.COMMON.NETWORK_SHORT'));
    expect(reset).not.toHaveBeenCalled();
    expect(screen.getByTestId('linking')).toBeTruthy();
  });

  it('ignores presses while the linking runs', async () => {
    let count = 0;
    server.use(
      http.post('*/api/v1/Auth/Linking', async () => {
        count += 1;
        await delay(100);
        return HttpResponse.json({ resultCode: 'BadRequest' }, { status: 400 });
      }),
    );
    renderLinking();
    fireEvent.press(screen.getByTestId('linking-button'));
    fireEvent.press(screen.getByTestId('linking-button'));
    await waitFor(() => expect(toastKey()).toBe('NETWORKERROR.COMMON.NETWORK_SHORT'));
    expect(count).toBe(1);
  });
});

describe('LegacyNote', () => {
  it.each([
    [['a', 'b'], '2'],
    [undefined, '0'],
  ])('counts the accounts of %p and its button goes back', (data, count) => {
    const props = {
      navigation,
      route: { key: 'legacyNote', name: 'legacyNote', params: { email: 'old@example.test', data } },
    } as unknown as RootScreenProps<'legacyNote'>;
    render(
      <TestSafeArea>
        <LegacyNote {...props} />
      </TestSafeArea>,
    );
    expect(screen.getByTestId('legacy-note-title')).toHaveTextContent(
      new RegExp(`Duplicates found: ${count}$`),
    );
    fireEvent.press(screen.getByTestId('legacy-note-button'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
