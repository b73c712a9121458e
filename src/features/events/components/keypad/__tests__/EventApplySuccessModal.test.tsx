import { Modal } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { images } from '@/assets/images';
import { lottie } from '@/assets/lottie';
import i18n from '@/i18n';
import { useLanguageStore } from '@/i18n/useLanguageStore';
import { LottieAnimation } from '@/shell/components/LottieAnimation';
import { EventApplySuccessModal } from '../EventApplySuccessModal';

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  useLanguageStore.setState({ language: 'en' });
  await i18n.changeLanguage('en');
});

async function inLanguage(language: string) {
  useLanguageStore.setState({ language });
  await act(() => i18n.changeLanguage(language));
}

const finishFade = () => act(() => jest.advanceTimersByTime(1000));
const modalShown = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;

describe('the application success modal', () => {
  it.each([
    ['ko', images.eventTitleKr],
    ['en', images.eventTitleEn],
    ['ja', images.eventTitleJa],
    ['zh-Hans', images.eventTitleHans],
    ['zh-Hant', images.eventTitleHant],
  ])('in %s shows its title picture and the balloons, played once', async (language, picture) => {
    await inLanguage(language);
    render(<EventApplySuccessModal visible close={jest.fn()} onDismiss={jest.fn()} />);
    expect(screen.getByTestId('event-apply-success-title').props.source).toBe(picture);
    const animation = screen.UNSAFE_getByType(LottieAnimation).props;
    expect(animation.source).toBe(lottie.balloons);
    expect(animation.loop).toBe(false);
  });

  it('for a language outside the five shows no title picture', async () => {
    await inLanguage('fr');
    render(<EventApplySuccessModal visible close={jest.fn()} onDismiss={jest.fn()} />);
    expect(screen.queryByTestId('event-apply-success-title')).toBeNull();
    expect(screen.getByTestId('event-apply-success-text')).toHaveTextContent(/Event application is complete/);
  });

  it('the backdrop and the back button ask to close; onDismiss follows once, after the fade-out', () => {
    const close = jest.fn();
    const onDismiss = jest.fn();
    const view = (visible: boolean) => (
      <EventApplySuccessModal visible={visible} close={close} onDismiss={onDismiss} />
    );
    render(view(true));
    finishFade();
    fireEvent.press(screen.getByTestId('event-apply-success-close'));
    act(() => {
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
    });
    expect(close).toHaveBeenCalledTimes(2);
    expect(modalShown()).toBe(true);

    screen.rerender(view(false));
    act(() => jest.advanceTimersByTime(100));
    expect(modalShown()).toBe(true);
    expect(onDismiss).not.toHaveBeenCalled();
    finishFade();
    expect(modalShown()).toBe(false);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // the platform modal's own dismiss event plays no part
    expect(screen.UNSAFE_getByType(Modal).props.onDismiss).toBeUndefined();
  });
});
