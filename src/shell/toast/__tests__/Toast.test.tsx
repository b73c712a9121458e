import { act, render, screen } from '@testing-library/react-native';
import i18n, { asTranslationKey } from '@/i18n';
import { Toast } from '../Toast';
import { useToastStore } from '../useToastStore';

// the store's actions keep their identity for the life of the store
const { showWithStringKey, showWithText } = useToastStore.getState();
const show = { key: showWithStringKey, text: showWithText };

beforeAll(() => i18n.changeLanguage('en'));
beforeEach(() => {
  jest.useFakeTimers();
  useToastStore.getState().hide();
});
afterEach(() => jest.useRealTimers());

describe('toast store', () => {
  it.each([
    [
      'a text after a key',
      () => show.key('COMMON.CONFIRM'),
      () => show.text('Saved'),
      { text: 'Saved', stringKey: '' },
    ],
    [
      'a key after a text',
      () => show.text('Saved'),
      () => show.key('COMMON.CANCEL'),
      { text: '', stringKey: 'COMMON.CANCEL' },
    ],
  ])('keeps only the latest message: %s', (_case, first, second, message) => {
    first();
    second();
    expect(useToastStore.getState()).toMatchObject({ isOpen: true, ...message });
  });
});

describe('toast layer', () => {
  it('draws only the text of a request that follows a key', () => {
    render(<Toast />);
    act(() => show.key('COMMON.CONFIRM', 'success'));
    act(() => show.text('Saved'));
    expect(screen.getByTestId('toast')).toHaveTextContent('Saved', { exact: true });
  });

  it('stays 3500 ms from the latest request, fading over its last 500 ms', () => {
    render(<Toast />);
    act(() => show.key('COMMON.CONFIRM'));
    act(() => jest.advanceTimersByTime(2000));
    act(() => show.text('Saved'));
    act(() => jest.advanceTimersByTime(3000));
    expect(useToastStore.getState().isOpen).toBe(true);
    expect(screen.getByTestId('toast')).toHaveStyle({ opacity: 1 });
    act(() => jest.advanceTimersByTime(499));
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
    act(() => show.key(asTranslationKey('NOPE.MISSING')));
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
