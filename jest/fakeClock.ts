import { act } from '@testing-library/react-native';

/**
 * Puts each test of the file on jest's fake clock: count-downs, animations and the lists' cell
 * batches move only when the test moves the clock (`tick`) or a wait of the testing library does,
 * both inside act, so none of them runs between two steps of a test however slow the machine is.
 * Promise turns and immediates stay real, so the stand-in's answers still arrive on their own.
 */
export function installFakeClock(): void {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());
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
