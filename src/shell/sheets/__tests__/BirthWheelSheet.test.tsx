/*
 * Checks the birthday wheel sheet: which years and days it offers, how the day follows a change of
 * month or year, and what confirming or dismissing does. Tests bring a wheel to rest with a
 * made-up event, read the list's data to see the rows offered, and press confirm to learn the date
 * held. Confirmed dates are expected as midnight in Korea, nine hours ahead of UTC, so their ISO
 * texts show 15:00 on the day before.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import i18n from '@/i18n';
import { moderateScale } from '@/shell/theme';
import { presentSheet } from '../../../../jest/sheetHarness';
import { BirthWheelSheet, type BirthWheelSheetProps } from '../BirthWheelSheet';

const ROW = moderateScale(52);
/**
 * No birthday is given by default; tests that depend on one pass their own initial values.
 */
function openSheet(props: Partial<BirthWheelSheetProps> = {}) {
  const selectBirth = jest.fn();
  const close = jest.fn();
  const onDismiss = jest.fn();
  const { ref } = presentSheet((sheetRef) => (
    <BirthWheelSheet
      ref={sheetRef}
      close={close}
      selectBirth={selectBirth}
      onDismiss={onDismiss}
      {...props}
    />
  ));
  return { ref, selectBirth, close, onDismiss };
}

/** Lets a wheel come to rest on a row. */
function restWheel(part: 'year' | 'month' | 'day', row: number) {
  // The end of the momentum alone is enough to choose a row; no scroll event is sent first. The
  // offset is the row, counted from 0, times the row height.
  fireEvent(screen.getByTestId(`birth-wheel-${part}-list`), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: 0, y: row * ROW } },
  });
}

function wheelData(part: 'year' | 'month' | 'day'): number[] {
  return screen.getByTestId(`birth-wheel-${part}-list`).props.data as number[];
}

// The last test looks up English captions, so the language must be set before any sheet is drawn.
beforeAll(() => i18n.changeLanguage('en'));
beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 5, 15, 12, 0) }));
afterEach(() => jest.useRealTimers());

it('offers the 101 years up to the current year in Korea time', () => {
  // 16:00 UTC on 31 December is already New Year's Day in Korea
  jest.setSystemTime(new Date('2025-12-31T16:00:00Z'));
  // Opened after the clock is moved, so the sheet works out its years from the new time. It is
  // then 01:00 on 1 January 2026 in Korea, and the range ends at 2026 rather than 2025.
  openSheet({ initialYear: 2000, initialMonth: 1, initialDay: 1 });
  const years = wheelData('year');
  expect(years).toHaveLength(101);
  expect([years[0], years[100]]).toEqual([1926, 2026]);
});

it.each([
  ['April', 2023, 4, 30, '2023-04-29T15:00:00.000Z'],
  ['February 2023', 2023, 2, 28, '2023-02-27T15:00:00.000Z'],
  ['February 2024', 2024, 2, 29, '2024-02-28T15:00:00.000Z'],
  ['February 2000', 2000, 2, 29, '2000-02-28T15:00:00.000Z'],
])('from the 31st to %s the day clamps', (_name, year, month, length, iso) => {
  // January has 31 days, so the start is valid and the clamp comes from the month wheel alone.
  // 2000 counts as a leap year because it divides by 400.
  const { selectBirth } = openSheet({ initialYear: year, initialMonth: 1, initialDay: 31, isLight: true });
  restWheel('month', month - 1);
  expect(wheelData('day')).toHaveLength(length);
  fireEvent.press(screen.getByTestId('birth-sheet-confirm'));
  expect(selectBirth.mock.calls[0][0].toISOString()).toBe(iso);
});

// The 31st becomes the 28th in February 2023. Moving to 2024 offers a 29th, yet the day stays at
// 28: the sheet does not go back to the 31 it started with.
it('keeps the clamped day when the year moves to a leap year', () => {
  const { selectBirth } = openSheet({ initialYear: 2023, initialMonth: 1, initialDay: 31 });
  restWheel('month', 1);
  // The row is looked up in the data, so the test does not depend on where the year range starts.
  restWheel('year', wheelData('year').indexOf(2024));
  expect(wheelData('day')).toHaveLength(29);
  fireEvent.press(screen.getByTestId('birth-sheet-confirm'));
  expect(selectBirth.mock.calls[0][0].toISOString()).toBe('2024-02-27T15:00:00.000Z');
});

it.each([
  ['today', 15, false],
  ['tomorrow', 16, true],
])('confirm is %s: disabled %s', (_name, day, disabled) => {
  const { selectBirth } = openSheet({ initialYear: 2024, initialMonth: 6, initialDay: day, isLight: true });
  const button = screen.getByTestId('birth-sheet-confirm');
  expect(button.props.accessibilityState?.disabled ?? false).toBe(disabled);
  // The press is sent in both cases, so the disabled one shows that tomorrow cannot be handed
  // back.
  fireEvent.press(button);
  expect(selectBirth).toHaveBeenCalledTimes(disabled ? 0 : 1);
});

// Starting on 31 May makes the restore visible: June cuts the day to 30, and a reopened sheet that
// kept this would not give the 31st.
it('a dismissal by the backdrop restores the initial values and hands nothing back', () => {
  const { ref, selectBirth, onDismiss } = openSheet({ initialYear: 2000, initialMonth: 5, initialDay: 31 });
  restWheel('month', 5); // June: the day becomes 30
  expect(wheelData('day')).toHaveLength(30);

  fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
  expect(screen.queryByTestId('birth-wheel-day-list')).toBeNull();
  expect(onDismiss).toHaveBeenCalledTimes(1);
  expect(selectBirth).not.toHaveBeenCalled();

  // Presenting through the ref changes state outside an event, so act is needed to have the wheels
  // drawn before they are read.
  act(() => ref.current?.present());
  expect(wheelData('day')).toHaveLength(31); // May again
  fireEvent.press(screen.getByTestId('birth-sheet-confirm'));
  // This is midnight on 31 May in Korea, so the day came back together with the month.
  expect(selectBirth.mock.calls[0][0].toISOString()).toBe('2000-05-30T15:00:00.000Z');
});

it('captions the button by the sheet tone', () => {
  openSheet({ isLight: true });
  expect(screen.getByText('OK')).toBeTruthy();
  expect(screen.getByText('Date of Birth')).toBeTruthy();
});
