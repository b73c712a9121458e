import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setLanguage } from '@/i18n';
import { DateList } from '@/shell/sheets/DateList';
import { TestSafeArea } from '../../../../../jest/safeArea';
import { ArtistChartScreen } from '../ArtistChartScreen';
import { MusicChartScreen } from '../MusicChartScreen';

beforeEach(async () => {
  jest.useFakeTimers();
  await act(() => setLanguage('en'));
});
afterEach(() => jest.useRealTimers());

/** Local noon of that day on the device clock. */
const at = (year: number, month: number) => jest.setSystemTime(new Date(year, month - 1, 15, 12));

function draw() {
  render(
    <TestSafeArea>
      <ArtistChartScreen />
    </TestSafeArea>,
  );
}

const period = () => [screen.getByTestId('period-text').findByType(Text).props.children].flat().join('');
// presses closer than 1000 ms apart are dropped by the controls
const press = (testID: string) => {
  act(() => jest.advanceTimersByTime(1100));
  fireEvent.press(screen.getByTestId(testID));
};
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const report = (value: { year?: number; month?: number }) => {
  act(() => {
    screen.UNSAFE_getByType(DateList).props.onChange(value);
  });
};

describe('the period controls', () => {
  it('open on the current month and step back over the turn of the year', () => {
    at(2025, 2);
    draw();
    expect(period()).toBe('2025year 2month');
    expect(disabled('period-forward')).toBe(true);
    press('period-back');
    press('period-back');
    expect(period()).toBe('2024year 12month');
    press('period-forward');
    expect(period()).toBe('2025year 1month');
  });

  it('in year view stop at 2024 and 2025', () => {
    at(2025, 7);
    draw();
    press('date-switch-Year');
    expect(period()).toBe('2025year');
    expect(disabled('period-forward')).toBe(true);
    expect(disabled('period-back')).toBe(false);
    press('period-back');
    expect(period()).toBe('2024year');
    expect(disabled('period-back')).toBe(true);
    expect(disabled('period-forward')).toBe(false);
  });

  it('switching back to month view resets a future period to the current month', () => {
    at(2024, 3);
    draw();
    press('date-switch-Year');
    press('period-forward');
    expect(period()).toBe('2025year');
    press('date-switch-Month');
    expect(period()).toBe('2024year 3month');
  });

  it('lists the twenty sample rows', () => {
    at(2025, 7);
    draw();
    expect(screen.getAllByTestId(/^artist-row-\d+$/)).toHaveLength(20);
  });
});

describe('the period picker', () => {
  it('confirming untouched columns keeps the shown period', () => {
    at(2025, 7);
    draw();
    press('period-back');
    press('period-text');
    expect(screen.getByTestId('period-sheet')).toBeTruthy();
    press('period-sheet-confirm');
    expect(screen.queryByTestId('period-sheet')).toBeNull();
    expect(period()).toBe('2025year 6month');
  });

  it('disables confirm for a future month and takes a past one', () => {
    at(2025, 7);
    draw();
    press('period-text');
    report({ year: 2025, month: 9 });
    expect(disabled('period-sheet-confirm')).toBe(true);
    report({ year: 2024, month: 9 });
    expect(disabled('period-sheet-confirm')).toBe(false);
    press('period-sheet-confirm');
    expect(period()).toBe('2024year 9month');
  });

  it('cancel keeps the period', () => {
    at(2025, 7);
    draw();
    press('period-text');
    report({ year: 2024, month: 1 });
    press('period-sheet-cancel');
    expect(screen.queryByTestId('period-sheet')).toBeNull();
    expect(period()).toBe('2025year 7month');
  });

  it('with the device year past the range shows it as it is and opens on the nearest period', () => {
    at(2026, 12);
    draw();
    expect(period()).toBe('2026year 12month');
    press('period-text');
    expect(screen.UNSAFE_getByType(DateList).props.currentDate).toEqual({ year: 2025, month: 12 });
    press('period-sheet-confirm');
    expect(period()).toBe('2025year 12month');
  });
});

it('the music chart by period is an empty screen', () => {
  render(
    <TestSafeArea>
      <MusicChartScreen />
    </TestSafeArea>,
  );
  expect(screen.getByTestId('music-chart')).toBeTruthy();
});
