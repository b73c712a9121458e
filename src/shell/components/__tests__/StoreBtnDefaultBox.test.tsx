import { fireEvent, render, screen } from '@testing-library/react-native';
import { DefaultBox } from '../DefaultBox';
import { StoreBtn } from '../StoreBtn';

describe('StoreBtn', () => {
  it('drops a second press within 1000 ms', () => {
    jest.useFakeTimers();
    const onPress = jest.fn();
    render(<StoreBtn onPress={onPress} />);
    fireEvent.press(screen.getByTestId('store-button'));
    jest.advanceTimersByTime(500);
    fireEvent.press(screen.getByTestId('store-button'));
    jest.advanceTimersByTime(500);
    fireEvent.press(screen.getByTestId('store-button'));
    expect(onPress).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });
});

describe('DefaultBox', () => {
  it('calls onPress, shows its label and a border by default', () => {
    const onPress = jest.fn();
    render(<DefaultBox testID="row" label="Phone number" onPress={onPress} />);
    fireEvent.press(screen.getByText('Phone number'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('row')).toHaveStyle({
      borderWidth: 1,
      borderColor: '#ECECEC',
      backgroundColor: '#F9F9F9',
    });
  });

  it('ignores presses when disabled, and draws no border without isLine', () => {
    const onPress = jest.fn();
    render(<DefaultBox testID="row" label="Phone number" disabled isLine={false} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('row')).not.toHaveStyle({ borderWidth: 1 });
  });

  it.each([
    [false, undefined],
    [true, [{ rotate: '90deg' }]],
  ])('turns the arrow when trans is %s', (trans, transform) => {
    render(<DefaultBox label="Birthday" trans={trans} />);
    const arrow = screen.getByTestId('default-box-arrow');
    if (transform) expect(arrow).toHaveStyle({ transform });
    else expect(arrow.props.style).toBeNull();
  });
});
