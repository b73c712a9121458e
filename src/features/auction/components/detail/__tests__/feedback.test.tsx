import { Modal } from 'react-native';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import Animated, {
  getAnimatedStyle,
  withRepeat,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { images } from '@/assets/images';
import { setLanguage, useLanguageStore } from '@/i18n';
import { BID_SUCCESS_FADE_MS, BidSuccessModal } from '../BidSuccessModal';
import { BidModalTitle } from '../BidModalTitle';
import { useAnimatedShake } from '../useAnimatedShake';

jest.mock('react-native-reanimated', () => {
  const actual = jest.requireActual<typeof import('react-native-reanimated')>('react-native-reanimated');
  return {
    __esModule: true,
    ...actual,
    default: actual.default,
    withTiming: jest.fn(actual.withTiming),
    withSequence: jest.fn(actual.withSequence),
    withRepeat: jest.fn(actual.withRepeat),
    withSpring: jest.fn(actual.withSpring),
  };
});

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('shake', () => {
  it('swings to +10, three reversing legs to −10, then springs home with a mass of 0.5', () => {
    const { result } = renderHook(() => useAnimatedShake());
    act(() => result.current.shake());
    const timings = (withTiming as jest.Mock).mock.calls;
    expect(timings.map(([to, config]) => [to, (config as { duration: number }).duration])).toEqual([
      [10, 80],
      [-10, 80],
    ]);
    expect((withRepeat as jest.Mock).mock.calls[0]?.slice(1)).toEqual([3, true]);
    expect((withSpring as jest.Mock).mock.calls[0]).toEqual([0, expect.objectContaining({ mass: 0.5 })]);
    expect(withSequence).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(2000));
  });

  it('a second call within 320 ms starts the whole sequence again from where the pill stands, and ends at rest', () => {
    let shake = () => {};
    function Pill() {
      const motion = useAnimatedShake();
      shake = motion.shake;
      return <Animated.View testID="pill" style={motion.rStyle} />;
    }
    render(<Pill />);
    const shift = () =>
      (getAnimatedStyle(screen.getByTestId('pill')) as { transform?: { translateX: number }[] })
        .transform?.[0]?.translateX ?? Number.NaN;
    act(() => shake());
    act(() => jest.advanceTimersByTime(120));
    const midway = shift();
    expect(Math.abs(midway)).toBeGreaterThan(0);
    act(() => shake());
    expect(withSequence).toHaveBeenCalledTimes(2);
    expect((withTiming as jest.Mock).mock.calls[2]?.[0]).toBe(10);
    act(() => jest.advanceTimersByTime(3000));
    expect(Math.abs(shift())).toBeLessThan(0.01);
  });
});

describe('bank-transfer warning title', () => {
  it('reads the warning next to its icon', async () => {
    await act(() => setLanguage('en'));
    render(<BidModalTitle />);
    expect(screen.getByTestId('bid-modal-title')).toHaveTextContent(
      'Only Bank Transfer is Allowed if You Win',
    );
  });
});

describe('bid success modal', () => {
  it('shows the Japanese title picture and text in Japanese', async () => {
    await act(() => setLanguage('ja'));
    render(<BidSuccessModal visible close={jest.fn()} />);
    expect(screen.getByTestId('bid-success-title').props.source).toBe(images.bidTitleJa);
    expect(screen.getByTestId('bid-success-gavel').props.loop).toBe(false);
  });

  it('shows no picture for a language without one', () => {
    act(() => useLanguageStore.setState({ language: 'fr' as never }));
    render(<BidSuccessModal visible close={jest.fn()} />);
    expect(screen.queryByTestId('bid-success-title')).toBeNull();
  });

  it('the backdrop and the back button call close; the content does not', async () => {
    await act(() => setLanguage('en'));
    const close = jest.fn();
    render(<BidSuccessModal visible close={close} />);
    fireEvent.press(screen.getByTestId('bid-success-backdrop'));
    act(() => {
      (screen.UNSAFE_getByType(Modal).props as { onRequestClose(): void }).onRequestClose();
    });
    expect(close).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByTestId('bid-success-gavel'));
    fireEvent.press(screen.getByText('Check it in your bid history!'));
    expect(close).toHaveBeenCalledTimes(2);
  });

  it('tells the end of hiding once the fade-out is over', () => {
    const onDismiss = jest.fn();
    const { rerender } = render(<BidSuccessModal visible close={jest.fn()} onDismiss={onDismiss} />);
    act(() => jest.advanceTimersByTime(BID_SUCCESS_FADE_MS * 2));
    expect(onDismiss).not.toHaveBeenCalled();
    rerender(<BidSuccessModal visible={false} close={jest.fn()} onDismiss={onDismiss} />);
    act(() => jest.advanceTimersByTime(BID_SUCCESS_FADE_MS * 2));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('bid-success')).toBeNull();
  });
});
