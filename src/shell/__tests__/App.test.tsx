import { act, render, waitFor } from '@testing-library/react-native';
import { recordError } from '@react-native-firebase/crashlytics';
import { useAppConfigStore } from '@/core/stores/useAppConfigStore';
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
jest.mock('@/core/platform/ads', () => ({ startAdsSdk: () => Promise.reject(new Error('ads down')) }));
jest.mock('@/shell/navigation/ApplicationNavigator', () => ({ ApplicationNavigator: () => null }));

const { App } = require('../App') as typeof import('../App');

describe('app start', () => {
  it('asks the launcher once per mount, even when a permission throws or never answers and the ad SDK fails', async () => {
    const launcher = jest.fn();
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('/api/v1/launcher')) launcher();
    });
    const view = render(<App />);
    await waitFor(() => expect(useAppConfigStore.getState().apiGatewayUrl).toBe('http://gateway.test'));
    view.rerender(<App />);
    await act(() => Promise.resolve());
    expect(launcher).toHaveBeenCalledTimes(1);
    await act(() => Promise.resolve());
    const recorded = (recordError as jest.Mock).mock.calls.map(([, error]) => (error as Error).message);
    expect(recorded).toEqual(expect.arrayContaining(['permission module missing', 'ads down']));
    server.events.removeAllListeners();
  });
});
