/*
 * Checks the order in which the font files load at start and that a failed load never turns into a
 * rejected wait. The module starts loading as soon as it is required, so each test first installs
 * a mock whose promises it settles by hand, then requires the module and settles the loads in
 * turn.
 */
import type { loadAsync } from 'expo-font';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));
let mockLoadAsync: jest.MockedFunction<typeof loadAsync>;

/** Each call's load, settled by the test; the module is read afresh, so it starts its loads again. */
function deferredLoads() {
  jest.resetModules();
  // After the registry reset the mock factory runs again, so the test must pick up the new mock,
  // the one the next require of the module will import.
  mockLoadAsync = (jest.requireMock('expo-font') as { loadAsync: typeof mockLoadAsync }).loadAsync;
  const settles: { resolve: () => void; reject: (error: Error) => void }[] = [];
  mockLoadAsync.mockImplementation(
    () => new Promise<void>((resolve, reject) => settles.push({ resolve, reject })),
  );
  return settles;
}

const facesOf = (call: number) => Object.keys(mockLoadAsync.mock.calls[call]?.[0] ?? {}).sort();

describe('font loading at start', () => {
  it("loads the splash's faces alone first, then the others", async () => {
    const settles = deferredLoads();
    const { allFontsLoaded, splashFontsLoaded } =
      require('../startFontLoad') as typeof import('../startFontLoad');
    const all = jest.fn();
    void allFontsLoaded.then(all);
    expect(mockLoadAsync).toHaveBeenCalledTimes(1);
    expect(facesOf(0)).toEqual(['Montserrat-Regular', 'Montserrat-SemiBold']);

    settles[0]!.resolve();
    // The module chained its second load on this promise before the test awaited it, so that load
    // has already been requested when the test goes on.
    await splashFontsLoaded;
    expect(mockLoadAsync).toHaveBeenCalledTimes(2);
    expect(facesOf(1)).toEqual([
      'Montserrat-Medium',
      'Pretendard-Medium',
      'Pretendard-Regular',
      'Pretendard-SemiBold',
    ]);
    expect(all).not.toHaveBeenCalled();

    settles[1]!.resolve();
    await allFontsLoaded;
    expect(all).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a splash face fails: the others still load', 0],
    ['a later face fails', 1],
  ])('%s, and neither wait rejects', async (_, failing) => {
    const settles = deferredLoads();
    const { allFontsLoaded, splashFontsLoaded } =
      require('../startFontLoad') as typeof import('../startFontLoad');
    // Loads are numbered in call order: 0 is the splash's faces, 1 the rest. Entry 1 exists only
    // after load 0 has settled.
    const settle = (load: number) =>
      load === failing ? settles[load]!.reject(new Error('bad font')) : settles[load]!.resolve();
    settle(0);
    await expect(splashFontsLoaded).resolves.toBeUndefined();
    expect(mockLoadAsync).toHaveBeenCalledTimes(2);
    settle(1);
    await expect(allFontsLoaded).resolves.toBeUndefined();
  });
});
