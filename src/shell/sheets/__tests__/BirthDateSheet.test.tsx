/*
 * Checks the birthday list sheet from opening to confirming or dismissing. Each test opens it
 * through the harness with mock callbacks, may move a column with made-up scroll events, then
 * looks at the button and at what selectBirth received. The clock stands at noon on 15 June 2024
 * in the device zone. Expected dates are built from local year, month and day, so they hold in
 * whichever zone the tests run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import i18n from '@/i18n';
import { moderateScale } from '@/shell/theme';
import { presentSheet } from '../../../../jest/sheetHarness';
import { BirthDateSheet, type BirthDateSheetProps } from '../BirthDateSheet';

// Runs in the UTC pass and again in the America/Los_Angeles pass of the test script.

const ROW = moderateScale(52);

/**
 * The given props are spread last, so a test can replace any default, even the mocks; the returned
 * mocks are the ones made here.
 */
function openSheet(props: Partial<BirthDateSheetProps> = {}) {
  const selectBirth = jest.fn();
  const close = jest.fn();
  const onDismiss = jest.fn();
  const { ref } = presentSheet((sheetRef) => (
    <BirthDateSheet
      ref={sheetRef}
      close={close}
      selectBirth={selectBirth}
      onDismiss={onDismiss}
      currentBirth={{ year: 2000, month: 1, day: 1 }}
      isLight
      {...props}
    />
  ));
  return { ref, selectBirth, close, onDismiss };
}

/**
 * Rows count from 0, so month row 1 is February. The scroll comes first and its queued ticks are
 * run before the column is told that it has come to rest.
 */
function scrollTo(column: 'year' | 'month' | 'day', row: number) {
  const nativeEvent = {
    contentOffset: { x: 0, y: row * ROW },
    contentSize: { width: 80, height: 40 * ROW },
    layoutMeasurement: { width: 80, height: 3 * ROW },
  };
  fireEvent.scroll(screen.getByTestId(`date-list-${column}-list`), { nativeEvent });
  act(() => jest.runAllTicks());
  fireEvent(screen.getByTestId(`date-list-${column}-list`), 'momentumScrollEnd', { nativeEvent });
}

/**
 * A button without a disabled state counts as enabled.
 */
function isDisabled(): boolean {
  return screen.getByTestId('birth-sheet-confirm').props.accessibilityState?.disabled ?? false;
}

beforeAll(() => i18n.changeLanguage('en'));
// The month index 5 means June. The 15th is today for the sheet and the 16th is already in the
// future.
beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 5, 15, 12, 0) }));
afterEach(() => jest.useRealTimers());

it('is known to the sheet provider as "menu2"', () => {
  openSheet();
  expect(screen.getByTestId('bottom-sheet-menu2')).toBeTruthy();
});

it('confirms 00:00 of the device zone as a UTC instant, then asks to close', () => {
  const { selectBirth, close } = openSheet();
  fireEvent.press(screen.getByTestId('birth-sheet-confirm'));
  expect(selectBirth).toHaveBeenCalledTimes(1);
  // Comparing ISO texts compares instants: local midnight is 2000-01-01T00:00:00.000Z in UTC and
  // 2000-01-01T08:00:00.000Z in Los Angeles.
  expect(selectBirth.mock.calls[0][0].toISOString()).toBe(new Date(2000, 0, 1).toISOString());
  expect(close).toHaveBeenCalledTimes(1);
});

it.each([
  ['today', 15, false],
  ['tomorrow', 16, true],
])('confirm for %s: disabled %s', (_name, day, disabled) => {
  const { selectBirth } = openSheet({ currentBirth: { year: 2024, month: 6, day } });
  expect(isDisabled()).toBe(disabled);
  // Pressing as well as reading the state shows that a disabled button really hands nothing over,
  // while today itself is still accepted.
  fireEvent.press(screen.getByTestId('birth-sheet-confirm'));
  expect(selectBirth).toHaveBeenCalledTimes(disabled ? 0 : 1);
});

it('confirms only a real date when the month shrinks under the day', () => {
  // The 31st must become 28 February. Left unclamped, a Date would roll 31 February 2023 over to 3
  // March.
  const { selectBirth } = openSheet({ currentBirth: { year: 2023, month: 3, day: 31 } });
  scrollTo('month', 1); // February 2023
  expect(isDisabled()).toBe(false);
  fireEvent.press(screen.getByTestId('birth-sheet-confirm'));
  expect(selectBirth.mock.calls[0][0].toISOString()).toBe(new Date(2023, 1, 28).toISOString());
});

it('hands nothing back when dismissed by the backdrop', () => {
  const { selectBirth, onDismiss } = openSheet();
  fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
  expect(onDismiss).toHaveBeenCalledTimes(1);
  expect(selectBirth).not.toHaveBeenCalled();
  // Dismissing also takes the columns off the screen.
  expect(screen.queryByTestId('date-list-year')).toBeNull();
});

it('offers the hundred years up to the current year in Korea time', () => {
  openSheet();
  const years = screen.getByTestId('date-list-year-list').props.data as number[];
  // Both ends are included, so 1924 to 2024 makes 101 rows, with the current year last.
  expect([years.length, years[0], years[100]]).toEqual([101, 1924, 2024]);
});
