/*
 * Checks that renewing at start-up and renewing after an expired access token both go through
 * renewSession, once each, and put new tokens in storage without a copy in the listed stores. The
 * two ways in are plain functions run by one shared test body, which spies on the call and then
 * searches the stores.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render } from '@testing-library/react-native';
import { httpClient } from '@/core/api/httpClient';
import { getStorage, setStorage } from '@/core/storage/storage';
import { useAppConfigStore } from '@/core/stores/useAppConfigStore';
import { useHomeConfigStore } from '@/core/stores/useHomeConfigStore';
import { useMyProfileStore } from '@/core/stores/useMyProfileStore';
import { useServerTimeStore } from '@/core/stores/useServerTimeStore';
import { useUserStore } from '@/core/stores/useUserStore';
import { useLanguageStore } from '@/i18n/useLanguageStore';
import { HttpInterceptorSetup } from '@/shell/http/HttpInterceptorSetup';
import { useModalStore } from '@/shell/modal/useModalStore';
import { renewStoredSignIn } from '@/shell/startup/renewStoredSignIn';
import { useDeepLinkStore } from '@/shell/startup/useDeepLinkStore';
import { useBottomBarStore } from '@/shell/tabs/useBottomBarStore';
import { useStylesStore } from '@/shell/theme/useStylesStore';
import { useToastStore } from '@/shell/toast/useToastStore';
import * as renewal from '../renewSession';

const GATEWAY = 'http://gateway.test';

const everyStore = {
  useUserStore,
  useMyProfileStore,
  useServerTimeStore,
  useAppConfigStore,
  useHomeConfigStore,
  useLanguageStore,
  useModalStore,
  useToastStore,
  useDeepLinkStore,
  useBottomBarStore,
  useStylesStore,
};

/** The stores whose state holds the given text anywhere. */
function storesHolding(text: string): string[] {
  // Searching the JSON text finds a token at any depth of a store's state, and functions drop out
  // of it. Returning names means a failed check tells which store holds the copy.
  return Object.entries(everyStore)
    .filter(([, store]) => JSON.stringify(store.getState()).includes(text))
    .map(([name]) => name);
}

async function startUp(): Promise<void> {
  await expect(renewStoredSignIn()).resolves.toBe('mainTabNav');
}

async function expiredRequest(): Promise<void> {
  // Rendering the component puts the interceptors in place for this request; the unmount in
  // finally ends that even when the request fails.
  const view = render(<HttpInterceptorSetup />);
  try {
    const response = await httpClient.post(`${GATEWAY}/api/v1/Probe/ExpireToken`, { vote: 1 });
    expect(response.status).toBe(200);
  } finally {
    view.unmount();
  }
}

beforeEach(async () => {
  await AsyncStorage.clear();
  (jest.requireMock('expo-secure-store') as { __items: Map<string, string> }).__items.clear();
  useAppConfigStore.setState({ apiGatewayUrl: GATEWAY });
  useUserStore.getState().clear();
  // Neither seeded value fits the patterns checked below, so a match there means that new tokens
  // were stored.
  await setStorage('accessToken', 'expired-token');
  await setStorage('refreshToken', 'refresh-old');
});

describe('the one renewal', () => {
  it.each([
    ['the start-up renewal', startUp, true],
    ['the renewal after an expired access token', expiredRequest, false],
  ])(
    '%s goes through renewSession and leaves no token copy in any store',
    async (_label, run, updateAccountInfo) => {
      // The spy still calls the real function, so the renewal takes place and its effects can be
      // checked.
      const spy = jest.spyOn(renewal, 'renewSession');

      await run();

      expect(spy).toHaveBeenCalledTimes(1);
      // The argument tells the two ways apart: true at start-up, false after an expired token.
      expect(spy).toHaveBeenCalledWith(updateAccountInfo);
      const accessToken = await getStorage<string>('accessToken');
      const refreshToken = await getStorage<string>('refreshToken');
      expect(accessToken).toMatch(/^access-\d+$/);
      expect(refreshToken).toMatch(/^refresh-\d+$/);
      expect(storesHolding(accessToken!)).toEqual([]);
      expect(storesHolding(refreshToken!)).toEqual([]);
      expect(useUserStore.getState()).not.toHaveProperty('accessToken');
    },
  );
});
