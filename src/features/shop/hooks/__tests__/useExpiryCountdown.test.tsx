import { act, renderHook } from '@testing-library/react-native';
import { useServerTimeStore } from '@/core/stores/useServerTimeStore';
import { setLanguage } from '@/i18n';
import { useExpiryCountdown, useExpiryMonth } from '../useExpiryCountdown';

const kst = (text: string) => Date.parse(`${text}+09:00`);
// the device runs a minute fast: the countdown must follow the gateway's clock
const FAST_MS = 60_000;

beforeEach(async () => {
  await act(() => setLanguage('en'));
  jest.useFakeTimers();
  useServerTimeStore.setState({ offsetMs: FAST_MS });
  jest.setSystemTime(kst('2026-12-19T20:55:54') + FAST_MS);
});
afterEach(() => {
  jest.useRealTimers();
  useServerTimeStore.setState({ offsetMs: 0 });
});

describe('wallet countdown', () => {
  it('nothing before the first tick, then the time left on the gateway clock, every second', () => {
    const { result } = renderHook(() => useExpiryCountdown(true));
    expect(result.current).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toBe('D-12Day03:04:05');
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toBe('D-12Day03:04:04');
  });

  it('no ticks off focus; back in focus it is right at the next tick', () => {
    const { result, rerender } = renderHook(({ on }: { on: boolean }) => useExpiryCountdown(on), {
      initialProps: { on: true },
    });
    act(() => jest.advanceTimersByTime(1000));
    rerender({ on: false });
    act(() => jest.advanceTimersByTime(10_000));
    expect(result.current).toBe('D-12Day03:04:05');
    rerender({ on: true });
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toBe('D-12Day03:03:54');
  });

  it('the month moves on when a month ends on screen', () => {
    jest.setSystemTime(kst('2026-12-31T23:59:59') + FAST_MS);
    const { result } = renderHook(() => useExpiryMonth(true));
    expect(result.current).toBe(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toBe(2);
  });
});
