import { screen, waitFor } from '@testing-library/react-native';

/**
 * Waits for the shared views' own animations to reach their end, for a test that ends while one is
 * still running: what the user sees once it has settled.
 */

/** The app's dialog has risen to its place. */
export async function dialogRisen(): Promise<void> {
  await waitFor(() =>
    expect(screen.getByTestId('modal-frame')).toHaveStyle({ transform: [{ translateY: 0 }, { scale: 1 }] }),
  );
}

/** A sheet of the shared slide-in frame has slid all the way in (from the bottom unless told). */
export async function sheetSlidIn(testID: string, from: 'bottom' | 'right' = 'bottom'): Promise<void> {
  const transform = from === 'bottom' ? [{ translateY: 0 }] : [{ translateX: 0 }];
  await waitFor(() => expect(screen.getByTestId(testID)).toHaveStyle({ transform }));
}

/** A view that fades in has reached its full opacity. */
export async function fadedIn(testID: string): Promise<void> {
  await waitFor(() => expect(screen.getByTestId(testID)).toHaveStyle({ opacity: 1 }));
}

/** A colour of the form "#RRGGBB" as an animated colour draws it. */
export function drawnColour(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgba(${r}, ${g}, ${b}, 1)`;
}

/** A view whose colour fades has reached the given one ("#RRGGBB"). */
export async function colouredIn(testID: string, property: 'backgroundColor' | 'borderColor', hex: string) {
  await waitFor(() => expect(screen.getByTestId(testID)).toHaveStyle({ [property]: drawnColour(hex) }));
}
