import AsyncStorage from '@react-native-async-storage/async-storage';
import { Linking, Platform, Text } from 'react-native';
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { eventApplyRequests } from '@dev/gateway/handlers/eventApply';
import { heldCount, release } from '@dev/gateway/held';
import { resetModes, setMode } from '@dev/gateway/state';
import { httpClient, REQUEST_TIMEOUT_MS } from '@/core/api/httpClient';
import { queryClient, queryDefaults } from '@/core/api/queryClient';
import { MY_ADDRESS_KEY } from '@/core/storage/storageKeys';
import { useAppConfigStore } from '@/core/stores/useAppConfigStore';
import { useMyProfileStore } from '@/core/stores/useMyProfileStore';
import { useUserStore } from '@/core/stores/useUserStore';
import { setLanguage } from '@/i18n';
import { moderateScale } from '@/shell/theme';
import { HttpInterceptorSetup } from '@/shell/http/HttpInterceptorSetup';
import { idempotencyManager } from '@/shell/http/interceptors';
import { RNModal } from '@/shell/modal/RNModal';
import { useModalStore } from '@/shell/modal/useModalStore';
import { navigationRef } from '@/shell/navigation/RootNavigation';
import { useToastStore } from '@/shell/toast/useToastStore';
import { signOut } from '@/features/account/session';
import { TestSafeArea } from '../../../../../jest/safeArea';
import { EventJoinSheet, type EventJoinSheetProps } from '../../components/join/EventJoinSheet';
import { EventKeypadSheet, type EventKeypadSheetProps } from '../../components/keypad/EventKeypadSheet';
import { eventKeys } from '../../queries/keys';
import { EventScreen } from '../EventScreen';
import { setAppState } from '../../../../../jest/appState';
import { queriesSettled } from '../../../../../jest/queriesSettled';
import { dialogRisen, fadedIn, sheetSlidIn } from '../../../../../jest/animationsDone';
import { onFakeClock } from '../../../../../jest/fakeClock';

const Stack = createNativeStackNavigator();
// the success modal's fade, with a frame to spare
const SUCCESS_FADE_MS = 300 + 50;
type EventParams = { programId: string; title: string };
const ME = '7d3c9a52-4b1e-4f0a-9c61-2f5e8b7a1d40';

beforeAll(() =>
  queryClient.setDefaultOptions({ ...queryDefaults, queries: { ...queryDefaults.queries, retry: false } }),
);
beforeEach(async () => {
  await act(() => setLanguage('en'));
  await AsyncStorage.clear();
  idempotencyManager.keys.clear();
  useAppConfigStore.setState({ apiGatewayUrl: 'http://gateway.test' });
  useUserStore.setState({
    uuid: ME,
    cash: [
      { type: 2, quantity: 1000 },
      { type: 3, quantity: 5 },
    ],
  });
  resetModes();
});
afterEach(() => {
  act(() => useModalStore.setState({ visible: false, modalParam: undefined }));
  act(() => useToastStore.getState().hide());
  useMyProfileStore.getState().clear();
  queryClient.clear();
  jest.restoreAllMocks();
});

const Other = ({ route }: { route: { name: string } }) => (
  <Text testID={`screen-${route.name}`}>{route.name}</Text>
);

async function openPage(params: object | undefined, profileMode = 'ok') {
  setMode('myProfile', profileMode);
  render(
    <TestSafeArea>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName="start">
            <Stack.Screen name="start" component={Other} />
            <Stack.Screen name="event" component={EventScreen as never} />
            <Stack.Screen name="profileSetting" component={Other} />
            <Stack.Screen name="signIn" component={Other} />
          </Stack.Navigator>
          <HttpInterceptorSetup />
        </NavigationContainer>
        <RNModal />
      </QueryClientProvider>
    </TestSafeArea>,
  );
  await screen.findByTestId('screen-start');
  act(() => navigationRef.navigate('event', params as EventParams));
}

async function openLoaded(programId: string, profileMode = 'ok') {
  await openPage({ programId, title: 'Plumora Live' }, profileMode);
  await screen.findByTestId('event-apply-button');
  // the page's other reads (the latest application, which fills the form) have landed too
  await queriesSettled(queryClient);
}

const modalTitle = () => {
  const title = useModalStore.getState().modalParam?.title;
  return useModalStore.getState().visible ? title : undefined;
};
const pressModal = (side: 'left' | 'right') =>
  act(() => {
    const param = useModalStore.getState().modalParam!;
    (side === 'left' ? param.onClickLeftButton : param.onClickRightButton)!();
  });
