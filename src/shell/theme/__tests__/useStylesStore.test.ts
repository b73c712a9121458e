/**
 * Checks the status-bar style store: its starting value and its setter. The store reads the system
 * colour scheme while its module loads, so the scheme is faked first and the module then required
 * in an isolated registry. Each load thus gives a new store, and a style set in one test cannot
 * leak into another. A null scheme starts out light.
 */
type StoreModule = typeof import('../useStylesStore');

function loadWithScheme(scheme: 'dark' | 'light' | null): StoreModule {
  let loaded: StoreModule | undefined;
  jest.isolateModules(() => {
    const rn = require('react-native') as typeof import('react-native');
    jest.spyOn(rn.Appearance, 'getColorScheme').mockReturnValue(scheme);
    loaded = require('../useStylesStore') as StoreModule;
  });
  if (!loaded) throw new Error('store did not load');
  return loaded;
}

describe('status-bar style store', () => {
  it.each([
    ['dark', { backgroundColor: '#000000', barStyle: 'light-content' }],
    ['light', { backgroundColor: '#ffffff', barStyle: 'dark-content' }],
    [null, { backgroundColor: '#ffffff', barStyle: 'dark-content' }],
  ] as const)('starts from the %s system scheme', (scheme, expected) => {
    expect(loadWithScheme(scheme).useStylesStore.getState().statusBarStyle).toEqual(expected);
  });

  it('replaces the style as a whole', () => {
    const { useStylesStore } = loadWithScheme('light');
    useStylesStore.getState().setStatusBarStyle({ backgroundColor: '#070707', barStyle: 'light-content' });
    expect(useStylesStore.getState().statusBarStyle).toEqual({
      backgroundColor: '#070707',
      barStyle: 'light-content',
    });
  });
});
