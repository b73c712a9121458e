/*
 * Runs the hook with a captured keyboard and checks the margin on both platforms, from show to
 * hide to unmount. The wrapper's bottom inset of 34 makes the platforms differ: 300 − 34 = 266 on
 * iOS, the full 300 on Android.
 */
import type { ReactNode } from 'react';
import { renderHook, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { captureKeyboard } from '../../../../../../jest/commentScreensHarness';
import { useKeyboardLift } from '../useKeyboardLift';

const withInset = ({ children }: { children: ReactNode }) => (
  <SafeAreaProvider
    initialMetrics={{
      frame: { x: 0, y: 0, width: 360, height: 780 },
      insets: { top: 0, left: 0, right: 0, bottom: 34 },
    }}
  >
    {children}
  </SafeAreaProvider>
);

const original = Platform.OS;
// Platform and mocks are shared by the whole file, so both are put back.
afterEach(() => {
  Platform.OS = original;
  jest.restoreAllMocks();
});

it.each([
  ['ios', 'keyboardWillShow', 'keyboardWillHide', 266],
  ['android', 'keyboardDidShow', 'keyboardDidHide', 300],
] as const)(
  'on %s the bar follows %s to the keyboard less the inset where it applies, and %s back to 0',
  async (os, show, hide, lifted) => {
    Platform.OS = os;
    const keyboard = captureKeyboard();
    const { result, unmount } = renderHook(() => useKeyboardLift(), { wrapper: withInset });
    keyboard.emit(show, 300);
    // An animated value serialises to its current number; waiting lets the animation reach its
    // end.
    await waitFor(() => expect(JSON.stringify(result.current)).toBe(String(lifted)));
    keyboard.emit(hide);
    await waitFor(() => expect(JSON.stringify(result.current)).toBe('0'));
    unmount();
    // Unmounting must remove both listeners.
    expect(keyboard.count()).toBe(0);
  },
);
