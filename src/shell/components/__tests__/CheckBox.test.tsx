import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import i18n from '@/i18n';
import { CheckBox } from '../CheckBox';

const settle = () => act(() => jest.advanceTimersByTime(1000));

beforeAll(() => i18n.changeLanguage('en'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('a press on the pill calls btnPress and does not toggle; the rest of the row calls onChange', () => {
  const onChange = jest.fn();
  const btnPress = jest.fn();
  render(
    <CheckBox
      testID="terms"
      label="COMMON.CONFIRM"
      btnLabel="SIGN_IN_LOGIN.SIGN_UP_TERMS_LABEL"
      onChange={onChange}
      btnPress={btnPress}
    />,
  );
  fireEvent.press(screen.getByText('View'));
  expect(btnPress).toHaveBeenCalledTimes(1);
  expect(onChange).not.toHaveBeenCalled();

  fireEvent.press(screen.getByText('OK'));
  expect(onChange).toHaveBeenCalledTimes(1);
  expect(btnPress).toHaveBeenCalledTimes(1);
});

it('shows no pill without btnLabel', () => {
  render(<CheckBox testID="terms" label="COMMON.CONFIRM" />);
  expect(screen.queryByTestId('terms-button')).toBeNull();
});

it('grows the check mark in as the holder checks it', () => {
  const { rerender } = render(<CheckBox testID="terms" label="COMMON.CONFIRM" isCheck />);
  const checked = () => getAnimatedStyle(screen.getByTestId('terms-checked'));
  const empty = () => getAnimatedStyle(screen.getByTestId('terms-empty'));
  expect(checked().opacity).toBe(0);
  settle();
  expect(checked()).toMatchObject({ opacity: 1, transform: [{ scale: 1 }] });
  expect(empty()).toMatchObject({ opacity: 0, transform: [{ scale: 0 }] });

  rerender(<CheckBox testID="terms" label="COMMON.CONFIRM" isCheck={false} />);
  settle();
  expect(checked().opacity).toBe(0);
  expect(empty().opacity).toBe(1);
});
