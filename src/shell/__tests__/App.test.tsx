import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { recordError } from '@react-native-firebase/crashlytics';
import { setMode } from '@dev/gateway/state';
import i18n from '@/i18n';
import { useAppConfigStore } from '@/core/stores/useAppConfigStore';
import { useModalStore } from '@/shell/modal/useModalStore';
import { server } from '../../../jest.setup';

jest.mock('@/core/config/buildSettings', () => ({
  readBuildSetting: (k: string) => ({ LAUNCHER_URL: 'http://launcher.test' })[k],
}));
jest.mock('@/core/push/usePermission', () => {
  // stable across renders, as the real hook's are
  const permissions = {
    notificationPermission: () => {
      throw new Error('permission module missing');
    },
    trackingPermission: () => new Promise(() => {}),
  };
  return { usePermission: () => permissions };
});
// the window's metrics as a phone reports them at start, so the safe-area frame draws at once
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@/core/platform/ads', () => ({ startAdsSdk: () => Promise.reject(new Error('ads down')) }));
// the root stack stands in as one view; a test can make it fail to draw
const mockNavigator = jest.fn(() => null);
jest.mock('@/shell/navigation/ApplicationNavigator', () => ({
  ApplicationNavigator: () => mockNavigator(),
}));

const { App } = require('../App') as typeof import('../App');

const ExitManager = (jest.requireMock('../../../modules/exit-manager') as { default: { exitApp: jest.Mock } })
  .default;

function countLauncherRequests() {
  const launcher = jest.fn();
  server.events.on('request:start', ({ request }) => {
    if (request.url.includes('/api/v1/launcher')) launcher();
  });
  return launcher;
}

const setPlatform = (os: string) =>
  Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });

// the whole root draws here, which takes a while on a loaded machine
configure({ asyncUtilTimeout: 5000 });

beforeAll(() => i18n.changeLanguage('en'));
beforeEach(() => {
  setPlatform('ios');
  mockNavigator.mockImplementation(() => null);
  useAppConfigStore.setState({ apiGatewayUrl: undefined });
  useModalStore.setState({ visible: false, modalParam: undefined });
});
afterEach(() => server.events.removeAllListeners());

describe('app start', () => {
  it('asks the launcher once per mount, even when a permission throws or never answers and the ad SDK fails', async () => {
    const launcher = countLauncherRequests();
    const view = render(<App />);
    await waitFor(() => expect(useAppConfigStore.getState().apiGatewayUrl).toBe('http://gateway.test'));
    view.rerender(<App />);
    await act(() => Promise.resolve());
    expect(launcher).toHaveBeenCalledTimes(1);
    await act(() => Promise.resolve());
    const recorded = (recordError as jest.Mock).mock.calls.map(([, error]) => (error as Error).message);
    expect(recorded).toEqual(expect.arrayContaining(['permission module missing', 'ads down']));
  });

  it('asks the launcher before its tree is read, and draws the splash meanwhile', async () => {
    const order: string[] = [];
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('/api/v1/launcher')) order.push('launcher');
    });
    mockNavigator.mockImplementation(() => {
      order.push('tree');
      return null;
    });
    render(<App />);
    expect(screen.getByTestId('splash')).toBeTruthy();
    await waitFor(() => expect(order).toContain('tree'));
    expect(order[0]).toBe('launcher');
    expect(screen.queryByTestId('splash')).toBeNull();
  });

  it('draws the maintenance screen from a message list with items that are not texts', async () => {
    setMode('launcher', 'badMessage');
    render(<App />);
    expect(await screen.findByTestId('system-maintenance')).toBeTruthy();
    // the English item's value is an object: the Korean text stands in
    expect(screen.getByTestId('maintenance-message')).toHaveTextContent(
      '점검 중입니다 (malformed message list).',
    );
    expect(screen.queryByTestId('default-error-view')).toBeNull();
  });

  it('shows the error view when the tree fails to draw; its reset draws it again and asks the launcher again', async () => {
    const launcher = countLauncherRequests();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockNavigator.mockImplementation(() => {
      throw new Error('drawing failed');
    });
    render(<App />);
    expect(await screen.findByTestId('default-error-view')).toBeTruthy();
    await waitFor(() => expect(launcher).toHaveBeenCalledTimes(1));
    expect(recordError).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ message: 'drawing failed' }),
    );

    mockNavigator.mockImplementation(() => null);
    fireEvent.press(screen.getByText('리셋'));
    await waitFor(() => expect(launcher).toHaveBeenCalledTimes(2));
    expect(screen.queryByTestId('default-error-view')).toBeNull();
    expect(mockNavigator).toHaveBeenCalled();
    await waitFor(() => expect(useAppConfigStore.getState().apiGatewayUrl).toBe('http://gateway.test'));
  });
});

describe('maintenance screen', () => {
  it.each(['ios', 'web'])(
    'on %s asks the launcher again from its button and goes on once the service is back',
    async (os) => {
      setPlatform(os);
      const launcher = countLauncherRequests();
      setMode('launcher', 'maintenance');
      render(<App />);
      fireEvent.press(await screen.findByTestId('maintenance-retry'));
      await waitFor(() => expect(launcher).toHaveBeenCalledTimes(2));
      // still under maintenance: the screen stays, its button ready again
      await waitFor(() => expect(screen.getByTestId('maintenance-retry')).toBeEnabled());
      expect(screen.getByTestId('system-maintenance')).toBeTruthy();

      setMode('launcher', 'available');
      fireEvent.press(screen.getByTestId('maintenance-retry'));
      await waitFor(() => expect(launcher).toHaveBeenCalledTimes(3));
      await waitFor(() => expect(screen.queryByTestId('system-maintenance')).not.toBeOnTheScreen());
      expect(launcher).toHaveBeenCalledTimes(3);
      expect(useAppConfigStore.getState().apiGatewayUrl).toBe('http://gateway.test');
      expect(ExitManager.exitApp).not.toHaveBeenCalled();
    },
  );

  it('on Android keeps its exit button', async () => {
    setPlatform('android');
    setMode('launcher', 'maintenance');
    render(<App />);
    expect(await screen.findByTestId('system-maintenance')).toBeTruthy();
    expect(screen.queryByTestId('maintenance-retry')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(ExitManager.exitApp).toHaveBeenCalledTimes(1);
  });
});
