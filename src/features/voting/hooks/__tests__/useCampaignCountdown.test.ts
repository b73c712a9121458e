import { act, renderHook } from '@testing-library/react-native';
import { useServerTimeStore } from '@/core/stores/useServerTimeStore';
import { returnToForeground } from '../../../../../jest/appState';
import { useCampaignCountdown } from '../useCampaignCountdown';

let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useIsFocused: () => mockFocused,
}));

const NOW = Date.parse('2026-05-01T00:00:00Z');
const inSeconds = (s: number) => new Date(NOW + s * 1000).toISOString();

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  mockFocused = true;
  useServerTimeStore.setState({ offsetMs: 0 });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const tick = (ms = 1000) => act(() => jest.advanceTimersByTime(ms));

function renderCountdown(endDate: string, reading: unknown = 1) {
  return renderHook(
    ({ end, detail }: { end: string; detail: unknown }) => useCampaignCountdown(end, detail),
    {
      initialProps: { end: endDate, detail: reading },
    },
  );
}

describe('the campaign countdown', () => {
  it.each([
    ['100 s before the end', inSeconds(100), '00:01:40', '00:01:39', true],
    ['just inside 36 hours', inSeconds(129_599), 'D-1', 'D-1', true],
    ['36 hours before the end', inSeconds(129_600), 'D-1', 'D-1', false],
    ['at the end', inSeconds(0), 'D-0', 'D-0', false],
    ['after the end', inSeconds(-5), 'D-0', 'D-0', false],
    ['an unreadable end', 'soon', 'D-0', 'D-0', false],
  ])('%s (end %s) shows %s, then %s a second later; running %p', (_case, end, first, after, running) => {
    const { result } = renderCountdown(end);
    expect(result.current.text).toBe(first);
    expect(result.current.running).toBe(running);
    tick();
    expect(result.current.text).toBe(after);
  });

  it('reads the gateway clock: a device clock 60 s fast leaves 60 s more', () => {
    useServerTimeStore.setState({ offsetMs: 60_000 });
    const { result } = renderCountdown(inSeconds(100));
    expect(result.current.text).toBe('00:02:40');
  });

  it('ticks only while the page has focus and reads the clock again when focus returns', () => {
    const { result, rerender } = renderCountdown(inSeconds(100));
    mockFocused = false;
    rerender({ end: inSeconds(100), detail: 1 });
    tick(10_000);
    expect(result.current.text).toBe('00:01:40');
    mockFocused = true;
    rerender({ end: inSeconds(100), detail: 1 });
    expect(result.current.text).toBe('00:01:30');
  });

  it('reads the clock again on a return to the foreground and on a new detail', () => {
    const { result, rerender } = renderCountdown(inSeconds(100));
    // the clock moves on while the timer does not run (a phone asleep)
    jest.setSystemTime(NOW + 30_000);
    returnToForeground();
    expect(result.current.text).toBe('00:01:10');
    jest.setSystemTime(NOW + 50_000);
    rerender({ end: inSeconds(100), detail: 2 });
    expect(result.current.text).toBe('00:00:50');
  });

  it('turns to ended once the end has passed', () => {
    const { result } = renderCountdown(inSeconds(2));
    expect(result.current.ended).toBe(false);
    tick(3000);
    expect(result.current.ended).toBe(true);
    expect(result.current.text).toBe('D-0');
  });
});