const disabled = (testId: string) => screen.getByTestId(testId).props.accessibilityState?.disabled === true;
const sheet = () => screen.UNSAFE_getByType(EventJoinSheet).props as EventJoinSheetProps;
const posts = () => eventApplyRequests.filter((r) => r.method === 'POST');
const latestReads = () => eventApplyRequests.filter((r) => r.path.endsWith('/LatestApplyInfo')).length;

describe('the page', () => {
  it('shows a spinner, then the program in the header and the event in the body', async () => {
    await openPage({ programId: 'ev-full', title: 'Plumora Live' });
    expect(screen.getByTestId('event-loading')).toBeTruthy();
    await screen.findByTestId('event-apply-button');
    expect(within(screen.getByTestId('default-header')).getByText('Plumora Live')).toBeTruthy();
    expect(screen.getByTestId('event-title')).toHaveTextContent('Showcase invitation drawing');
    expect(screen.getByTestId('event-state-chip')).toHaveTextContent('Free Drawing');
    expect(screen.getByTestId('event-asset-chip')).toHaveTextContent('Silver Star');
    expect(screen.getByTestId('event-apply-button')).toHaveTextContent('Apply');
    expect(screen.getByTestId('event-detail-row-5')).toHaveTextContent(/Per entry.*100/);
    await queriesSettled(queryClient);
  });

  it.each([
    ['ev-ended', 'Ended', true, 'Recruitment Completed', true],
    ['ev-min', 'Free Drawing', false, 'Apply', false],
    ['ev-upcoming', 'Free Drawing', true, /Applications open from \d\d\/\d\d/, true],
  ])('%s: chip "%s", currency chip %p, button %p', async (id, state, assetChip, label, off) => {
    await openLoaded(id);
    expect(screen.getByTestId('event-state-chip')).toHaveTextContent(state);
    expect(screen.queryByTestId('event-asset-chip') !== null).toBe(assetChip);
    expect(screen.getByTestId('event-apply-button')).toHaveTextContent(label);
    expect(disabled('event-apply-button')).toBe(off);
  });

  it('a failed read shows the error view, whose retry loads the page', async () => {
    setMode('eventDetail', 'fail');
    await openPage({ programId: 'ev-full', title: 'Plumora Live' });
    await screen.findByTestId('default-error-view');
    setMode('eventDetail', 'ok');
    fireEvent.press(within(screen.getByTestId('default-error-view')).getByRole('button'));
    await screen.findByTestId('event-apply-button');
    await queriesSettled(queryClient);
  });

  it('a failed re-read keeps the body and the Apply button (a fresh page of the event, as after an application)', async () => {
    await openLoaded('ev-full');
    setMode('eventDetail', 'fail');
    const failed = () => queryClient.getQueryState(eventKeys.detail('ev-full'))?.status === 'error';
    act(() =>
      navigationRef.dispatch(StackActions.replace('event', { programId: 'ev-full', title: 'Plumora Live' })),
    );
    await waitFor(() => expect(failed()).toBe(true));
    // the page has drawn what the failure gave it
    await queriesSettled(queryClient);
    expect(screen.queryByTestId('default-error-view')).toBeNull();
    expect(screen.getByTestId('event-title')).toHaveTextContent('Showcase invitation drawing');
    expect(screen.getByTestId('event-apply-button')).toHaveTextContent('Apply');
  });

  it.each([[{ title: 'Plumora Live' }], [{ programId: ' ', title: 'Plumora Live' }]])(
    'a link %j without an event says it cannot be shown and asks nothing',
    async (params) => {
      const get = jest.spyOn(httpClient, 'get');
      await openPage(params);
      await screen.findByTestId('unavailable-view');
      expect(screen.queryByTestId('default-error-view')).toBeNull();
      expect(get.mock.calls.filter(([url]) => String(url).includes('EventInfo'))).toEqual([]);
    },
  );

  it.each([
    [110, false],
    [111, true],
  ])('a notice %p units high is clipped: %p', async (units, clipped) => {
    await openLoaded('ev-full');
    fireEvent(screen.getByTestId('event-notice-content'), 'layout', {
      nativeEvent: { layout: { height: moderateScale(units), width: 320, x: 0, y: 0 } },
    });
    expect(screen.queryByTestId('event-notice-more') !== null).toBe(clipped);
    if (!clipped) return;
    expect(screen.getByTestId('event-notice-more')).toHaveTextContent('More');
    fireEvent.press(screen.getByTestId('event-notice-more'));
    expect(screen.getByTestId('event-notice-more')).toHaveTextContent('Collapse');
    await waitFor(() =>
      expect(screen.getByTestId('event-notice-arrow')).toHaveStyle({ transform: [{ rotate: '180deg' }] }),
    );
  });

  it('the notice sends its web link outside and drops the script link', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await openLoaded('ev-full');
    const web = within(screen.getByTestId('event-notice-html')).getByTestId('webview');
    const decide = web.props.onShouldStartLoadWithRequest as (r: object) => boolean;
    expect(decide({ url: 'https://example.com/event-guide', navigationType: 'click' })).toBe(false);
    expect(decide({ url: "javascript:document.title='hacked'", navigationType: 'click' })).toBe(false);
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    expect(open).toHaveBeenCalledWith('https://example.com/event-guide');
  });

  it('a notice and a policy that try to navigate by themselves go nowhere', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const os = Platform.OS;
    Platform.OS = 'android';
    try {
      setMode('eventDetail', 'refreshNotice');
      await openLoaded('ev-full');
      for (const id of ['event-notice-html', 'event-penalty-html']) {
        const web = within(screen.getByTestId(id)).getByTestId('webview');
        const page = (web.props.source as { html: string }).html;
        expect(page).toMatch(/<p>(Notice|Policy)<\/p>/);
        expect(page).not.toMatch(/refresh/i);
        // Android names no kind of load: without a touch on the view it is not a tap
        const decide = web.props.onShouldStartLoadWithRequest as (r: object) => boolean;
        expect(decide({ url: 'https://example.com/away' })).toBe(false);
      }
      await act(async () => undefined);
      expect(open).not.toHaveBeenCalled();
      // a link the user taps still opens
      fireEvent(screen.getByTestId('event-notice-html'), 'touchStart');
      const web = within(screen.getByTestId('event-notice-html')).getByTestId('webview');
      (web.props.onShouldStartLoadWithRequest as (r: object) => boolean)({
        url: 'https://example.com/guide',
      });
      await waitFor(() => expect(open).toHaveBeenCalledWith('https://example.com/guide'));
    } finally {
      Platform.OS = os;
    }
  });

  it('shows no lineup without a cast, and an empty one that opens an empty grid', async () => {
    await openLoaded('ev-min');
    expect(screen.queryByTestId('event-lineup-more')).toBeNull();
    act(() => navigationRef.navigate('event', { programId: 'ev-cast-empty', title: 'x' }));
    await screen.findByTestId('event-lineup-more');
    fireEvent.press(screen.getByTestId('event-lineup-more'));
    const grid = await screen.findByTestId('event-lineup-grid');
    expect(grid.props.data).toEqual([]);
    await sheetSlidIn('event-lineup-modal');
  });

  it('recomputes the button on a return to the foreground without a request, and relabels on a language change', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await openLoaded('ev-full');
      const get = jest.spyOn(httpClient, 'get');
      setAppState('background');
      jest.setSystemTime(Date.now() + 6 * 86_400_000);
      setAppState('active');
      expect(screen.getByTestId('event-apply-button')).toHaveTextContent('Recruitment Completed');
      expect(get).not.toHaveBeenCalled();
      await act(() => setLanguage('ko'));
      expect(screen.getByTestId('event-apply-button')).toHaveTextContent('모집 마감');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the profile tests', () => {
  it.each([
    ['noBirthday', 'Basic information is required\nfor event participation.'],
    ['noContact', 'Basic information is required\nfor event participation.'],
    ['verifyExpired', 'Phone Verification Expired!'],
  ])('%s shows its dialog; Confirm leaves the page', async (mode, title) => {
    await openLoaded('ev-min', mode);
    await waitFor(() => expect(modalTitle()).toBe(title));
    pressModal('left');
    await screen.findByTestId('screen-start');
  });

  it('"My info" opens the profile settings, and the tests run again on the way back', async () => {
    await openLoaded('ev-min', 'verifyExpired');
    await waitFor(() => expect(modalTitle()).toBe('Phone Verification Expired!'));
    pressModal('right');
    await screen.findByTestId('screen-profileSetting');
    expect(modalTitle()).toBeUndefined();
    act(() => navigationRef.goBack());
    await waitFor(() => expect(modalTitle()).toBe('Phone Verification Expired!'));
    await dialogRisen();
  });

  it('below the age limit, Apply shows the age dialog and the page stays', async () => {
    await openLoaded('ev-full', 'aged18');
    fireEvent.press(screen.getByTestId('event-apply-button'));
    expect(modalTitle()).toBe('This event is only for those aged 19 or older.');
    pressModal('left');
    expect(screen.getByTestId('event-apply-button')).toBeTruthy();
    expect(screen.queryByTestId('event-join-sheet')).toBeNull();
  });

  it('a profile that could not be loaded is loaded again by Apply; failing, a toast', async () => {
    await openLoaded('ev-min', 'error400');
    fireEvent.press(screen.getByTestId('event-apply-button'));
    await waitFor(() =>
      expect(useToastStore.getState()).toMatchObject({
        isOpen: true,
        stringKey: 'NETWORKERROR.COMMON.NETWORK_SHORT',
      }),
    );
    expect(screen.queryByTestId('event-join-sheet')).toBeNull();
    setMode('myProfile', 'ok');
    fireEvent.press(screen.getByTestId('event-apply-button'));
    await screen.findByTestId('event-join-sheet');
  });
});

