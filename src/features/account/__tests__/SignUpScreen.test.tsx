/*
 * Covers the sign-up form and the completion screen that follows it. Cases fill in the nickname
 * and the agreement boxes through fillIn, submit, and then look at the navigation stub, the toast
 * and modal stores, and the request bodies collected by a listener on the mock server. The stores,
 * the stub and the clock live at module level and are therefore reset before each case. Language,
 * config addresses and gateway modes must be in place before the step that reads them.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse, delay } from 'msw';
import { setMode } from '@dev/gateway/state';
import { httpClient } from '@/core/api/httpClient';
import { AppConfig } from '@/core/config/AppConfig';
import { EVersionType } from '@/core/enums';
import * as appLinks from '@/core/platform/appLinks';
import { useAppConfigStore } from '@/core/stores/useAppConfigStore';
import i18n from '@/i18n';
import { installInterceptors } from '@/shell/http/interceptors';
import { useModalStore } from '@/shell/modal/useModalStore';
import type { RootScreenProps } from '@/shell/navigation/types';
import { useToastStore } from '@/shell/toast/useToastStore';
import { server } from '../../../../jest.setup';
import { holdLanguage } from '../../../../jest/language';
import { TestSafeArea } from '../../../../jest/safeArea';
import { kakaoRequest } from '../__fixtures__/signInRequest';
import { CompleteSignUpScreen } from '../screens/CompleteSignUpScreen';
import { SignUpScreen } from '../screens/SignUpScreen';

const navigation = { setOptions: jest.fn(), goBack: jest.fn(), reset: jest.fn() };
/**
 * The key counts only while the toast is open; a closed toast reads as null whatever key the store
 * still holds.
 */
const toastKey = () => (useToastStore.getState().isOpen ? useToastStore.getState().stringKey : null);
const isDisabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;
const isChecked = (id: string) => screen.getByTestId(id).props.accessibilityState?.checked === true;

let bodies: Record<string, unknown>[];
let now: number;
// the check boxes drop presses within 1000 ms of the last one
const later = () => (now += 1500);
beforeEach(async () => {
  now = 1_000_000;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  useAppConfigStore.setState({ apiGatewayUrl: 'http://gateway.test', versionType: EVersionType.Review });
  await holdLanguage('en');
  // A toast or modal left open by an earlier case would otherwise satisfy, or break, the checks of
  // the next one.
  useToastStore.getState().hide();
  useModalStore.getState().hideModal();
  navigation.reset.mockClear();
  bodies = [];
  server.events.on('request:start', async ({ request }) => {
    if (request.method === 'POST' && new URL(request.url).pathname === '/api/v1/Account') {
      // Reads a clone because a request body can be consumed only once, and the handler still
      // needs the original.
      bodies.push((await request.clone().json()) as Record<string, unknown>);
    }
  });
});
afterEach(() => {
  server.events.removeAllListeners();
  jest.restoreAllMocks();
});

function renderSignUp(
  params = { signUpData: kakaoRequest, emailVerified: false, email: 'fan@example.test' },
) {
  const props = { navigation, route: { key: 'signUp', name: 'signUp', params } };
  render(
    <TestSafeArea>
      <SignUpScreen {...(props as unknown as RootScreenProps<'signUp'>)} />
    </TestSafeArea>,
  );
}

/**
 * Boxes 0 to 2 are the required ones, 3 and 4 are optional. The clock does not move between these
 * presses, which works because the press limit holds for each box separately.
 */
function fillIn(nickname = 'plum', ids = [0, 1, 2]) {
  fireEvent.changeText(screen.getByTestId('sign-up-nickname-field'), nickname);
  for (const id of ids) fireEvent.press(screen.getByTestId(`sign-up-agreement-${id}`));
}

