/*
 * Checks that the wait for browser faces ends in each of its ways: every load done, a load
 * failing, the time limit passing, or no font set to ask. A fake font set records the requests and
 * leaves the outcome of each load to the test, while fake timers let the 6000 ms limit pass
 * without real waiting.
 */
import { facesReady } from '../facesReady';

type Load = (font: string) => Promise<unknown>;

function faceSet(load: Load) {
  const asked: string[] = [];
  return {
    asked,
    loader: {
      load: (font: string) => {
        asked.push(font);
        return load(font);
      },
    },
  };
}

describe('waiting for the faces in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('resolves only once every named face has loaded', async () => {
    const pending = new Map<string, () => void>();
    const { asked, loader } = faceSet((font) => new Promise<void>((done) => pending.set(font, done)));
    let settled = false;
    void facesReady(['Montserrat-Regular', 'Montserrat-SemiBold'], loader).then(() => (settled = true));
    expect(asked).toEqual(['16px "Montserrat-Regular"', '16px "Montserrat-SemiBold"']);
    pending.get('16px "Montserrat-Regular"')!();
    await Promise.resolve();
    await Promise.resolve();
    expect(settled).toBe(false);
    pending.get('16px "Montserrat-SemiBold"')!();
    // The clock stays at 0 ms while promise callbacks run, so it is the second face, not the 6000
    // ms timer, that settles the wait here.
    await jest.advanceTimersByTimeAsync(0);
    expect(settled).toBe(true);
  });

  it.each<[string, Load]>([
    ['a face that fails to load', () => Promise.reject(new Error('404'))],
    ['a face that never loads, once the wait ran out', () => new Promise(() => undefined)],
  ])('does not keep the page closed for %s', async (_, load) => {
    let settled = false;
    void facesReady(['Montserrat-SemiBold'], faceSet(load).loader, 6000).then(() => (settled = true));
    await jest.advanceTimersByTimeAsync(6000);
    expect(settled).toBe(true);
  });

  it('resolves at once where there is no font set to ask', async () => {
    await expect(facesReady(['Montserrat-SemiBold'], undefined)).resolves.toBeUndefined();
  });
});