/** Opens ev-full as an adult, fills the form through the sheet's setters and opens the keypad. */
async function fillAndOpenKeypad(keep = true) {
  await openLoaded('ev-full');
  await waitFor(() => expect(useMyProfileStore.getState().myProfile).toBeTruthy());
  // the prefill of the stored application: two companions, three tickets
  await waitFor(() => expect(sheet().currentApply).toBe(3));
  fireEvent.press(screen.getByTestId('event-apply-button'));
  await screen.findByTestId('event-join-sheet');
  act(() => sheet().onChangeName('Plum Fan'));
  act(() => sheet().checkAll());
  act(() => sheet().selectAddress('Seoul 1'));
  act(() => sheet().onChangeDetail('101'));
  if (keep !== sheet().keepAddress) act(() => sheet().onChangeKeepAddress());
  expect(sheet().sendDisabled).toBe(false);
  fireEvent.press(screen.getByTestId('event-join-apply'));
  await screen.findByTestId('event-keypad-sheet');
  act(() => keypad().onChangeKeyPad('3'));
}

const keypad = () => screen.UNSAFE_getByType(EventKeypadSheet).props as EventKeypadSheetProps;

/**
 * Closes the success modal and lets its fade-out run to its end on a fake clock, so the fresh page
 * it opens does not wait on how fast the machine draws frames.
 */
