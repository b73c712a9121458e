/*
 * Drives the back-button hook without a device. `fakeBackButton` swaps the platform's listener
 * registration for an array that tests can inspect and press, and `sheetRef` supplies a sheet that
 * only records dismissals. The callback returned by the hook is called by hand with sheet
 * positions, where 0 and above mean open and -1 means closed.
 */
import { BackHandler } from 'react-native';
import { renderHook } from '@testing-library/react-native';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useBottomSheetBackHandler } from '../useBottomSheetBackHandler';

type Listener = () => boolean | null | undefined;

/** The platform's back dispatch: the newest listener first, until one handles the press. */
function fakeBackButton() {
  const listeners: Listener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener as Listener);
    return {
      remove: () => {
        const at = listeners.indexOf(listener as Listener);
        // Without the guard, a second `remove` would call `splice(-1, 1)` and drop the newest
        // listener of some other sheet.
        if (at >= 0) listeners.splice(at, 1);
      },
    };
  });
  return {
    listeners,
    press(): boolean {
      // Works on a copy, because `reverse` reorders in place and a listener may remove itself
      // during the press.
      for (const listener of [...listeners].reverse()) if (listener()) return true;
      return false;
    },
  };
}

function sheetRef() {
  const ref = { current: { dismiss: jest.fn() } as unknown as BottomSheetModal };
  return { ref, dismiss: ref.current.dismiss as jest.Mock };
}

afterEach(() => jest.restoreAllMocks());

it('adds one listener from the first open position and removes it when closed', () => {
  const back = fakeBackButton();
  const { ref, dismiss } = sheetRef();
  const { result } = renderHook(() => useBottomSheetBackHandler(ref));

  // Moving between open positions must not register again, or one press would meet two listeners
  // of the same sheet.
  result.current(0);
  result.current(1);
  expect(back.listeners).toHaveLength(1);

  expect(back.press()).toBe(true);
  expect(dismiss).toHaveBeenCalledTimes(1);

  result.current(-1);
  expect(back.listeners).toHaveLength(0);
  expect(back.press()).toBe(false);

  result.current(0);
  expect(back.listeners).toHaveLength(1);
});

it('closes the upper of two stacked sheets first', () => {
  const back = fakeBackButton();
  const lower = sheetRef();
  const upper = sheetRef();
  const first = renderHook(() => useBottomSheetBackHandler(lower.ref));
  const second = renderHook(() => useBottomSheetBackHandler(upper.ref));
  first.result.current(0);
  second.result.current(0);

  back.press();
  expect(upper.dismiss).toHaveBeenCalledTimes(1);
  expect(lower.dismiss).not.toHaveBeenCalled();

  // The mocked `dismiss` does not move the sheet, so its closing is reported by hand; only then
  // does the next press reach the lower one.
  second.result.current(-1);
  back.press();
  expect(lower.dismiss).toHaveBeenCalledTimes(1);
});

it('still handles the press with a function reference, without a sheet to dismiss', () => {
  const back = fakeBackButton();
  // A function ref has no `current` to read, so there is nothing to dismiss, but the press must
  // still count as handled.
  const { result } = renderHook(() => useBottomSheetBackHandler(() => undefined));
  result.current(0);
  expect(back.press()).toBe(true);
});

it('lets go of the back button when the holder goes away with the sheet open', () => {
  const back = fakeBackButton();
  const { ref } = sheetRef();
  const { result, unmount } = renderHook(() => useBottomSheetBackHandler(ref));
  result.current(0);
  // No -1 is reported here, so the listener can only go through the hook's own cleanup.
  unmount();
  expect(back.listeners).toHaveLength(0);
});
