import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { BackHandler, Linking, Platform } from 'react-native';
import { http, HttpResponse } from 'msw';
import { setMode } from '@dev/gateway/state';
import i18n from '@/i18n';
import { useAppConfigStore } from '@/core/stores/useAppConfigStore';
import { useModalStore } from '@/shell/modal/useModalStore';
import { server } from '../../../../jest.setup';

jest.mock('@/core/config/buildSettings', () => ({
  readBuildSetting: (k: string) =>
    ({ LAUNCHER_URL: 'http://launcher.test', PLAY_STORE_URI: 'market://details?id=com.plumora.app' })[k],
}));

// imported after the mock so the configuration sees the stand-in launcher
const { useLauncher } = require('../useLauncher') as typeof import('../useLauncher');

async function runCheck(mode: string) {
  setMode('launcher', mode);
  const hook = renderHook(() => useLauncher());
  await act(() => hook.result.current.checkLaunchAsync());
  return hook;
}

beforeAll(() => i18n.changeLanguage('en'));

beforeEach(() => {
  useModalStore.setState({ visible: false, modalParam: undefined });
  useAppConfigStore.setState({ apiGatewayUrl: 'http://stale.test', versionType: 0 });
});

describe('launcher check', () => {
  it.each([
    ['available', 'http://gateway.test', 3],
    ['review', 'http://gateway.test', 2],
    ['unknownStatus', 'http://gateway.test', 3],
  ])(
    '%s: stores the gateway address %s and version type %d, shows nothing',
    async (mode, url, versionType) => {
      const { result } = await runCheck(mode);
      expect(useAppConfigStore.getState()).toMatchObject({ apiGatewayUrl: url, versionType });
      expect(useModalStore.getState().visible).toBe(false);
      expect(result.current.inspection).toBe(false);
    },
  );

  const expectExitDialog = () => {
    const { visible, modalParam } = useModalStore.getState();
    expect(visible).toBe(true);
    expect(modalParam).toMatchObject({ message: expect.stringContaining('Launcher'), dismissable: true });
    expect(modalParam?.title).toBeUndefined();
    expect(useAppConfigStore.getState().apiGatewayUrl).toBeUndefined();
  };

  it.each(['empty', 'error500', 'garbage', 'badHost'])(
    '%s: shows the exit dialog that cannot be dismissed',
    async (mode) => {
      await runCheck(mode);
      expectExitDialog();
    },
  );

  // An answer that lets the app go on without a gateway address it can use is no answer: without
  // the dialog the start-up screen would wait on the splash for good.
  it.each<[string, unknown]>([
    ['absent', undefined],
    ['the empty text', ''],
    ['not a text', 42],
    ['another scheme', 'javascript:x'],
    ['unparsable', 'https://e vil'],
    ['with user info', 'https://a@b.test'],
    ['with a password', 'https://:p@b.test'],
    ['with a query and a fragment', 'https://h.test/?q#f'],
    ['with an empty query', 'https://h.test/?'],
    ['with an empty fragment', 'https://h.test#'],
  ])('a gateway address %s (%p) counts as no answer', async (_label, hostUrl) => {
    server.use(
      http.get('*/api/v1/launcher', () => HttpResponse.json({ status: 0, versionType: 3, hostUrl })),
    );
    await runCheck('available');
    expectExitDialog();
  });

  it.each([
    ['https://Gateway.Test:443/base/', 'https://gateway.test'],
    ['https://gateway.test:8443', 'https://gateway.test:8443'],
  ])('stores only the origin of %s', async (hostUrl, origin) => {
    server.use(
      http.get('*/api/v1/launcher', () => HttpResponse.json({ status: 0, versionType: 3, hostUrl })),
    );
    await runCheck('available');
    expect(useAppConfigStore.getState().apiGatewayUrl).toBe(origin);
    expect(useModalStore.getState().visible).toBe(false);
  });

  it('leaves through the back handler on Android from the exit dialog', async () => {
    Object.defineProperty(Platform, 'OS', { get: () => 'android', configurable: true });
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    await runCheck('empty');
    useModalStore.getState().modalParam?.onClickRightButton?.();
    expect(exit).toHaveBeenCalled();
    expect(useModalStore.getState().visible).toBe(true);
  });

  it('shows the exit dialog when the launcher does not answer within 5000 ms', async () => {
    jest.useFakeTimers();
    try {
      setMode('launcher', 'slow');
      const { result } = renderHook(() => useLauncher());
      const check = result.current.checkLaunchAsync();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(5100);
      });
      await act(() => check);
      expect(useModalStore.getState().visible).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['update', 'https://downloads.example.test/plumora'],
    ['updateNoPatch', undefined],
  ])('%s: the update dialog opens the store page, else the patch address', async (mode, patchUrl) => {
    await runCheck(mode);
    const { modalParam } = useModalStore.getState();
    expect(modalParam).toMatchObject({
      title: 'Update',
      message: 'An update is required.',
      dismissable: true,
    });
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValueOnce(false);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await act(async () => modalParam?.onClickRightButton?.());
    expect(canOpen).toHaveBeenCalledWith('market://details?id=com.plumora.app');
    if (patchUrl) expect(open).toHaveBeenCalledWith(patchUrl);
    else expect(open).not.toHaveBeenCalled();
    expect(useAppConfigStore.getState().apiGatewayUrl).toBeUndefined();
  });

  it.each([
    'http://downloads.example.test/plumora',
    'javascript:alert(1)',
    'plumora://vote',
    'not an address',
  ])('an update address %s that is not https is never opened', async (patchUrl) => {
    server.use(
      http.get('*/api/v1/launcher', () => HttpResponse.json({ status: 2, versionType: 4, patchUrl })),
    );
    await runCheck('update');
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValueOnce(false);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await act(async () => useModalStore.getState().modalParam?.onClickRightButton?.());
    expect(open).not.toHaveBeenCalled();
  });

  it.each([
    ['maintenance', 5],
    ['maintenanceEmpty', 0],
  ])('%s: switches to the maintenance screen with the message list', async (mode, count) => {
    const { result } = await runCheck(mode);
    expect(result.current.inspection).toBe(true);
    expect(result.current.inspectionMessage).toHaveLength(count);
    expect(useAppConfigStore.getState().apiGatewayUrl).toBeUndefined();
  });
});

describe('device key', () => {
  beforeEach(() => AsyncStorage.clear());

  it('is made once as 32 lower-case hex digits and never replaced by the start-up check', async () => {
    const { result } = renderHook(() => useLauncher());
    await act(() => result.current.initDeviceKey());
    const first = JSON.parse((await AsyncStorage.getItem('deviceKey')) ?? '""');
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    await act(() => result.current.initDeviceKey());
    expect(JSON.parse((await AsyncStorage.getItem('deviceKey')) ?? '""')).toBe(first);
  });

  it('is replaced by makeDeviceKey, which gives the empty text when storing fails', async () => {
    const { result } = renderHook(() => useLauncher());
    await AsyncStorage.setItem('deviceKey', JSON.stringify('old'));
    const made = await result.current.makeDeviceKey();
    expect(JSON.parse((await AsyncStorage.getItem('deviceKey')) ?? '""')).toBe(made);
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await expect(result.current.makeDeviceKey()).resolves.toBe('');
  });
});