function closeSuccess() {
  return onFakeClock(() => {
    fireEvent.press(screen.getByTestId('event-apply-success-close'));
    act(() => jest.advanceTimersByTime(SUCCESS_FADE_MS));
  });
}
const storedAddress = () => AsyncStorage.getItem(MY_ADDRESS_KEY);

describe('sending', () => {
  it('a taken application closes the sheets, shows success, reloads the latest, lowers the balance and keeps the address', async () => {
    await fillAndOpenKeypad(true);
    const reads = latestReads();
    fireEvent.press(screen.getByTestId('event-keypad-send'));
    await screen.findByTestId('event-apply-success');
    expect(screen.queryByTestId('event-join-sheet')).toBeNull();
    expect(screen.queryByTestId('event-keypad-sheet')).toBeNull();
    const body = posts()[0]!.body as Record<string, unknown>;
    expect(body).toMatchObject({
      id: 'ev-full',
      name: 'Plum Fan',
      count: 3,
      applyCount: 3,
      answer: 2,
      address: 'Seoul 1',
      addressDetail: '101',
      phone: '1012345678',
    });
    expect(body.partners).toEqual([
      { name: 'Kim Plum', birthday: '1990-05-01T15:00:00.000Z', phone: '01011112222' },
      { name: 'Lee Plum', birthday: '1992-02-01T15:00:00.000Z', phone: '01033334444' },
    ]);
    expect(useUserStore.getState().cash).toEqual([
      { type: 2, quantity: 700 },
      { type: 3, quantity: 5 },
    ]);
    await waitFor(() => expect(latestReads()).toBe(reads + 1));
    await waitFor(async () =>
      expect(await storedAddress()).toBe(`{"ownerUuid":"${ME}","address":"Seoul 1","detailAddress":"101"}`),
    );
    // closing the success modal replaces the page with a fresh one
    const before = navigationRef.getCurrentRoute()?.key;
    await closeSuccess();
    expect(navigationRef.getCurrentRoute()?.key).not.toBe(before);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'event',
      params: { programId: 'ev-full', title: 'Plumora Live' },
    });
    await screen.findByTestId('event-apply-button');
    await queriesSettled(queryClient);
  });

  it('with "keep" off a taken application forgets the stored address', async () => {
    await AsyncStorage.setItem(
      MY_ADDRESS_KEY,
      JSON.stringify({ ownerUuid: ME, address: 'Old', detailAddress: '1' }),
    );
    await fillAndOpenKeypad(false);
    fireEvent.press(screen.getByTestId('event-keypad-send'));
    await screen.findByTestId('event-apply-success');
    await waitFor(async () => expect(await storedAddress()).toBeNull());
    await fadedIn('event-apply-success');
  });

  it('a refused application shows the error dialog, keeps the sheets and the form, and leaves the address', async () => {
    const old = JSON.stringify({ ownerUuid: ME, address: 'Old', detailAddress: '1' });
    await AsyncStorage.setItem(MY_ADDRESS_KEY, old);
    setMode('eventApply', 'fail');
    await fillAndOpenKeypad(false);
    fireEvent.press(screen.getByTestId('event-keypad-send'));
    await waitFor(() => expect(modalTitle()).toBe('Application Failed!'));
    expect(useModalStore.getState().modalParam?.dismissable).toBe(true);
    expect(screen.getByTestId('event-keypad-sheet')).toBeTruthy();
    expect(sheet().name).toBe('Plum Fan');
    expect(useUserStore.getState().cash?.[0]).toEqual({ type: 2, quantity: 1000 });
    expect(await storedAddress()).toBe(old);
    // a second try after the answer is a new request with a new key
    pressModal('right');
    fireEvent.press(screen.getByTestId('event-keypad-send'));
    await waitFor(() => expect(posts()).toHaveLength(2));
    expect(posts()[1]!.idempotencyKey).not.toBe(posts()[0]!.idempotencyKey);
    // its refusal shows the dialog again
    await waitFor(() => expect(modalTitle()).toBe('Application Failed!'));
    await dialogRisen();
  });

  it('an application without an answer in time shows the error dialog', async () => {
    setMode('eventApply', 'timeout');
    await fillAndOpenKeypad(true);
    // the client's time limit runs out on a fake clock, not on the machine's
    await onFakeClock(async () => {
      fireEvent.press(screen.getByTestId('event-keypad-send'));
      await waitFor(() => expect(posts()).toHaveLength(1));
      await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS));
      await waitFor(() => expect(modalTitle()).toBe('Application Failed!'));
      expect(screen.queryByTestId('event-apply-success')).toBeNull();
      expect(screen.getByTestId('event-keypad-sheet')).toBeTruthy();
      await dialogRisen();
    });
  });

  it('a failure the interceptor settled shows only its dialog and changes nothing', async () => {
    setMode('eventApply', 'error500');
    await fillAndOpenKeypad(true);
    const show = jest.spyOn(useModalStore.getState(), 'showModal');
    fireEvent.press(screen.getByTestId('event-keypad-send'));
    await waitFor(() => expect(useModalStore.getState().visible).toBe(true));
    // the sending has ended, so whatever dialog it chose is up
    await waitFor(() => expect(keypad().sending).toBe(false));
    expect(modalTitle()).not.toBe('Application Failed!');
    expect(show.mock.calls.filter(([param]) => param.title === 'Application Failed!')).toEqual([]);
    expect(screen.queryByTestId('event-apply-success')).toBeNull();
    expect(useUserStore.getState().cash?.[0]).toEqual({ type: 2, quantity: 1000 });
    expect(await storedAddress()).toBeNull();
    await dialogRisen();
  });

  it('a free event without an address changes neither the balance nor the stored address', async () => {
    const mine = JSON.stringify({ ownerUuid: ME, address: 'Mine', detailAddress: '1' });
    await AsyncStorage.setItem(MY_ADDRESS_KEY, mine);
    await openLoaded('ev-min');
    await waitFor(() => expect(sheet().keepAddress).toBe(true));
    await waitFor(() => expect(useMyProfileStore.getState().myProfile).toBeTruthy());
    fireEvent.press(screen.getByTestId('event-apply-button'));
    await screen.findByTestId('event-join-sheet');
    act(() => sheet().onChangeName('Plum Fan'));
    act(() => sheet().onChangeAgree(0));
    fireEvent.press(screen.getByTestId('event-join-apply'));
    await screen.findByTestId('event-keypad-sheet');
    act(() => keypad().onChangeKeyPad('2'));
    fireEvent.press(screen.getByTestId('event-keypad-send'));
    await screen.findByTestId('event-apply-success');
    const body = posts()[0]!.body as Record<string, unknown>;
    expect(body).not.toHaveProperty('address');
    expect(body).not.toHaveProperty('answer');
    expect(body.partners).toEqual([]);
    expect(useUserStore.getState().cash?.[0]).toEqual({ type: 2, quantity: 1000 });
    expect(await storedAddress()).toBe(mine);
    await fadedIn('event-apply-success');
  });

  it('the prefill runs once: a later answer of the latest application leaves the form', async () => {
    await openLoaded('ev-full');
    await waitFor(() => expect(sheet().currentApply).toBe(3));
    act(() => sheet().onSelectApply(2));
    const reads = latestReads();
    await act(() => queryClient.refetchQueries({ queryKey: ['eventLatest'] }));
    expect(latestReads()).toBe(reads + 1);
    expect(sheet().currentApply).toBe(2);
  });

  it('two presses while one application is under way post once', async () => {
    await fillAndOpenKeypad(true);
    setMode('eventApply', 'held');
    act(() => void keypad().send());
    await waitFor(() => expect(heldCount('eventApply')).toBe(1));
    act(() => void keypad().send());
    expect(keypad().sending).toBe(true);
    setMode('eventApply', 'ok');
    release('eventApply');
    await screen.findByTestId('event-apply-success');
    expect(posts()).toHaveLength(1);
    await fadedIn('event-apply-success');
  });

  it('after a sign-out and another account, neither the prefill nor the address of the first one shows', async () => {
    await AsyncStorage.setItem(
      MY_ADDRESS_KEY,
      JSON.stringify({ ownerUuid: ME, address: 'Mine', detailAddress: '1' }),
    );
    await openLoaded('ev-full');
    await waitFor(() => expect(sheet().currentApply).toBe(3));
    expect(sheet().address).toBe('Mine');
    await act(() => signOut({ name: 'signIn' }));
    await screen.findByTestId('screen-signIn');
    expect(queryClient.getQueryCache().getAll()).toEqual([]);
    // another account signs in; its stored application is empty
    useUserStore.setState({ uuid: 'uuid-other' });
    setMode('eventLatest', 'empty');
    act(() => navigationRef.navigate('event', { programId: 'ev-full', title: 'Plumora Live' }));
    await screen.findByTestId('event-apply-button');
    await waitFor(() => expect(latestReads()).toBeGreaterThan(1));
    expect(sheet().currentApply).toBe(1);
    expect(sheet().companionList?.every((partner) => partner.name === '')).toBe(true);
    expect(sheet().address).toBe('');
    expect(sheet().keepAddress).toBe(false);
  });
});

