import { act } from '@testing-library/react-native';

// Promise jobs and immediate callbacks stay real on the fake clock, so the stand-in gateway's answers
// still arrive on their own, while time-outs, retries, count-downs, animations and the lists' cell
// batches move only when the test (or a wait of the testing library) moves the clock, however busy
// the machine is.
const fakeTimerOptions = { doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] } as const;

/** Puts each test of the file on the fake clock. */
export function installFakeClock(): void {
  beforeEach(() => jest.useFakeTimers({ doNotFake: [...fakeTimerOptions.doNotFake] }));
  afterEach(() => jest.useRealTimers());
}

/** Runs part of a test on the fake clock and goes back to the real one after it, even when it fails. */
export async function onFakeClock<T>(run: () => Promise<T> | T): Promise<T> {
  jest.useFakeTimers({ doNotFake: [...fakeTimerOptions.doNotFake] });
  try {
    return await run();
  } finally {
    jest.useRealTimers();
  }
}

/** Moves the fake clock by `ms`, running inside act what falls due on the way. */
export function tick(ms: number): void {
  act(() => jest.advanceTimersByTime(ms));
}

/**
 * Moves the fake clock by `ms` inside act and lets the work already under way take its real turns
 * (a request being sent, an answer being read), for a test that shows something did not happen.
 */
export async function tickAndSettle(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
    for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setImmediate(resolve));
  });
}
