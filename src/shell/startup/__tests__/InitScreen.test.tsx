import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setMode } from '@dev/gateway/state';
import { getStorage, setStorage } from '@/core/storage/storage';
import { useAppConfigStore } from '@/core/stores/useAppConfigStore';
import { useModalStore } from '@/shell/modal/useModalStore';
import { navigationRef } from '@/shell/navigation/RootNavigation';
import { server } from '../../../../jest.setup';
import { InterceptorTestRoot, clearDeviceStorage } from '../../../../jest/requestPathHarness';
import { InitScreen } from '../InitScreen';
import { START_WAIT_MS } from '../useInitFlow';

function countRenewals() {
  const seen = { count: 0 };
  server.events.on('request:start', ({ request }) => {
    if (request.url.endsWith('/Auth/RefreshToken')) seen.count += 1;
  });
  return seen;
}

/** Lets the stand-in answer while the clock of the 2000 ms wait and the 5000 ms time-out is faked. */
const settle = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(async () => {
  await clearDeviceStorage();
  useModalStore.setState({ visible: false, modalParam: undefined });
  useAppConfigStore.setState({ apiGatewayUrl: undefined });
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => {
  jest.useRealTimers();
  server.events.removeAllListeners();
});

describe('start-up screen when the renewal gets no usable answer', () => {
  it.each([
    ['a 502', 'error502', 0],
    ['a 500', 'error500', 0],
    ['no answer', 'networkError', 0],
    ['a time-out', 'slow', 5_100],
  ])(
    '%s shows the error view and keeps the stored sign-in; its reset renews again at once',
    async (_label, mode, answerWithin) => {
      await setStorage('accessToken', 'access-old');
      await setStorage('refreshToken', 'refresh-old');
      setMode('refresh', mode);
      const renewals = countRenewals();
      render(<InterceptorTestRoot init={InitScreen} />);
      act(() => useAppConfigStore.getState().setApiGatewayUrl('http://gateway.test'));
      await settle(START_WAIT_MS + 50);
      await settle(answerWithin);
      await settle(50);

      expect(screen.getByTestId('default-error-view')).toBeTruthy();
      expect(navigationRef.getCurrentRoute()?.name).toBe('init');
      // neither the network-error screen (whose iOS button would sign out) nor the 500 dialog
      expect(useModalStore.getState().visible).toBe(false);
      expect(await getStorage('refreshToken')).toBe('refresh-old');
      expect(await getStorage('accessToken')).toBe('access-old');
      expect(renewals.count).toBe(1);

      setMode('refresh', 'ok');
      fireEvent.press(screen.getByRole('button'));
      await settle(50);
      expect(renewals.count).toBe(2);
      expect(navigationRef.getCurrentRoute()?.name).toBe('mainTabNav');
      expect(navigationRef.getRootState()?.routes).toHaveLength(1);
    },
  );

  it('goes to the sign-in screen for a refusal, through the one sign-out', async () => {
    await setStorage('refreshToken', 'refresh-old');
    setMode('refresh', 'expired');
    render(<InterceptorTestRoot init={InitScreen} />);
    act(() => useAppConfigStore.getState().setApiGatewayUrl('http://gateway.test'));
    await settle(START_WAIT_MS + 50);
    await settle(50);
    expect(navigationRef.getCurrentRoute()?.name).toBe('signIn');
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
    expect(await getStorage('refreshToken')).toBeNull();
  });
});

describe('start-up screen renewing beside the wait', () => {
  const route = () => navigationRef.getCurrentRoute()?.name;

  it.each([
    ['a renewal', 'ok', 0, 'mainTabNav', 'refresh-kept'],
    ['a refusal', 'invalidRefreshToken', 0, 'signIn', 'signed-out'],
    ['an expired refresh token', 'expired', 0, 'signIn', 'signed-out'],
    ['no answer', 'networkError', 0, 'error view', 'refresh-kept'],
    ['an answer after the wait', 'slow', 5_100, 'error view', 'refresh-kept'],
  ] as const)(
    '%s: sent at once, shown only when the wait and the renewal have both ended',
    async (_label, mode, answerAfterWait, outcome, tokens) => {
      await setStorage('refreshToken', 'refresh-old');
      setMode('refresh', mode);
      const renewals = countRenewals();
      render(<InterceptorTestRoot init={InitScreen} />);
      act(() => useAppConfigStore.getState().setApiGatewayUrl('http://gateway.test'));
      await settle(50);
      // the request has left long before the wait is over
      expect(renewals.count).toBe(1);
      await settle(START_WAIT_MS - 100);
      expect(route()).toBe('init');
      expect(screen.getByTestId('splash')).toBeTruthy();
      await settle(100 + answerAfterWait);
      await settle(50);

      if (outcome === 'error view') {
        expect(screen.getByTestId('default-error-view')).toBeTruthy();
        expect(route()).toBe('init');
      } else {
        expect(route()).toBe(outcome);
        expect(navigationRef.getRootState()?.routes).toHaveLength(1);
      }
      if (tokens === 'signed-out') expect(await getStorage('refreshToken')).toBeNull();
      else expect(await getStorage('refreshToken')).not.toBeNull();
      expect(renewals.count).toBe(1);
    },
  );

  it('sends nothing without a stored refresh token and opens the sign-in screen after the wait', async () => {
    const renewals = countRenewals();
    render(<InterceptorTestRoot init={InitScreen} />);
    act(() => useAppConfigStore.getState().setApiGatewayUrl('http://gateway.test'));
    await settle(START_WAIT_MS - 10);
    expect(route()).toBe('init');
    await settle(20);
    expect(route()).toBe('signIn');
    expect(renewals.count).toBe(0);
  });
});
