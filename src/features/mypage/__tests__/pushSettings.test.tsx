/*
 * Checks the push and marketing settings screens by rendering the real routes, pressing switches
 * by test id and reading back what changed. The gateway fake records each request and answers
 * according to the mode set for it, so a test can compare request bodies with the switch, the
 * stores and the mocked topic calls. Stores, storage and mocks outlive a single test, which is why
 * `showSettings` puts them in a known state before it renders. Requests must be recorded from
 * before the render, and gateway modes must be set before the press they should affect.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { subscribeToTopic, unsubscribeFromTopic } from '@react-native-firebase/messaging';
import { heldCount, release } from '@dev/gateway/held';
import { setMode } from '@dev/gateway/state';
import type { MyProfileRecord } from '@/core/stores/types';
import { useMyProfileStore } from '@/core/stores/useMyProfileStore';
import { useServerTimeStore } from '@/core/stores/useServerTimeStore';
import i18n, { useLanguageStore } from '@/i18n';
import { navigationRef } from '@/shell/navigation/RootNavigation';
import { useModalStore } from '@/shell/modal/useModalStore';
import { useToastStore } from '@/shell/toast/useToastStore';
import { inquiryDevice, recordRequests } from '../__fixtures__/inquiryScreens';
import { renderProfileRoutes } from '../__fixtures__/profileScreens';

const subscribe = subscribeToTopic as jest.Mock;
const unsubscribe = unsubscribeFromTopic as jest.Mock;
/**
 * The topic name is the second argument of both messaging calls, after the messaging instance,
 * hence index 1.
 */
const topicsOf = (mock: jest.Mock) => mock.mock.calls.map((call) => call[1]);
/**
 * `??` falls through only on null or undefined, so an explicit `aria-checked` of false is kept. A
 * switch that exposes neither property counts as off.
 */
const isOn = (testId: string) => {
  const { props } = screen.getByTestId(testId);
  return (props['aria-checked'] ?? props.accessibilityState?.checked) === true;
};
const toast = () => useToastStore.getState();
const modal = () => useModalStore.getState();

/**
 * Only the fields these tests read are filled in, and the cast hides the rest. `userName` is there
 * to prove that a push change leaves the other profile fields alone.
 */
const withPush = (isNotice: boolean, isEvent: boolean) =>
  ({ userName: 'Plum Fan', pushInfo: { isNotice, isEvent } }) as MyProfileRecord;

/** The push settings over a blank main screen, with the profile given (or none) in the store. */
async function showSettings(profile: MyProfileRecord | null, language = 'en', topics: string[] = []) {
  await inquiryDevice();
  // Stored as a JSON list, so `['notice_ja']` stands for a device that already joined that topic
  // in an earlier session.
  await AsyncStorage.setItem('SUBSCRIBED_TOPICS', JSON.stringify(topics));
  useLanguageStore.setState({ language });
  await AsyncStorage.setItem('user-language', JSON.stringify(language));
  // `mockClear` drops recorded calls but keeps any implementation, so a test that installs one has
  // to remove it itself.
  subscribe.mockClear();
  unsubscribe.mockClear();
  const requests = recordRequests();
  await renderBlankRoot();
  // the profile tab's own reads are not part of these checks
  await act(async () => {
    // The profile goes in after the render, so it replaces whatever the screens loaded on their
    // own. With null the store is emptied, and a profile from an earlier test cannot show through.
    if (profile) useMyProfileStore.getState().initData(profile);
    else useMyProfileStore.getState().clear();
  });
  await screen.findByTestId('alarm-service');
  return requests;
}

async function renderBlankRoot() {
  await renderProfileRoutes([{ name: 'notice' }, { name: 'alarmService' }]);
}

const pushBodies = (requests: Awaited<ReturnType<typeof showSettings>>) =>
  requests.of('PATCH /api/v1/Account/Push').map((entry) => entry.body);

beforeAll(() => i18n.changeLanguage('en'));
// The stores are module-level and shared by the tests in this file, so spies and the server clock
// offset are undone after each one.
afterEach(() => {
  jest.restoreAllMocks();
  useServerTimeStore.setState({ offsetMs: 0 });
});

