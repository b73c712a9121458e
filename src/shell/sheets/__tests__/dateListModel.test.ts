/*
 * Table tests of the date list's pure rules: which columns a type draws, which years are listed,
 * where a column opens, and which rows to return to after a date later than today.
 */
import { columnsFor, openingIndex, pullBack, yearList } from '../dateListModel';

const today = { year: 2024, month: 6, day: 15 };

// "Week" is not a known type and falls through to the year column alone.
it.each([
  ['Day', ['year', 'month', 'day']],
  ['Month', ['year', 'month']],
  ['Year', ['year']],
  ['Week', ['year']],
])('dateType %s draws %j', (dateType, columns) => {
  expect(columnsFor(dateType)).toEqual(columns);
});

it.each([
  [2024, 2025, [2024, 2025]],
  [2025, 2025, [2025]],
  [2026, 2025, []],
])('years from %i to %i', (min, max, years) => {
  expect(yearList(min, max)).toEqual(years);
});

it('opens on the first row when the list lacks the value', () => {
  expect(openingIndex([2024, 2025], 2025)).toBe(1);
  expect(openingIndex([2024, 2025], 1990)).toBe(0);
  expect(openingIndex([2024, 2025], undefined)).toBe(0);
});

describe('pullBack', () => {
  // Targets are 0-based row positions, not calendar numbers: with today at 15 June, the month row
  // is 5 and the day row is 14.
  it.each([
    ['year', { year: 2024, month: 7, day: 1 }, { month: 5, day: 14 }],
    ['month', { year: 2024, month: 6, day: 16 }, { month: 5, day: 14 }],
    ['day', { year: 2024, month: 6, day: 16 }, { day: 14 }],
  ] as const)('after the %s column rests on a later date', (column, chosen, target) => {
    expect(pullBack(column, chosen, today)).toEqual(target);
  });

  // The last case lies after today, yet stays because a missing day ends the check before any
  // comparison.
  it.each([
    ['today', { year: 2024, month: 6, day: 15 }],
    ['an earlier date', { year: 1990, month: 12, day: 31 }],
    ['no day (chart periods)', { year: 2024, month: 12 }],
  ])('leaves %s alone', (_name, chosen) => {
    expect(pullBack('month', chosen, today)).toBeNull();
  });
});
