import { createZeroReload } from '../zeroReload';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('zero reload', () => {
  it('reloads at once on the first end, then no sooner than 5, 10, 20, 40, 60 and 60 s after the last', () => {
    const started = Date.now();
    const reloadedAt: number[] = [];
    const zero = createZeroReload(() => reloadedAt.push((Date.now() - started) / 1000));
    // an ended record counted again every second for five minutes
    for (let second = 0; second < 300; second += 1) {
      zero.onValue(0);
      jest.advanceTimersByTime(1000);
    }
    expect(reloadedAt).toEqual([0, 5, 15, 35, 75, 135, 195, 255]);
  });

  it('a value above 0 cancels a waiting reload and starts the schedule afresh', () => {
    const reload = jest.fn();
    const zero = createZeroReload(reload);
    zero.onValue(0);
    zero.onValue(-3);
    expect(reload).toHaveBeenCalledTimes(1);
    zero.onValue(120);
    jest.advanceTimersByTime(60_000);
    expect(reload).toHaveBeenCalledTimes(1);
    zero.onValue(0);
    expect(reload).toHaveBeenCalledTimes(2);
  });

  it('cancel drops the waiting reload', () => {
    const reload = jest.fn();
    const zero = createZeroReload(reload);
    zero.onValue(0);
    zero.onValue(0);
    zero.cancel();
    jest.advanceTimersByTime(60_000);
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
