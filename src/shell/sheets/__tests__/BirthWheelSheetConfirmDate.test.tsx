/*
 * Confirms an untouched wheel sheet and compares the date handed back with midnight in Korea. The
 * expected texts are fixed, so the device zone must not shift them: 1 March 2000 becomes 15:00 UTC
 * on 29 February.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { presentSheet } from '../../../../jest/sheetHarness';
import { BirthWheelSheet } from '../BirthWheelSheet';

// Named for the date-test pass: this runs with the device zone UTC and again in America/Los_Angeles.

it.each([
  [2000, 1, 1, '1999-12-31T15:00:00.000Z'],
  [2000, 3, 1, '2000-02-29T15:00:00.000Z'],
  [2000, 5, 15, '2000-05-14T15:00:00.000Z'],
])('confirming %i-%i-%i hands back %s', (year, month, day, iso) => {
  const selectBirth = jest.fn();
  const close = jest.fn();
  presentSheet((ref) => (
    <BirthWheelSheet
      ref={ref}
      close={close}
      selectBirth={selectBirth}
      initialYear={year}
      initialMonth={month}
      initialDay={day}
      isLight
    />
  ));
  fireEvent.press(screen.getByTestId('birth-sheet-confirm'));
  expect(selectBirth.mock.calls[0][0].toISOString()).toBe(iso);
  expect(close).toHaveBeenCalledTimes(1);
  // Call order numbers are shared by all mocks, so this proves the date is handed over before
  // closing.
  expect(selectBirth.mock.invocationCallOrder[0]).toBeLessThan(close.mock.invocationCallOrder[0]!);
});
