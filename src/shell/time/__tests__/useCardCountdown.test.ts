import { act, renderHook } from '@testing-library/react-native';
import type { AppStateStatus } from 'react-native';
import { useServerTimeStore } from '@/core/stores/useServerTimeStore';
import { getCountDownFormatText } from '@/core/utils/date';
import { DAY, HOUR, MINUTE, SECOND, fromNow, freezeClockAtNow } from '@/core/utils/date/testing';
import { getServerSecond } from '@/core/utils/serverClock';
import { useCardCountdown, type CardCountdownOptions } from '../useCardCountdown';
import { useForegroundToggle } from '../useForegroundToggle';
import { appStateListeners, setAppState } from '../../../../jest/appState';

freezeClockAtNow();
afterEach(() => useServerTimeStore.getState().clear());

type Props = CardCountdownOptions & { end: string | undefined };

function mount(end: string | undefined, options: Partial<CardCountdownOptions> = {}) {
  const onValue = jest.fn();
  let props: Props = { end, isFocused: true, isChange: false, onValue, ...options };
  const view = renderHook(({ end: e, ...rest }: Props) => useCardCountdown(() => getServerSecond(e), rest), {
    initialProps: props,
  });
  return {
    ...view,
    onValue,
    /** The badge text a ranking card would show. */
    badge() {
      const { remaining } = view.result.current;
      return remaining === undefined ? null : getCountDownFormatText(remaining);
    },
    set(change: Partial<Props>) {
      props = { ...props, ...change };
      view.rerender(props);
    },
  };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('card countdown', () => {
  it('never focused: nothing counted and no timer', () => {
    const card = mount(fromNow(30 * HOUR), { isFocused: false });
    advance(5 * SECOND);
    expect(card.result.current).toEqual({ remaining: undefined, paused: false });
    expect(jest.getTimerCount()).toBe(0);
  });

  it('30 h left shows D-1 and ticks down to 23:59:59 and on', () => {
    const card = mount(fromNow(30 * HOUR));
    expect(card.badge()).toBe('D-1');
    expect(card.result.current.paused).toBe(false);
    advance(6 * HOUR + SECOND);
    expect(card.badge()).toBe('23:59:59');
    advance(SECOND);
    expect(card.badge()).toBe('23:59:58');
  });

  it('2.5 days left shows a still D-2, also after an hour open', () => {
    const card = mount(fromNow(2.5 * DAY));
    expect(card.badge()).toBe('D-2');
    expect(card.result.current.paused).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
    advance(HOUR);
    expect(card.badge()).toBe('D-2');
    expect(card.result.current.remaining).toBe(2.5 * 86400);
  });

  it('at 00:00:01 the next tick ends it and stops the timer', () => {
    const card = mount(fromNow(SECOND));
    expect(card.badge()).toBe('00:00:01');
    advance(SECOND);
    expect(card.result.current).toEqual({ remaining: 0, paused: true });
    expect(jest.getTimerCount()).toBe(0);
    advance(10 * SECOND);
    expect(card.result.current.remaining).toBe(0);
    expect(card.onValue.mock.calls).toEqual([[1], [0]]);
  });

  it.each([
    ['missing', undefined],
    ['unreadable', 'not a date'],
    ['passed', fromNow(-MINUTE)],
  ])('an end that is %s shows as ended', (_, end) => {
    const card = mount(end);
    expect(card.result.current.paused).toBe(true);
    expect(card.result.current.remaining! <= 0).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('losing focus freezes the value; regaining it counts again from the clock', () => {
    const card = mount(fromNow(2 * HOUR));
    advance(10 * SECOND);
    expect(card.result.current.remaining).toBe(2 * 3600 - 10);
    card.set({ isFocused: false });
    expect(jest.getTimerCount()).toBe(0);
    advance(10 * MINUTE);
    expect(card.result.current.remaining).toBe(2 * 3600 - 10);
    card.set({ isFocused: true });
    expect(card.result.current.remaining).toBe(2 * 3600 - 10 - 600);
  });

  it('a flip of isChange counts again while focused, and waits for focus otherwise', () => {
    const card = mount(fromNow(40 * HOUR));
    expect(card.badge()).toBe('D-1');
    // the gateway's clock is 5 h ahead of the device: 35 h left, inside the window, so it ticks
    act(() => useServerTimeStore.getState().updateServerTime(-5 * HOUR));
    expect(card.result.current.remaining).toBe(40 * 3600);
    card.set({ isChange: true });
    expect(card.result.current).toEqual({ remaining: 35 * 3600, paused: false });
    card.set({ isFocused: false });
    act(() => useServerTimeStore.getState().clear());
    card.set({ isChange: false });
    expect(card.result.current.remaining).toBe(35 * 3600);
    card.set({ isFocused: true });
    expect(card.result.current.remaining).toBe(40 * 3600);
  });

  it('counts on the server clock, so a fast device clock does not end a card early', () => {
    // the device runs 2 h ahead of the gateway; by the device the end has passed
    useServerTimeStore.getState().updateServerTime(2 * HOUR);
    const card = mount(fromNow(-HOUR));
    expect(card.result.current).toEqual({ remaining: 3600, paused: false });
  });

  it('handed a start reading, it counts toward the start the same way', () => {
    const start = fromNow(3 * SECOND);
    const { result } = renderHook(() =>
      useCardCountdown(() => getServerSecond(start), { isFocused: true, isChange: false }),
    );
    expect(result.current.remaining).toBe(3);
    advance(3 * SECOND);
    expect(result.current).toEqual({ remaining: 0, paused: true });
  });
});

describe('foreground flag', () => {
  it('flips on each return to the foreground only', () => {
    const before = appStateListeners().length;
    const { result, unmount } = renderHook(() => useForegroundToggle());
    const flags = [result.current];
    for (const next of ['background', 'active', 'active', 'inactive', 'active'] as AppStateStatus[]) {
      setAppState(next);
      flags.push(result.current);
    }
    expect(flags).toEqual([false, false, true, true, true, false]);
    unmount();
    expect(appStateListeners().length).toBe(before);
  });
});
