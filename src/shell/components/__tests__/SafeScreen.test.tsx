import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { DefaultErrorView } from '../DefaultErrorView';
import { ErrorBoundary } from '../ErrorBoundary';
import { SafeScreen } from '../SafeScreen';

const failure = { broken: true };
function Body() {
  if (failure.broken) throw new Error('draw failed');
  return <Text>body</Text>;
}

beforeEach(() => {
  failure.broken = true;
  // React reports caught render errors on the console; they are expected here
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('SafeScreen', () => {
  it('shows the dark fallback when the body fails, and draws it again on reset', () => {
    const onResetError = jest.fn();
    render(
      <SafeScreen onResetError={onResetError}>
        <Body />
      </SafeScreen>,
    );
    expect(screen.getByTestId('default-error-view')).toHaveStyle({ backgroundColor: '#1F1F1F' });
    failure.broken = false;
    fireEvent.press(screen.getByText('리셋'));
    expect(screen.getByText('body')).toBeTruthy();
    expect(onResetError).toHaveBeenCalledTimes(1);
  });

  it('shows the fallback again when the body fails after a reset', () => {
    render(
      <SafeScreen onResetError={() => undefined}>
        <Body />
      </SafeScreen>,
    );
    fireEvent.press(screen.getByText('리셋'));
    expect(screen.getByText('리셋')).toBeTruthy();
  });

  it('shows the fallback in place of the body while isError is set', () => {
    failure.broken = false;
    const onResetError = jest.fn();
    render(
      <SafeScreen isError onResetError={onResetError}>
        <Body />
      </SafeScreen>,
    );
    expect(screen.queryByText('body')).toBeNull();
    fireEvent.press(screen.getByText('리셋'));
    expect(onResetError).toHaveBeenCalledTimes(1);
  });

  it('keeps its own style and passes other props on', () => {
    failure.broken = false;
    render(
      <SafeScreen testID="frame" style={{ flex: 0, backgroundColor: 'red', paddingTop: 40 }}>
        <Body />
      </SafeScreen>,
    );
    expect(screen.getByTestId('frame').props.style).toEqual({ flex: 1 });
  });
});

describe('error boundary and error view', () => {
  it('hands each caught error to onError and shows a given fallback', () => {
    const onError = jest.fn();
    render(
      <ErrorBoundary onError={onError} fallback={<Text>custom</Text>}>
        <Body />
      </ErrorBoundary>,
    );
    expect(screen.getByText('custom')).toBeTruthy();
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'draw failed' }),
      expect.anything(),
    );
  });

  it('shows only the dark area without onReset', () => {
    render(<DefaultErrorView />);
    expect(screen.getByTestId('default-error-view')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
