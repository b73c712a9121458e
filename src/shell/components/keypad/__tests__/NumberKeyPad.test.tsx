/*
 * Presses the keys of a rendered pad and checks what reaches the caller and how the key grounds
 * change colour. Fake timers let a test step past the press animation instead of waiting for it.
 * The pad keeps no value of its own, so each row of the table renders it afresh with the value to
 * start from.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { Color } from '@/shell/theme';
import { PAD_KEYS } from '../numberPad';
import { NumberKeyPad } from '../NumberKeyPad';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Turns a six-digit theme colour into the text form the animated background is compared in:
 * "#0A141E" becomes "rgba(10, 20, 30, 1)". The alpha is fixed at 1, so a colour with an alpha pair
 * does not fit.
 */
const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, 1)`;
};
/**
 * Reads the outer animated view, because the colour sits there and not on the pressable inside it.
 */
const ground = (key: string) => getAnimatedStyle(screen.getByTestId(`pad-key-${key}-ground`));

it('draws the twelve keys in reading order, "del" as the delete icon', () => {
  render(<NumberKeyPad onChangeValue={jest.fn()} />);
  // The pattern allows no further hyphen after the key's name, which keeps the "-ground" views out
  // of the list.
  expect(screen.getAllByTestId(/^pad-key-[^-]+$/).map((key) => key.props.testID)).toEqual(
    PAD_KEYS.map((key) => `pad-key-${key}`),
  );
  expect(screen.getByText('Clear')).toBeTruthy();
  expect(screen.queryByText('del')).toBeNull();
});

// An undefined result means the callback must stay silent, whereas '' is a reported, emptied
// value. An undefined maxLength brings in the component's default of 4, which is why "1234"
// refuses the 5. "x1" is not all digits and reads as empty, so 2 stands alone.
it.each`
  value      | key        | maxLength    | reported
  ${'0'}     | ${'7'}     | ${5}         | ${'7'}
  ${''}      | ${'0'}     | ${5}         | ${undefined}
  ${''}      | ${'3'}     | ${5}         | ${'3'}
  ${'12345'} | ${'6'}     | ${5}         | ${undefined}
  ${'12345'} | ${'del'}   | ${5}         | ${'1234'}
  ${'5'}     | ${'del'}   | ${5}         | ${''}
  ${'12345'} | ${'Clear'} | ${5}         | ${''}
  ${'1234'}  | ${'5'}     | ${undefined} | ${undefined}
  ${'x1'}    | ${'2'}     | ${5}         | ${'2'}
`('on $value, $key reports $reported', ({ value, key, maxLength, reported }) => {
  const onChangeValue = jest.fn();
  render(<NumberKeyPad defaultValue={value} onChangeValue={onChangeValue} maxLength={maxLength} />);
  fireEvent.press(screen.getByTestId(`pad-key-${key}`));
  if (reported === undefined) expect(onChangeValue).not.toHaveBeenCalled();
  else expect(onChangeValue).toHaveBeenCalledWith(reported);
});

it('darkens a key while pressed and brings it back after', () => {
  render(<NumberKeyPad onChangeValue={jest.fn()} />);
  expect(ground('5')).toMatchObject({ backgroundColor: rgb(Color.Gray_White) });
  fireEvent(screen.getByTestId('pad-key-5'), 'pressIn');
  // Well past the 150 ms fade, so the final colour is compared and not a mix of the two.
  act(() => jest.advanceTimersByTime(500));
  expect(ground('5')).toMatchObject({ backgroundColor: rgb(Color.Back04) });
  fireEvent(screen.getByTestId('pad-key-5'), 'pressOut');
  act(() => jest.advanceTimersByTime(500));
  expect(ground('5')).toMatchObject({ backgroundColor: rgb(Color.Gray_White) });
});

it('while disabled no key responds or animates', () => {
  const onChangeValue = jest.fn();
  render(<NumberKeyPad defaultValue="12" onChangeValue={onChangeValue} disabled />);
  for (const key of PAD_KEYS) {
    const pressable = screen.getByTestId(`pad-key-${key}`);
    fireEvent(pressable, 'pressIn');
    fireEvent.press(pressable);
    // Time moves on before the check so that a fade started by the press-in would already show.
    act(() => jest.advanceTimersByTime(500));
    expect(ground(key)).toMatchObject({ backgroundColor: rgb(Color.Gray_White) });
  }
  expect(onChangeValue).not.toHaveBeenCalled();
});
