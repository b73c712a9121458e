/*
 * Checks how one row of a date column looks: its size follows the scroll offset, its colour the
 * focused row and the tone. The scale drops by 0.1 over the first row of distance, either way, and
 * stays at 0.9 beyond.
 */
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle, makeMutable } from 'react-native-reanimated';
import { Color, moderateScale } from '@/shell/theme';
import { DateItem } from '../DateItem';

const ROW = moderateScale(52);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it.each([
  [0, 1],
  [0.5, 0.95],
  [1, 0.9],
  [-1, 0.9],
  [3, 0.9],
])('a row %f rows from the band is scaled by %f', (rowsAway, scale) => {
  // Row 5 is in the band at five row heights.
  const offset = makeMutable(5 * ROW);
  render(<DateItem item={2005} index={5} value={offset} focus={5} />);
  act(() => {
    offset.value = (5 + rowsAway) * ROW;
    // Gives the animated style time to pick up the new offset.
    jest.advanceTimersByTime(20);
  });
  const [{ scale: drawn }] = getAnimatedStyle(screen.getByTestId('date-item-2005')).transform as [
    { scale: number },
  ];
  expect(drawn).toBeCloseTo(scale);
});

it.each([
  [true, 5, Color.Gray10],
  [false, 5, Color.Gray_White],
  [true, 4, Color.Gray05],
])('light %s, focus on row %i: colour %s', (isLight, focus, color) => {
  // The offset stays at 0, so the colour must come from focus.
  render(<DateItem item={2005} index={5} value={makeMutable(0)} focus={focus} isLight={isLight} />);
  expect(StyleSheet.flatten(screen.getByText('2005').props.style).color).toBe(color);
});