describe('the push settings', () => {
  it('a switch that is on when first shown slides from off', async () => {
    await showSettings(withPush(true, false));
    expect(isOn('alarm-notice')).toBe(true);
    expect(isOn('alarm-event')).toBe(false);
  });

  // Each row starts with the other switch on, so the expected body shows that both flags are sent,
  // not just the pressed one. The icon depends on the switch: `check` for events, `check2` for
  // notices.
  it.each([
    [
      'events on with notices on',
      withPush(true, false),
      'alarm-event',
      { notice: true, event: true },
      'check',
    ],
    [
      'notices on with events on',
      withPush(false, true),
      'alarm-notice',
      { notice: true, event: true },
      'check2',
    ],
  ])('%s: the body, then the toast, the store and the topic', async (_name, profile, testId, body, icon) => {
    const requests = await showSettings(profile);
    const kind = testId === 'alarm-event' ? 'event' : 'notice';
    // The spy has to be in place before the press, because the subscribe mock below uses it to
    // check the order of the two steps.
    const update = jest.spyOn(useMyProfileStore.getState(), 'update');
    subscribe.mockImplementation(async () => {
      // the topic changes only after the store took the new value
      expect(update).toHaveBeenCalled();
    });
    fireEvent.press(screen.getByTestId(testId));
    await waitFor(() => expect(isOn(testId)).toBe(true));
    expect(pushBodies(requests)).toEqual([body]);
    expect(toast().icon).toBe(icon);
    expect(useMyProfileStore.getState().myProfile?.pushInfo).toEqual({ isNotice: true, isEvent: true });
    expect(useMyProfileStore.getState().myProfile?.userName).toBe('Plum Fan');
    // The topic is the kind joined to the language, so `alarm-event` with the default `en` gives
    // `event_en`. It is awaited because it may come after the switch has moved.
    await waitFor(() => expect(topicsOf(subscribe)).toEqual([`${kind}_en`]));
    subscribe.mockReset();
  });

  it('the toast carries the date in Korea time: 23:30 UTC on 31 Dec 2025 is 1 Jan 2026', async () => {
    // Korea is nine hours ahead of UTC, so 23:30 on 31 December is 08:30 on 1 January there.
    // `nextTick` and `setImmediate` stay real so that asynchronous work can still finish under the
    // fake clock.
    jest.useFakeTimers({ now: new Date('2025-12-31T23:30:00Z'), doNotFake: ['nextTick', 'setImmediate'] });
    try {
      await showSettings(withPush(true, false));
      fireEvent.press(screen.getByTestId('alarm-event'));
      await waitFor(() => expect(toast().isOpen).toBe(true));
      expect(toast().text).toContain('2026/01/01');
    } finally {
      // Runs even when an expectation fails; otherwise the later tests that sleep on `setTimeout`
      // would wait on a frozen clock.
      jest.useRealTimers();
    }
  });

  it('off asks first: "Keep" sends nothing; back and backdrop leave the dialog; "Off" sends and leaves the topic', async () => {
    const requests = await showSettings(withPush(true, true), 'ja', ['notice_ja']);
    fireEvent.press(screen.getByTestId('alarm-notice'));
    expect(modal().visible).toBe(true);
    expect(modal().modalParam?.dismissable).toBe(true);
    // The right button is "Keep" and the left one is "Off". The handlers are called directly from
    // the modal store, since the dialog's parameters are what is checked here.
    await act(async () => modal().modalParam?.onClickRightButton?.());
    expect(modal().visible).toBe(false);
    expect(pushBodies(requests)).toEqual([]);
    expect(isOn('alarm-notice')).toBe(true);

    fireEvent.press(screen.getByTestId('alarm-notice'));
    await act(async () => modal().modalParam?.onClickLeftButton?.());
    await waitFor(() => expect(isOn('alarm-notice')).toBe(false));
    expect(pushBodies(requests)).toEqual([{ notice: false, event: true }]);
    await waitFor(() => expect(topicsOf(unsubscribe)).toEqual(['notice_ja']));
  });

  it.each([
    ['a 204 answer', 'noContent', null],
    ['a refusal', 'error400', 'NETWORKERROR.COMMON.NETWORK_SHORT'],
  ])('%s (%s) changes nothing: switch, store and topic stay; toast %p', async (_name, mode, toastKey) => {
    setMode('accountPatch', mode);
    const requests = await showSettings(withPush(true, false));
    fireEvent.press(screen.getByTestId('alarm-event'));
    await waitFor(() => expect(pushBodies(requests)).toHaveLength(1));
    // Nothing signals that a change did not happen, so the test waits a short real time after the
    // request to let a wrong late update show itself.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // A closed toast is read as null, which is what the 204 row expects; the refusal row expects
    // the key of its message.
    expect(toast().isOpen ? toast().stringKey : null).toBe(toastKey);
    expect(isOn('alarm-event')).toBe(false);
    expect(useMyProfileStore.getState().myProfile?.pushInfo).toEqual({ isNotice: true, isEvent: false });
    expect(subscribe).not.toHaveBeenCalled();
  });

  it('presses while a change is out do nothing', async () => {
    const requests = await showSettings(withPush(false, false));
    setMode('accountPatch', 'held');
    fireEvent.press(screen.getByTestId('alarm-event'));
    // The first request must have reached the gateway and be held there before the next presses,
    // or they would not test the busy state.
    await waitFor(() => expect(heldCount('accountPatch')).toBe(1));
    fireEvent.press(screen.getByTestId('alarm-notice'));
    fireEvent.press(screen.getByTestId('alarm-event'));
    // The mode returns to `ok` before the release, so the held request is answered as a success.
    setMode('accountPatch', 'ok');
    release('accountPatch');
    await waitFor(() => expect(isOn('alarm-event')).toBe(true));
    expect(pushBodies(requests)).toEqual([{ notice: false, event: true }]);
    expect(isOn('alarm-notice')).toBe(false);
  });

  it('without a profile both show off and a press does nothing', async () => {
    const requests = await showSettings(null);
    expect(isOn('alarm-notice')).toBe(false);
    expect(isOn('alarm-event')).toBe(false);
    fireEvent.press(screen.getByTestId('alarm-event'));
    // Turning a switch off normally opens the dialog and turning one on sends at once, so both the
    // modal and the request list are checked.
    fireEvent.press(screen.getByTestId('alarm-notice'));
    expect(modal().visible).toBe(false);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(pushBodies(requests)).toEqual([]);
  });

  it('the home icon goes back to the main tabs', async () => {
    await showSettings(withPush(true, false));
    fireEvent.press(screen.getByTestId('header-left-home'));
    // A single remaining route proves the settings were removed from the stack, not merely covered
    // by the main tabs.
    await waitFor(() =>
      expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['mainTabNav']),
    );
  });
});

describe('the marketing settings', () => {
  it('e-mail and app push stay on, text messages flip locally, and nothing is sent', async () => {
    await inquiryDevice();
    const requests = recordRequests();
    await renderProfileRoutes([{ name: 'notice' }, { name: 'alarmEvent' }]);
    // Here `alarm-event` is awaited as the sign that the marketing screen is up; in the push
    // settings the same id belongs to a switch.
    await screen.findByTestId('alarm-event');
    // Counted once the screen is shown, so that requests made while loading are not blamed on the
    // presses.
    const before = requests.seen.length;
    fireEvent.press(screen.getByTestId('alarm-event-email'));
    fireEvent.press(screen.getByTestId('alarm-event-apppush'));
    expect(isOn('alarm-event-email')).toBe(true);
    expect(isOn('alarm-event-apppush')).toBe(true);
    expect(isOn('alarm-event-sms')).toBe(false);
    fireEvent.press(screen.getByTestId('alarm-event-sms'));
    expect(isOn('alarm-event-sms')).toBe(true);
    fireEvent.press(screen.getByTestId('alarm-event-sms'));
    expect(isOn('alarm-event-sms')).toBe(false);
    expect(requests.seen.length).toBe(before);
  });
});