describe('SignUpScreen', () => {
  it('starts empty with the button disabled', () => {
    renderSignUp();
    expect(isDisabled('sign-up-submit')).toBe(true);
    expect(isChecked('sign-up-all')).toBe(false);
    // The provider token travels in the route params and must not show up on screen.
    expect(screen.queryByText(/kakao-token/)).toBeNull();
  });

  // The limits are 3 and 10: "ab" has 2 units and is too short, "abcdefghijk" has 11 and is too
  // long, "plum" has 4 and passes.
  it.each([
    ['ab', 'AUTH.NICKNAME_ERROR', 'warn'],
    ['abcdefghijk', 'AUTH.NICKNAME_LENGTH_ERROR', 'warn'],
    ['plum', 'AUTH.NICKNAME_SUCCESS', 'success'],
  ] as const)('nickname %p shows %s with the %s icon', (nickname, key, icon) => {
    renderSignUp();
    fireEvent.changeText(screen.getByTestId('sign-up-nickname-field'), nickname);
    expect(screen.getByTestId(`sign-up-nickname-icon-${icon}`)).toBeTruthy();
    expect(screen.getByTestId('sign-up-nickname-message')).toHaveTextContent(i18n.t(key));
  });

  it('needs 3 to 10 units and the three required boxes', () => {
    renderSignUp();
    fillIn('plum', [0, 1]);
    expect(isDisabled('sign-up-submit')).toBe(true);
    fireEvent.press(screen.getByTestId('sign-up-agreement-2'));
    expect(isDisabled('sign-up-submit')).toBe(false);
    // The boxes stay ticked, so the eleven-unit nickname alone disables the button again.
    fireEvent.changeText(screen.getByTestId('sign-up-nickname-field'), 'abcdefghijk');
    expect(isDisabled('sign-up-submit')).toBe(true);
  });

  it('all-agree follows the five boxes and sets them all', () => {
    renderSignUp();
    fillIn('plum', [0, 1, 2, 3, 4]);
    expect(isChecked('sign-up-all')).toBe(true);
    // Box 4 was already pressed in fillIn at this same clock time; without the step the press
    // meant to untick it would be dropped.
    later();
    fireEvent.press(screen.getByTestId('sign-up-agreement-4'));
    expect(isChecked('sign-up-all')).toBe(false);
    expect(isDisabled('sign-up-submit')).toBe(false);
    // With one box unticked, all-agree ticks everything; pressed again with all five ticked, it
    // clears them, and the required ones going empty disables the button.
    fireEvent.press(screen.getByTestId('sign-up-all'));
    expect([0, 1, 2, 3, 4].every((id) => isChecked(`sign-up-agreement-${id}`))).toBe(true);
    later();
    fireEvent.press(screen.getByTestId('sign-up-all'));
    expect([0, 1, 2, 3, 4].some((id) => isChecked(`sign-up-agreement-${id}`))).toBe(false);
    expect(isDisabled('sign-up-submit')).toBe(true);
  });

  it.each([
    ['ko', 1, 'https://docs.test/terms-ko'],
    ['en', 2, 'https://docs.test/privacy'],
    ['ja', 3, 'https://docs.test/marketing'],
  ])('in %s the view pill of entry %p opens %p and leaves the box', async (language, id, address) => {
    // Replaced before the render and put back by restoreAllMocks after the case.
    jest.replaceProperty(AppConfig, 'TermsUrlKo', 'https://docs.test/terms-ko');
    jest.replaceProperty(AppConfig, 'PrivacyUrl', 'https://docs.test/privacy');
    jest.replaceProperty(AppConfig, 'MarketingConsentUrl', 'https://docs.test/marketing');
    const open = jest.spyOn(appLinks, 'openAppLink').mockResolvedValue(undefined);
    await holdLanguage(language);
    renderSignUp();
    fireEvent.press(screen.getByTestId(`sign-up-agreement-${id}-button`));
    expect(open).toHaveBeenCalledWith(address);
    // The pill sits on the agreement's row, so its press must not also tick the box.
    expect(isChecked(`sign-up-agreement-${id}`)).toBe(false);
  });

  it('creates the account with the current language and the route flag, then shows the completion', async () => {
    renderSignUp();
    // The spaces are deliberate input: the name is sent and shown untrimmed. Box 3 is left out
    // while box 4 is ticked, so the two marketing consents differ in the body and a swap between
    // them would be noticed.
    fillIn(' plum ', [0, 1, 2, 4]);
    fireEvent.press(screen.getByTestId('sign-up-submit'));
    // The stack is replaced with sign-in below the completion, so going back cannot return to the
    // filled form.
    await waitFor(() =>
      expect(navigation.reset).toHaveBeenCalledWith({
        index: 1,
        routes: [{ name: 'signIn' }, { name: 'completeSignUp', params: { nickName: ' plum ' } }],
      }),
    );
    expect(bodies).toHaveLength(1);
    expect(bodies[0]).toMatchObject({
      userName: ' plum ',
      language: 'en',
      isEmailVerified: false,
      consentToPrivacyForMarketing: false,
      consentToReceiveMarketing: true,
      // jest runs as iOS
      versionType: EVersionType.Review,
    });
    // toMatchObject ignores extra fields, so the absence of a password needs its own check.
    expect(bodies[0]).not.toHaveProperty('password');
  });

  it('a refusal toasts and leaves the button ready', async () => {
    setMode('createAccount', 'conflict409');
    renderSignUp();
    fillIn();
    fireEvent.press(screen.getByTestId('sign-up-submit'));
    await waitFor(() => expect(toastKey()).toBe('NETWORKERROR.COMMON.NETWORK_SHORT'));
    expect(navigation.reset).not.toHaveBeenCalled();
    // Waited for separately, since the toast may appear before the button stops being busy.
    await waitFor(() =>
      expect(screen.getByTestId('sign-up-submit').props.accessibilityState.busy).toBe(false),
    );
    expect(isDisabled('sign-up-submit')).toBe(false);
  });

  it('a 500 the interceptor answered shows nothing more', async () => {
    // The other cases run without interceptors on the shared client, so these are removed in the
    // finally block even when an expectation fails.
    const uninstall = installInterceptors(httpClient, { renewSession: async () => ({ kind: 'noToken' }) });
    try {
      setMode('createAccount', 'error500');
      renderSignUp();
      fillIn();
      fireEvent.press(screen.getByTestId('sign-up-submit'));
      await waitFor(() => expect(useModalStore.getState().visible).toBe(true));
      // The modal has already told the user about the error, so the screen must not add its own
      // toast, unlike after the 409 above.
      expect(toastKey()).toBeNull();
      expect(navigation.reset).not.toHaveBeenCalled();
    } finally {
      uninstall();
    }
  });

  it('ignores presses while the account is being created', async () => {
    server.use(
      http.post('*/api/v1/Account', async () => {
        // Keeps the first request open long enough for the second press to fall within it.
        await delay(100);
        return HttpResponse.json({}, { status: 201 });
      }),
    );
    renderSignUp();
    fillIn();
    fireEvent.press(screen.getByTestId('sign-up-submit'));
    fireEvent.press(screen.getByTestId('sign-up-submit'));
    await waitFor(() => expect(navigation.reset).toHaveBeenCalledTimes(1));
    expect(bodies).toHaveLength(1);
  });
});

describe('CompleteSignUpScreen', () => {
  it('shows the nickname and leads back to the sign-in screen', () => {
    const props = {
      navigation,
      route: { key: 'c', name: 'completeSignUp', params: { nickName: 'Plum<b>' } },
    };
    render(
      <TestSafeArea>
        <CompleteSignUpScreen {...(props as unknown as RootScreenProps<'completeSignUp'>)} />
      </TestSafeArea>,
    );
    // The title shows the nickname without its angle brackets: "Plum<b>" reads "Plumb".
    expect(screen.getByTestId('complete-sign-up-title')).toHaveTextContent(/Plumb/);
    fireEvent.press(screen.getByTestId('complete-sign-up-button'));
    // Sign-in becomes the only route, so the completion screen cannot be reached by going back.
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'signIn' }] });
  });
});
