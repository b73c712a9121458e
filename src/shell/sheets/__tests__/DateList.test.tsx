/*
 * Checks the date columns by the values they report through onChange. Tests draw the list with a
 * starting date, scroll a column to a row, and read the last report or all of them. They cover
 * which columns appear, the two reports at first display, the clamp to the month's length and the
 * pull back to today, which is fixed at 15 June 2024.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { moderateScale } from '@/shell/theme';
import { DateList, type DateListProps } from '../DateList';

const ROW = moderateScale(52);

function renderList(props: Partial<DateListProps> = {}) {
  const onChange = jest.fn();
  render(
    <DateList
      currentDate={{ year: 2024, month: 1, day: 31 }}
      minYear={1990}
      maxYear={2024}
      dateType="Day"
      onChange={onChange}
      {...props}
    />,
  );
  // A function, not a value, so each call reads the newest report; it gives undefined if there is
  // none.
  return { onChange, last: () => onChange.mock.lastCall?.[0] };
}

function listOf(column: 'year' | 'month' | 'day') {
  return screen.getByTestId(`date-list-${column}-list`);
}

/** Scrolls a column to a row and lets it come to rest there. */
function scrollTo(column: 'year' | 'month' | 'day', row: number) {
  // Row 0 is at offset 0, so month row 3 is April. The sizes are the same for each column,
  // whatever its real length.
  const nativeEvent = {
    contentOffset: { x: 0, y: row * ROW },
    contentSize: { width: 80, height: 40 * ROW },
    layoutMeasurement: { width: 80, height: 3 * ROW },
  };
  fireEvent.scroll(listOf(column), { nativeEvent });
  act(() => jest.runAllTicks());
  fireEvent(listOf(column), 'momentumScrollEnd', { nativeEvent });
}

beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 5, 15, 12, 0) }));
afterEach(() => jest.useRealTimers());

it.each([
  ['Day', ['year', 'month', 'day']],
  ['Month', ['year', 'month']],
  ['Year', ['year']],
])('dateType %s draws the columns %j', (dateType, columns) => {
  renderList({ dateType });
  for (const column of ['year', 'month', 'day']) {
    // A column that is left out must be absent from the screen, not just empty.
    expect(screen.queryByTestId(`date-list-${column}`) !== null).toBe(columns.includes(column));
  }
});

it('shows one column of two years for 2024 to 2025', () => {
  renderList({ dateType: 'Year', minYear: 2024, maxYear: 2025, currentDate: { year: 2025 } });
  expect(listOf('year').props.data).toEqual([2024, 2025]);
});

it('reports the first rows at first display and the holder’s date right after', () => {
  // The first report is row 0 of each column, here 1990, January and the 1st, so a receiver must
  // expect one value before the real date.
  const { onChange } = renderList({ currentDate: { year: 2000, month: 5, day: 15 } });
  expect(onChange.mock.calls.map(([value]) => value)).toEqual([
    { year: 1990, month: 1, day: 1 },
    { year: 2000, month: 5, day: 15 },
  ]);
});

it('reports a month or a day it lacks as missing', () => {
  const { last } = renderList({ dateType: 'Month', currentDate: { year: 2000, month: 5 } });
  // toEqual treats an undefined field and a missing one alike, so either form passes.
  expect(last()).toEqual({ year: 2000, month: 5, day: undefined });
});

it.each([
  ['a 30-day month', 2023, 4, 30],
  ['February 2023', 2023, 2, 28],
  ['February 2024', 2024, 2, 29],
  ['February 2000', 2000, 2, 29],
])('the 31st clamps to the last day of %s', (_name, year, month, lastDay) => {
  // Starts from 31 January, so the chosen month alone forces the clamp.
  const { onChange, last } = renderList({ currentDate: { year, month: 1, day: 31 } });
  scrollTo('month', month - 1);
  expect(last()).toEqual({ year, month, day: lastDay });
  // not even for a moment does a day of the month's end go missing
  expect(onChange.mock.calls.filter(([value]) => value.day === undefined)).toEqual([]);
  // The column itself gets shorter too, so a day beyond the month cannot be scrolled to.
  expect(listOf('day').props.data).toHaveLength(lastDay);
});

it('pulls a later date back to today', () => {
  const { last } = renderList({ currentDate: { year: 2024, month: 6, day: 1 } });
  scrollTo('day', 20); // the 21st, after today the 15th
  expect(last()).toEqual({ year: 2024, month: 6, day: 15 });

  scrollTo('month', 10); // November
  // The whole date goes back, not just the day: 15 November 2024 is in the future, so the month
  // returns to June as well.
  expect(last()).toEqual({ year: 2024, month: 6, day: 15 });
});

// December 2024 also lies after today, yet it stays, because the pull back needs a day to compare.
it('pulls nothing back without a day column', () => {
  const { last } = renderList({ dateType: 'Month', currentDate: { year: 2024, month: 1 } });
  scrollTo('month', 11);
  expect(last()).toEqual({ year: 2024, month: 12, day: undefined });
});

it('snaps each column to its row positions', () => {
  renderList({ dateType: 'Month', currentDate: { year: 2024, month: 1 } });
  // Twelve months give twelve stops, from 0 to 11 row heights, one for each row.
  expect(listOf('month').props.snapToOffsets).toEqual(Array.from({ length: 12 }, (_, i) => i * ROW));
});
