import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { createPressFilter } from '../pressFilter';
import { RNPressable } from '../RNPressable';

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2025-03-01T00:00:00Z'));
});
afterEach(() => jest.useRealTimers());

function tapAt(testID: string, offsets: number[]) {
  const start = Date.now();
  for (const offset of offsets) {
    jest.setSystemTime(start + offset);
    fireEvent.press(screen.getByTestId(testID));
  }
}

describe('press filter', () => {
  it.each([
    ['a single tap', [0], 1],
    ['two taps 300 ms apart', [0, 300], 1],
    ['a third tap 1000 ms after the first', [0, 300, 1000], 2],
    ['taps 999 ms apart', [0, 999], 1],
    ['taps 1000 ms apart', [0, 1000], 2],
    ['a drop does not restart the interval', [0, 600, 1000], 2],
  ])('%s', (_case, offsets, calls) => {
    const onPress = jest.fn();
    render(
      <RNPressable testID="area" onPress={onPress}>
        <Text>tap</Text>
      </RNPressable>,
    );
    tapAt('area', offsets);
    expect(onPress).toHaveBeenCalledTimes(calls);
    expect(onPress).toHaveBeenCalledWith();
  });

  it('keeps one filter per instance', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(
      <>
        <RNPressable testID="first" onPress={first} />
        <RNPressable testID="second" onPress={second} />
      </>,
    );
    fireEvent.press(screen.getByTestId('first'));
    fireEvent.press(screen.getByTestId('second'));
    fireEvent.press(screen.getByTestId('first'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('accepts presses again after the clock was set back', () => {
    const accept = createPressFilter();
    expect(accept(1_000_000)).toBe(true);
    expect(accept(1_000_500)).toBe(false);
    // an hour back: the control must not stay dead for an hour
    expect(accept(1_000_000 - 3_600_000)).toBe(true);
    expect(accept(1_000_000 - 3_600_000 + 10)).toBe(false);
  });

  it('passes the pressable props on', () => {
    const onPress = jest.fn();
    render(<RNPressable testID="area" disabled onPress={onPress} hitSlop={8} />);
    fireEvent.press(screen.getByTestId('area'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
