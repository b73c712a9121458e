/**
 * Checks the size functions against windows and font scales chosen by the test. The scale module
 * reads both while it loads, so each case fakes them first, then requires the module in an
 * isolated registry and calls a function on that copy. The last test changes the faked values
 * after loading and expects the old ratios to stay.
 */
type ScaleModule = typeof import('../scale');

/** Loads the size functions afresh on a window of the given size and font scale. */
function loadScale(width: number, height: number, fontScale: number): ScaleModule {
  let loaded: ScaleModule | undefined;
  jest.isolateModules(() => {
    // React Native is required inside the isolated registry because the scale module gets its copy
    // from there; spies on an outer copy would not reach it.
    const rn = require('react-native') as typeof import('react-native');
    jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale });
    jest.spyOn(rn.PixelRatio, 'getFontScale').mockReturnValue(fontScale);
    loaded = require('../scale') as ScaleModule;
  });
  if (!loaded) throw new Error('scale module did not load');
  return loaded;
}

describe('sizes for the 360 × 780 design', () => {
  // Width 412 turns 16 into 16 × 412 / 360 = 18.31. Font scale 1.3 multiplies only the growth: 16
  // + 2.31 × 1.3 ≈ 19.0. An explicit factor replaces the font scale, so 0 leaves 16 as it is.
  it.each([
    // window, font scale, call, expected
    [360, 780, 1, (s: ScaleModule) => s.scale(20), 20],
    [360, 780, 1, (s: ScaleModule) => s.verticalScale(100), 100],
    [360, 780, 1, (s: ScaleModule) => s.moderateScale(16), 16],
    [412, 780, 1, (s: ScaleModule) => s.moderateScale(16), 18.31],
    [412, 780, 1.3, (s: ScaleModule) => s.moderateScale(16), 19.0],
    [720, 780, 0.85, (s: ScaleModule) => s.moderateScale(10), 18.5],
    [360, 780, 1, (s: ScaleModule) => s.verticalScale(-10), -10],
    [412, 900, 1, (s: ScaleModule) => s.verticalScale(78), 90],
    [412, 780, 1.3, (s: ScaleModule) => s.moderateScale(16, 0), 16],
    [360, 780, 1.3, (s: ScaleModule) => s.moderateScale(16, 2.5), 16],
  ])('window %d × %d, font scale %d', (width, height, fontScale, call, expected) => {
    expect(call(loadScale(width, height, fontScale))).toBeCloseTo(expected, 2);
  });

  it('reads the window and the font scale once, when it loads', () => {
    let s: ScaleModule | undefined;
    jest.isolateModules(() => {
      const rn = require('react-native') as typeof import('react-native');
      const get = jest
        .spyOn(rn.Dimensions, 'get')
        .mockReturnValue({ width: 720, height: 780, scale: 2, fontScale: 1 });
      const font = jest.spyOn(rn.PixelRatio, 'getFontScale').mockReturnValue(1);
      s = require('../scale') as ScaleModule;
      // a rotation or a new font size setting later on
      get.mockReturnValue({ width: 360, height: 780, scale: 2, fontScale: 2 });
      font.mockReturnValue(2);
    });
    // 720 / 360 doubles 10 to 20; reading the later width of 360 would give 10.
    expect(s?.scale(10)).toBe(20);
    expect(s?.moderateScale(10)).toBe(20);
  });
});
