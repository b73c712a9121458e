/**
 * Checks the order in which the build number is chosen: the device's value, then the
 * APP_BUILD_NUMBER setting, then '1'. Each case loads a fresh copy of the module over its own
 * sources.
 */
interface Sources {
  native: string | null;
  setting?: string;
}

/** The module loaded afresh over the device and build setting of the case. */
function loadWith({ native, setting }: Sources): typeof import('../appInfo') {
  let module!: typeof import('../appInfo');
  jest.isolateModules(() => {
    jest.doMock('@/core/config/buildSettings', () => ({
      readBuildSetting: (key: string) => (key === 'APP_BUILD_NUMBER' ? setting : undefined),
    }));
    // Required inside the isolated registry, so this is the copy appInfo will import, and changed
    // before appInfo loads.
    const application: { nativeBuildVersion: string | null } = require('expo-application');
    application.nativeBuildVersion = native;
    module = require('../appInfo');
  });
  return module;
}

afterEach(() => {
  jest.dontMock('@/core/config/buildSettings');
});

it.each([
  ['the device reports one', { native: '57', setting: '9' }, '57'],
  ['no device number: the build setting', { native: null, setting: '9' }, '9'],
  ['nothing at all', { native: null }, '1'],
])('the build number when %s', (_name, source, expected) => {
  expect(loadWith(source).getBuildNumber()).toBe(expected);
});
