/*
 * Checks the launcher request: the version cut, the platform numbers, the query it sends and its
 * two ways of failing. Each test loads LauncherApi afresh with its own build settings, and msw
 * plays the launcher service.
 */
import { http, HttpResponse } from 'msw';
import { server } from '../../../../jest.setup';

jest.mock('expo-application', () => ({
  nativeApplicationVersion: '2.0.1.15',
  applicationId: 'com.plumora.app',
}));

/**
 * A separate module registry per call makes the configuration read the given settings anew instead
 * of keeping those of an earlier test. doMock is not hoisted, so it can use the settings argument,
 * but it must come before the require. isolateModules runs its callback at once, so mod is set by
 * the return.
 */
function loadLauncher(settings: Record<string, string>) {
  let mod: typeof import('../LauncherApi') | undefined;
  jest.isolateModules(() => {
    jest.doMock('@/core/config/buildSettings', () => ({ readBuildSetting: (k: string) => settings[k] }));
    mod = require('../LauncherApi');
  });
  return mod!;
}

describe('launcher request', () => {
  it.each([
    ['2.0.1.15', '2.0.1'],
    ['1.4.2.7', '1.4.2'],
    ['2.0', '2.0'],
    ['1.4.2', '1.4.2'],
  ])('cuts version %s to %s', (name, expected) => {
    const { toLauncherVersion } = require('@/core/platform/appInfo');
    expect(toLauncherVersion(name)).toBe(expected);
  });

  it.each([
    ['android', 1],
    ['ios', 2],
    ['web', 3],
    ['windows', 3],
  ])('maps platform %s to os %d', (os, expected) => {
    const { getOSType } = loadLauncher({});
    expect(getOSType(os)).toBe(expected);
  });

  it('sends os, the cut version and the bundle id in that order', async () => {
    const seen: URL[] = [];
    server.use(
      http.get('http://launcher.test/api/v1/launcher', ({ request }) => {
        seen.push(new URL(request.url));
        return HttpResponse.json({ status: 0 });
      }),
    );
    const { LauncherApi } = loadLauncher({ LAUNCHER_URL: 'http://launcher.test' });
    await expect(new LauncherApi().getAsync()).resolves.toEqual({ status: 0 });
    expect(seen).toHaveLength(1);
    // Comparing the entries as a list checks their order too. The os value 2 comes from
    // Platform.OS, which is ios in this test environment.
    expect([...seen[0]!.searchParams.entries()]).toEqual([
      ['os', '2'],
      ['version', '2.0.1'],
      ['bundleId', 'com.plumora.app'],
    ]);
  });

  it('fails without sending anything when no launcher address is configured', async () => {
    const sent = jest.fn();
    server.events.on('request:start', sent);
    const { LauncherApi } = loadLauncher({});
    // getAsync is async, so its throw for the missing address reaches the caller as a rejection,
    // before httpClient is touched.
    await expect(new LauncherApi().getAsync()).rejects.toThrow('LauncherUrl is not defined');
    expect(sent).not.toHaveBeenCalled();
    // The server is shared between tests, so the listener must not stay behind.
    server.events.removeAllListeners();
  });

  it('passes an error status on as a failure', async () => {
    server.use(http.get('*/api/v1/launcher', () => new HttpResponse(null, { status: 503 })));
    const { LauncherApi } = loadLauncher({ LAUNCHER_URL: 'http://launcher.test' });
    await expect(new LauncherApi().getAsync()).rejects.toBeTruthy();
  });
});