describe('the application end to end through the keypad', () => {
  it('chips, Apply, success, then one fresh page whose prefill is the application just taken', async () => {
    await fillAndOpenKeypad(true);
    act(() => sheet().onSelectApply(2));
    fireEvent.press(screen.getByTestId('pad-key-Clear'));
    fireEvent.press(screen.getByTestId('accessory-5'));
    expect(screen.getByTestId('event-keypad-send')).toHaveTextContent('Apply ×5');
    fireEvent.press(screen.getByTestId('event-keypad-send'));
    await screen.findByTestId('event-apply-success');
    expect(posts()[0]!.body).toMatchObject({ id: 'ev-full', count: 5, applyCount: 2 });
    expect(useUserStore.getState().cash?.[0]).toEqual({ type: 2, quantity: 500 });
    // every close of the keypad starts the next opening from no entries
    expect(keypad().keypadValue).toBe('0');
    await closeSuccess();
    expect(screen.queryByTestId('event-apply-success')).toBeNull();
    await screen.findByTestId('event-apply-button');
    await waitFor(() => expect(sheet().currentApply).toBe(2));
    const routes = navigationRef.getRootState()?.routes.map((route) => route.name);
    expect(routes).toEqual(['start', 'event']);
    await queriesSettled(queryClient);
  });
});
