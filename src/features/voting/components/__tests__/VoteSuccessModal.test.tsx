/*
 * Exercises the confirmation modal through its rendered text, picture, animation and callbacks,
 * under fake timers so that fades can be stepped. The caller's role is played by rerendering with
 * another visible value, because the modal does not hide itself. Each test ends by restoring the
 * language, which lives outside the component and would leak into the next test.
 */
import { Modal } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { images } from '@/assets/images';
import i18n from '@/i18n';
import { useLanguageStore } from '@/i18n/useLanguageStore';
import { VoteSuccessModal } from '../VoteSuccessModal';

const CREDIT = 'It has been processed normally.\nYou can check the StarCredit you earned in your profile.';
const PLAIN = 'It has been processed normally.';

beforeEach(() => jest.useFakeTimers());
// Pending timers must run while the fake clock is still installed; after the switch to real timers
// they could no longer be flushed.
afterEach(async () => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  useLanguageStore.setState({ language: 'en' });
  await i18n.changeLanguage('en');
});

/**
 * The language is held both in the store and in the i18n instance. Both are set, so the title
 * picture and the translated text cannot disagree.
 */
async function inLanguage(language: string) {
  useLanguageStore.setState({ language });
  await act(() => i18n.changeLanguage(language));
}

/**
 * One second outlasts the fade, while 100 ms does not: the tests below still find the modal drawn
 * at 100 ms and gone after this further step.
 */
const finishFade = () => act(() => jest.advanceTimersByTime(1000));
/**
 * Reads the native Modal's own flag, which stays true during the fade-out although the component's
 * visible prop is already false.
 */
const modalShown = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;

describe('vote success modal', () => {
  it.each([
    [true, CREDIT],
    [false, PLAIN],
  ])('isCredit %s shows its text', async (isCredit, text) => {
    await inLanguage('en');
    render(<VoteSuccessModal visible close={jest.fn()} isCredit={isCredit} />);
    // The matcher collapses whitespace in the rendered text, so the line break in CREDIT is
    // compared as a space.
    expect(screen.getByTestId('vote-success-text')).toHaveTextContent(text.replace('\n', ' '));
  });

  it('changes the text at once when isCredit changes while shown', async () => {
    await inLanguage('en');
    const close = jest.fn();
    render(<VoteSuccessModal visible close={close} isCredit />);
    screen.rerender(<VoteSuccessModal visible close={close} isCredit={false} />);
    // PLAIN is also the first line of CREDIT, so an exact match is needed to prove that the credit
    // sentence is gone.
    expect(screen.getByTestId('vote-success-text')).toHaveTextContent(PLAIN, { exact: true });
  });

  it.each([
    ['ko', images.voetSuccessKr],
    ['en', images.voetSuccessEn],
    ['ja', images.voetSuccessJa],
    ['zh-Hans', images.voetSuccessHans],
    ['zh-Hant', images.voetSuccessHant],
  ])('in %s shows its title picture', async (language, picture) => {
    await inLanguage(language);
    render(<VoteSuccessModal visible close={jest.fn()} isCredit={false} />);
    expect(screen.getByTestId('vote-success-title').props.source).toBe(picture);
  });

  it('for a language outside the five shows no title picture and the English text', async () => {
    await inLanguage('fr');
    render(<VoteSuccessModal visible close={jest.fn()} isCredit={false} />);
    expect(screen.queryByTestId('vote-success-title')).toBeNull();
    expect(screen.getByTestId('vote-success-text')).toHaveTextContent(PLAIN, { exact: true });
  });

  it('the backdrop and the back button each call close once and hide nothing themselves', () => {
    const close = jest.fn();
    render(<VoteSuccessModal visible close={close} isCredit />);
    fireEvent.press(screen.getByTestId('vote-success-backdrop'));
    expect(close).toHaveBeenCalledTimes(1);
    act(() => {
      // React Native calls onRequestClose for the hardware back button, so calling the prop stands
      // for that press.
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
    });
    expect(close).toHaveBeenCalledTimes(2);
    // no button and no timer: left open, it stays
    act(() => jest.advanceTimersByTime(60_000));
    expect(modalShown()).toBe(true);
    expect(screen.getByTestId('vote-success-text')).toBeTruthy();
  });

  it('calls onDismiss once per hide, only after the fade-out', () => {
    const onDismiss = jest.fn();
    const view = (visible: boolean) => (
      <VoteSuccessModal visible={visible} close={jest.fn()} onDismiss={onDismiss} isCredit={false} />
    );
    // Mounting hidden must not count as a hide, hence no call before the first showing.
    render(view(false));
    finishFade();
    expect(onDismiss).not.toHaveBeenCalled();

    screen.rerender(view(true));
    finishFade();
    expect(onDismiss).not.toHaveBeenCalled();

    screen.rerender(view(false));
    // still fading out: drawn and not yet dismissed
    act(() => jest.advanceTimersByTime(100));
    expect(modalShown()).toBe(true);
    expect(onDismiss).not.toHaveBeenCalled();
    finishFade();
    expect(modalShown()).toBe(false);
    expect(onDismiss).toHaveBeenCalledTimes(1);

    // A second full cycle shows that the callback is armed again by each showing: the total goes
    // from 1 to 2.
    screen.rerender(view(true));
    finishFade();
    screen.rerender(view(false));
    finishFade();
    expect(onDismiss).toHaveBeenCalledTimes(2);
  });

  it('a showing again during the fade-out is no hide', () => {
    const onDismiss = jest.fn();
    const view = (visible: boolean) => (
      <VoteSuccessModal visible={visible} close={jest.fn()} onDismiss={onDismiss} isCredit={false} />
    );
    render(view(true));
    finishFade();
    screen.rerender(view(false));
    // Stops 100 ms into the fade-out, then shows again. The interrupted fade must not report a
    // dismissal later.
    act(() => jest.advanceTimersByTime(100));
    screen.rerender(view(true));
    finishFade();
    expect(onDismiss).not.toHaveBeenCalled();
    expect(modalShown()).toBe(true);
  });

  it('plays the animation once, from its first frame at each showing', () => {
    const view = (visible: boolean) => (
      <VoteSuccessModal visible={visible} close={jest.fn()} isCredit={false} />
    );
    render(view(true));
    const first = screen.getByTestId('vote-success-animation');
    expect(first.props.loop).toBe(false);
    // The rerender passes a new close function, so props do change, yet the animation element must
    // stay the same or it would restart midway.
    screen.rerender(view(true));
    expect(screen.getByTestId('vote-success-animation')).toBe(first);
    screen.rerender(view(false));
    finishFade();
    screen.rerender(view(true));
    const second = screen.getByTestId('vote-success-animation');
    // a new element: the player starts again at frame 0
    expect(second).not.toBe(first);
    expect(second.props.loop).toBe(false);
  });
});
