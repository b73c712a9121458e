import { act, render, screen } from '@testing-library/react-native';
import i18n from '@/i18n';
import { Toast } from '../Toast';
import { useToastStore } from '../useToastStore';

beforeAll(() => i18n.changeLanguage('en'));
beforeEach(() => {
  jest.useFakeTimers();
  useToastStore.getState().hide();
});
afterEach(() => jest.useRealTimers());

describe('toast layer', () => {
  it('closes 3500 ms after the first request even when a second one changes it', () => {
    render(<Toast />);
    act(() => useToastStore.getState().showWithStringKey('COMMON.CONFIRM', 'success'));
    act(() => jest.advanceTimersByTime(2000));
    act(() => useToastStore.getState().showWithText(' done'));
    expect(screen.getByText('OK done')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1499));
    expect(useToastStore.getState().isOpen).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(useToastStore.getState()).toMatchObject({ isOpen: false, text: '', stringKey: '' });
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('shows only its own text once the previous toast has closed', () => {
    render(<Toast />);
    act(() => useToastStore.getState().showWithStringKey('COMMON.CONFIRM'));
    act(() => jest.advanceTimersByTime(3500));
    act(() => useToastStore.getState().showWithText('Saved'));
    expect(screen.getByText('Saved')).toBeTruthy();
  });

  it('marks a key that no table holds', () => {
    render(<Toast />);
    act(() => useToastStore.getState().showWithStringKey('NOPE.MISSING'));
    expect(screen.getByText('@NOPE.MISSING')).toBeTruthy();
  });

  it('rises with a keyboard that appears while it is open', () => {
    const { Keyboard } = require('react-native');
    const listeners: Record<string, (e: { endCoordinates: { height: number } }) => void> = {};
    jest.spyOn(Keyboard, 'addListener').mockImplementation((...args: unknown[]) => {
      listeners[args[0] as string] = args[1] as (e: { endCoordinates: { height: number } }) => void;
      return { remove: jest.fn() } as never;
    });
    render(<Toast />);
    act(() => useToastStore.getState().showWithText('Hi'));
    const bottom = () => {
      const styles = [screen.getByTestId('toast-place').props.style].flat(3);
      return Object.assign({}, ...styles).bottom as number;
    };
    const resting = bottom();
    act(() => listeners.keyboardDidShow?.({ endCoordinates: { height: 300 } }));
    expect(bottom()).toBe(resting + 300);
    act(() => listeners.keyboardDidHide?.({ endCoordinates: { height: 0 } }));
    expect(bottom()).toBe(resting);
  });
});
