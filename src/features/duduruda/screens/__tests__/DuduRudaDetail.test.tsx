/*
 * Runs the campaign detail page in a real navigator against a mock gateway, with the interceptor
 * and the modal host mounted so that server errors reach the dialog. Time is faked, and the cases
 * move it in two ways: tick runs the timers, while awayFor shifts the date between a background
 * and a foreground event. The page's state lives in a detail store and a question store, which the
 * tests read directly. They cover failed loads, the countdown and status, the top questions, the
 * like, and what closing a page does to one below it.
 */
import { StyleSheet, Text } from 'react-native';
import { NavigationContainer, StackActions, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { dudurudaRequests } from '@dev/gateway/handlers/duduruda';
import { dudurudaLikeRequests } from '@dev/gateway/handlers/dudurudaCampaign';
import { resetModes, setMode } from '@dev/gateway/state';
import { useAppConfigStore } from '@/core/stores/useAppConfigStore';
import { useServerTimeStore } from '@/core/stores/useServerTimeStore';
import { setLanguage } from '@/i18n';
import { HttpInterceptorSetup } from '@/shell/http/HttpInterceptorSetup';
import { Color } from '@/shell/theme';
import { RNModal } from '@/shell/modal/RNModal';
import { useModalStore } from '@/shell/modal/useModalStore';
import { useToastStore } from '@/shell/toast/useToastStore';
import { server } from '../../../../../jest.setup';
import { TestSafeArea } from '../../../../../jest/safeArea';
import { dudurudaKeys } from '../../queries/keys';
import { useDuduRudaDetailStore } from '../../stores/useDuduRudaDetailStore';
import { useDuduRudaQuestionStore } from '../../stores/useDuduRudaQuestionStore';
import { DuduRudaDetail } from '../DuduRudaDetail';
import { DuduRudaFYI } from '../DuduRudaFYI';
import { createQueryClient } from '@/core/api/queryClient';
import { setAppState } from '../../../../../jest/appState';

const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
let client: QueryClient;

const Other = ({ route }: { route: { name: string } }) => (
  <Text testID={`screen-${route.name}`}>{route.name}</Text>
);

beforeEach(async () => {
  // Faking Date along with the timeouts makes the countdown follow the test's clock, while the
  // three real exceptions let mock responses arrive without time passing.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await act(() => setLanguage('en'));
  useAppConfigStore.setState({ apiGatewayUrl: 'http://gateway.test' });
  useServerTimeStore.setState({ offsetMs: 0 });
  resetModes();
  client = createQueryClient({ queries: { retry: false } });
});
afterEach(() => {
  // The modal, toast, detail and question stores are module state, so whatever a case leaves open
  // or loaded has to be reset by hand. act is used where a mounted component may still be
  // subscribed.
  act(() => useModalStore.setState({ visible: false, modalParam: undefined }));
  act(() => useToastStore.getState().hide());
  useDuduRudaDetailStore.getState().clear();
  useDuduRudaQuestionStore.getState().clear();
  useServerTimeStore.setState({ offsetMs: 0 });
  client.clear();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * HttpInterceptorSetup and RNModal are part of the tree because the case with a server dialog
 * depends on them. The start route lies underneath, so goBack really removes the detail page.
 */
async function mount() {
  render(
    <TestSafeArea>
      <QueryClientProvider client={client}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName="start">
            <Stack.Screen name="start" component={Other} />
            <Stack.Screen name="duduRudaDetail" component={DuduRudaDetail as never} />
            <Stack.Screen name="duduRudaFYI" component={DuduRudaFYI as never} />
            <Stack.Screen name="registerNotice" component={Other} />
            <Stack.Screen name="elsewhere" component={Other} />
          </Stack.Navigator>
          <HttpInterceptorSetup />
        </NavigationContainer>
        <RNModal />
      </QueryClientProvider>
    </TestSafeArea>,
  );
  await screen.findByTestId('screen-start');
}

const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Takes the raw params, including none at all, so that broken links can be opened too.
 */
const push = (params: object | undefined) =>
  act(() => navigationRef.dispatch(StackActions.push('duduRudaDetail', params)));
const goBack = () => act(() => navigationRef.goBack());
const detailAsks = () => dudurudaRequests.length; // question requests only; detail reads are counted below
/**
 * Stays at 0 unless a case calls countDetailReads, which has to happen before the page is opened
 * or its first read is missed.
 */
let detailReads = 0;
function countDetailReads() {
  detailReads = 0;
  server.events.on('request:start', ({ request }) => {
    if (request.url.includes('/DudurudaCampaign/Detail')) detailReads += 1;
  });
}
// Takes off the counting listener, which would otherwise go on counting in later tests and add up
// with theirs.
afterEach(() => server.events.removeAllListeners());

/**
 * The bottom bar stands for a loaded detail; the extra tick lets the reads that follow it come in.
 */
async function openLoaded(id: string) {
  await mount();
  await push({ id });
  await screen.findByTestId('duduruda-bottom-bar');
  await tick(0);
}

/** The app leaves for the background, the clock moves on by `ms`, and the app comes back. */
function awayFor(ms: number) {
  setAppState('background');
  // Changes what Date reports without firing a timer, as when the system suspends an app. Whatever
  // shows the right time afterwards must have read the clock again.
  jest.setSystemTime(Date.now() + ms);
  setAppState('active');
}

const countdown = () => screen.getByTestId('duduruda-countdown');
const questionAsks = () =>
  dudurudaRequests.filter((r) => r.path === '/api/v1/Duduruda/Question' && r.method === 'GET');
// the question tabs ask 10 at a time; the top questions as many as will be selected
const shortAsks = () => questionAsks().filter((r) => r.query?.ppc !== '10');
/**
 * The All tab asks with a page size of 10 and isMine false; the query values are strings, as they
 * stood in the address.
 */
const allListAsks = () => questionAsks().filter((r) => r.query?.ppc === '10' && r.query?.isMine === 'false');
const likeCount = () => screen.getByTestId('duduruda-like-count');
const toast = () => useToastStore.getState();

describe('bad input and failed loads', () => {
  // A blank id counts as none, so the page must not ask the gateway with it. The counter is
  // installed before mounting to catch even a read made on the first render.
  it.each([
    ['no id', undefined],
    ['an empty id', { id: '' }],
    ['a blank id', { id: '   ' }],
  ])('%s says at once that it cannot be shown and asks nothing', async (_case, params) => {
    countDetailReads();
    await mount();
    await push(params);
    await tick(0);
    expect(screen.getByTestId('unavailable-view')).toBeTruthy();
    expect(screen.queryByTestId('default-error-view')).toBeNull();
    expect(detailReads).toBe(0);
    expect(detailAsks()).toBe(0);
  });

  it('a failed detail shows the error view, and its retry loads the page once the gateway answers', async () => {
    setMode('dudurudaDetail', 'fail');
    await mount();
    await push({ id: 'dd-ing-day' });
    await tick(0);
    expect(await screen.findByTestId('default-error-view')).toBeTruthy();
    // A failed load must end the spinner and not leave it beside the error view.
    expect(screen.queryByTestId('duduruda-detail-loading')).toBeNull();
    // The gateway is put right before the press, so the retry itself does the loading.
    setMode('dudurudaDetail', 'ok');
    // The button is found by its Korean label, which shows even with the language set to English.
    fireEvent.press(screen.getByText('리셋'));
    await screen.findByTestId('duduruda-bottom-bar');
  });

  it('a detail answer that is no record counts as a failed load', async () => {
    // An array is valid JSON with a success status, so it is the check of the answer's shape that
    // must turn it into an error.
    server.use(http.get('*/api/v1/DudurudaCampaign/Detail', () => HttpResponse.json(['dd-ing-day'])));
    await mount();
    await push({ id: 'dd-ing-day' });
    expect(await screen.findByTestId('default-error-view')).toBeTruthy();
  });

  it('a slow detail shows the spinner under the header meanwhile', async () => {
    setMode('dudurudaDetail', 'slow');
    await mount();
    await push({ id: 'dd-ing-day' });
    await tick(0);
    expect(screen.getByTestId('duduruda-detail-loading')).toBeTruthy();
    // The spinner is checked before time moves; 2.1 s is then enough for the slow answer to
    // arrive.
    await tick(2100);
    await screen.findByTestId('duduruda-bottom-bar');
  });
});

describe('the countdown and the status', () => {
  it('a campaign ending within the day ticks hours, minutes and seconds each second', async () => {
    await openLoaded('dd-ing-day');
    // The campaign has five and a half hours to go. The second pattern allows for one tick having
    // passed during loading.
    expect(countdown()).toHaveTextContent(/^05:(30:00|29:59)$/);
    const first = countdown().props.children as string;
    await tick(3000);
    expect(countdown().props.children).not.toBe(first);
    expect(screen.getByTestId('duduruda-question-btn')).toHaveTextContent('Register Question');
  });

  // 100 h is four days and four hours, shown as D-4, and a display in days does not change with
  // the seconds.
  it('100 h out shows a still D-4; a foreground return counts again from the clock without a request', async () => {
    countDetailReads();
    await openLoaded('dd-ing-100h');
    expect(countdown()).toHaveTextContent('D-4');
    await tick(5000);
    expect(countdown()).toHaveTextContent('D-4');
    const reads = detailReads;
    // Away for 99 of the 100 hours. One hour is left, less the five seconds already spent on the
    // page, which gives 00:59:55, or 54 after one more tick. The same page thus passes from days
    // to a running clock.
    awayFor((100 * 3600 - 3600) * 1000);
    await tick(0);
    // five seconds went by on the page before it left
    expect(countdown()).toHaveTextContent(/^00:59:5[45]$/);
    expect(detailReads).toBe(reads);
  });

  // The status is worked out again at certain events, not on the passing of time. Each case
  // supplies one such event, and none of them may cause another detail read.
  it.each([
    [
      'the page regains focus',
      async () => {
        act(() => navigationRef.dispatch(StackActions.push('elsewhere')));
        await goBack();
      },
    ],
    [
      'the app returns to the foreground',
      async () => {
        // No time passes here; the state change alone has to trigger the new reading.
        awayFor(0);
        await Promise.resolve();
      },
    ],
    [
      'the detail changes',
      async () => {
        // The changed field has nothing to do with the dates, so a new detail as such is enough.
        act(() => useDuduRudaDetailStore.getState().updateDetail({ questionCount: 15 }));
        await Promise.resolve();
      },
    ],
  ])('an upcoming campaign stays upcoming past its start until %s', async (_case, resync) => {
    countDetailReads();
    await openLoaded('dd-upcoming');
    const button = () => screen.getByTestId('duduruda-question-btn');
    expect(button()).toHaveTextContent('Preparing for DuduRuda...');
    // Two hours and one second on, the start has passed, yet the two seconds of timers below must
    // not change the button.
    jest.setSystemTime(Date.now() + 2 * 3600_000 + 1000);
    await tick(2000);
    expect(button()).toHaveTextContent('Preparing for DuduRuda...');
    const reads = detailReads;
    await resync();
    await tick(0);
    expect(button()).toHaveTextContent('Register Question');
    expect(detailReads).toBe(reads);
  });

  it('a covered page does not tick; back on screen it counts from the clock', async () => {
    await openLoaded('dd-ing-day');
    // Elements of a covered screen count as hidden and are skipped by queries unless asked for.
    const hidden = () => screen.getByTestId('duduruda-countdown', { includeHiddenElements: true });
    act(() => navigationRef.dispatch(StackActions.push('elsewhere')));
    await tick(1000);
    // The reference is taken after a first second under cover, so a last tick during the
    // transition does not disturb the comparison.
    const covered = hidden().props.children as unknown;
    await tick(5000);
    expect(hidden().props.children).toEqual(covered);
    await goBack();
    await tick(0);
    // six seconds went by since the page was covered
    expect(countdown()).toHaveTextContent(/^05:29:5[34]$/);
  });

  it('a device clock 10 minutes ahead shows the same countdown as the gateway', async () => {
    jest.setSystemTime(Date.now() + 600_000);
    // The offset is the device clock minus the gateway's, hence positive for a device that runs
    // ahead.
    useServerTimeStore.setState({ offsetMs: 600_000 });
    await openLoaded('dd-ing-day');
    // the stand-in dates its campaign from the device clock: 10 minutes more to go on the gateway's
    expect(countdown()).toHaveTextContent(/^05:(40:00|39:59)$/);
  });

  // An ended campaign offers a button for each of its video and article; with neither, the
  // question button stays in their place.
  it.each([
    ['dd-ended-both', ['duduruda-video-btn', 'duduruda-article-btn']],
    ['dd-ended-none', ['duduruda-question-btn']],
  ])('%s shows its buttons and a grey D-0', async (id, buttons) => {
    await openLoaded(id);
    for (const button of buttons) expect(screen.getByTestId(button)).toBeTruthy();
    expect(countdown()).toHaveTextContent('D-0');
    expect(StyleSheet.flatten(countdown().props.style)).toMatchObject({ color: Color.Gray06 });
    expect(screen.getByTestId('duduruda-top-title')).toHaveTextContent('View Selected Questions');
  });
});

describe('the top questions', () => {
  // The page size is the campaign's adoption count, here 5, so the strip asks for no more than it
  // can show.
  it('asks page 0 of all questions, most recommended first, as many as will be selected', async () => {
    await openLoaded('dd-ing-day');
    expect(shortAsks().map((r) => r.query)).toEqual([
      { campaignId: 'dd-ing-day', isMine: 'false', page: '0', ppc: '5', sortType: '1' },
    ]);
    expect(screen.getByTestId('duduruda-top-title')).toHaveTextContent('Questions close to being selected?');
    expect(useDuduRudaQuestionStore.getState().short).toHaveLength(5);
  });

  // Just a missing count falls back to 3. A count of 0 is a real value and is sent as such, which
  // a test for falsiness would get wrong.
  it.each([
    ['missing', '3', undefined],
    ['0', '0', 0],
  ])(
    'an adoption count %s asks for %s top questions and shows no strip',
    async (_case, ppc, adoptionCount) => {
      server.use(
        http.get('*/api/v1/DudurudaCampaign/Detail', () =>
          HttpResponse.json({
            id: 'dd-x',
            startDate: new Date(Date.now() - 3600_000).toISOString(),
            endDate: new Date(Date.now() + 3600_000).toISOString(),
            ...(adoptionCount === undefined ? {} : { adoptionCount }),
          }),
        ),
      );
      await openLoaded('dd-x');
      expect(shortAsks()[0]?.query.ppc).toBe(ppc);
      // the strip shows the first `adoptionCount` questions: none without that count, none of 0
      expect(screen.queryByTestId('duduruda-top-questions')).toBeNull();
    },
  );

  // The reset flags in the question store are the signal: raising resetAll makes the All list
  // reload and the top questions with it.
  it('reloads when the All list is to be reloaded, as a pull-to-refresh asks', async () => {
    await openLoaded('dd-ing-day');
    expect(shortAsks()).toHaveLength(1);
    act(() => {
      useDuduRudaQuestionStore.getState().onResetAll(true);
      useDuduRudaQuestionStore.getState().onResetMy(true);
    });
    await tick(0);
    expect(shortAsks()).toHaveLength(2);
    // the All tab on screen has reloaded and taken its flag down: the next pull reloads once more
    expect(useDuduRudaQuestionStore.getState().resetAll).toBe(false);
    // This works only because the flag came down in between; setting it to true while it is still
    // true would be no change to react to.
    act(() => useDuduRudaQuestionStore.getState().onResetAll(true));
    await tick(0);
    expect(shortAsks()).toHaveLength(3);
  });

  it('a failed top-questions read leaves no strip', async () => {
    setMode('dudurudaQuestions', 'fail');
    await openLoaded('dd-ing-day');
    expect(screen.queryByTestId('duduruda-top-questions')).toBeNull();
    // null marks a list that was not loaded, unlike an empty array.
    expect(useDuduRudaQuestionStore.getState().short).toBeNull();
  });
});

describe('the like', () => {
  // The pauses of 1.1 s get past the filter that drops a second press within one second.
  it('likes and unlikes, the count following the gateway, each with its own key', async () => {
    await openLoaded('dd-ing-day');
    expect(likeCount()).toHaveTextContent('1,234');
    fireEvent.press(screen.getByTestId('duduruda-like'));
    await tick(0);
    expect(likeCount()).toHaveTextContent('1,235');
    expect(useDuduRudaDetailStore.getState().data?.isLiked).toBe(true);
    await tick(1100);
    fireEvent.press(screen.getByTestId('duduruda-like'));
    await tick(0);
    expect(likeCount()).toHaveTextContent('1,234');
    await tick(1100);
    fireEvent.press(screen.getByTestId('duduruda-like'));
    await tick(0);
    expect(likeCount()).toHaveTextContent('1,235');
    expect(dudurudaLikeRequests.map((r) => r.body)).toEqual([
      { like: true, postId: 'dd-ing-day', programId: 'prog-full' },
      { like: false, postId: 'dd-ing-day', programId: 'prog-full' },
      { like: true, postId: 'dd-ing-day', programId: 'prog-full' },
    ]);
    const keys = dudurudaLikeRequests.map((r) => r.idempotencyKey);
    expect(keys.every((key) => typeof key === 'string' && key.length > 0)).toBe(true);
    // Three presses need three different keys. A reused key would let a gateway take the later
    // like for a repeat of the first.
    expect(new Set(keys).size).toBe(3);
    expect(toast().isOpen).toBe(false);
  });

  // The two failures are reported in different ways, and each case checks that the other way stays
  // silent, so the user is not told twice.
  it.each([
    ['fail', true, false],
    ['error500', false, true],
  ])('%s changes nothing; toast %s, server dialog %s', async (mode, toastShown, dialogShown) => {
    await openLoaded('dd-ing-day');
    setMode('dudurudaLike', mode);
    fireEvent.press(screen.getByTestId('duduruda-like'));
    await tick(0);
    expect(likeCount()).toHaveTextContent('1,234');
    expect(useDuduRudaDetailStore.getState().data?.isLiked).toBe(false);
    expect(toast().isOpen).toBe(toastShown);
    if (toastShown) expect(toast().stringKey).toBe('NETWORKERROR.COMMON.NETWORK_SHORT');
    expect(useModalStore.getState().visible).toBe(dialogShown);
  });

  // Two separate guards are at work. The second press falls to the one second filter; the third
  // comes at 1.2 s, past that filter, and is dropped because the slow request is still pending. By
  // 2.2 s the answer is in and has counted once.
  it('two presses within a second send one request; a press while the like is pending is dropped', async () => {
    await openLoaded('dd-ing-day');
    setMode('dudurudaLike', 'slow');
    fireEvent.press(screen.getByTestId('duduruda-like'));
    fireEvent.press(screen.getByTestId('duduruda-like'));
    await tick(1200);
    // past the press filter, while the first is still under way
    fireEvent.press(screen.getByTestId('duduruda-like'));
    await tick(1000);
    expect(dudurudaLikeRequests).toHaveLength(1);
    expect(likeCount()).toHaveTextContent('1,235');
  });

  // Adding to an absent number would give NaN, so the count has to start from 0 both on display
  // and in the sum.
  it('a missing like count counts 0 when the like moves it', async () => {
    server.use(
      http.get('*/api/v1/DudurudaCampaign/Detail', () =>
        HttpResponse.json({
          id: 'dd-x',
          programId: 'p',
          endDate: new Date(Date.now() + 3600_000).toISOString(),
        }),
      ),
    );
    await openLoaded('dd-x');
    expect(likeCount()).toHaveTextContent('0');
    fireEvent.press(screen.getByTestId('duduruda-like'));
    await tick(0);
    expect(likeCount()).toHaveTextContent('1');
  });
});

describe('opening, closing and stacked pages', () => {
  it('the information button opens the guide', async () => {
    await openLoaded('dd-ing-day');
    fireEvent.press(screen.getByTestId('header-right-information'));
    expect(await screen.findByTestId('duduruda-fyi')).toHaveTextContent(/What is DuduRuda\?/);
  });

  // Closing has to remove the cache entries themselves. If the data stayed, reopening would show
  // the old detail at once and no spinner.
  it('closing drops both queries and clears both stores; reopening shows the spinner and loads again', async () => {
    countDetailReads();
    await openLoaded('dd-ing-day');
    expect(client.getQueryData(dudurudaKeys.detail('dd-ing-day'))).toBeDefined();
    await goBack();
    await tick(0);
    expect(client.getQueryCache().find({ queryKey: dudurudaKeys.detail('dd-ing-day') })).toBeUndefined();
    expect(client.getQueryCache().find({ queryKey: dudurudaKeys.shortList('dd-ing-day') })).toBeUndefined();
    expect(useDuduRudaDetailStore.getState().data).toBeNull();
    expect(useDuduRudaQuestionStore.getState()).toMatchObject({ short: null, campaignId: null });
    // The slow mode holds the answer back long enough for the spinner to be seen on reopening.
    setMode('dudurudaDetail', 'slow');
    await push({ id: 'dd-ing-day' });
    await tick(0);
    expect(screen.getByTestId('duduruda-detail-loading')).toBeTruthy();
    await tick(2100);
    await screen.findByTestId('duduruda-bottom-bar');
    // One read for each opening.
    expect(detailReads).toBe(2);
  });

  // The stores hold one campaign at a time, so the upper page takes them over and clears them on
  // closing. With the same campaign the query keys coincide as well, which makes it the harder
  // case.
  it.each([
    ['another campaign', 'dd-ing-100h'],
    ['the same campaign', 'dd-ing-day'],
  ])('a page under a page of %s shows its own campaign again when that one closes', async (_case, upper) => {
    await openLoaded('dd-ing-day');
    // The like made before the second page opens leaves a mark: the count must still read 1,235 at
    // the end, not the initial 1,234.
    fireEvent.press(screen.getByTestId('duduruda-like'));
    await tick(0);
    await push({ id: upper });
    await tick(0);
    await waitFor(() => expect(useDuduRudaDetailStore.getState().data?.id).toBe(upper));
    // Noted while the upper page is open, so that any growth after it comes from the lower page's
    // own reload.
    const allAsked = allListAsks().length;
    await goBack();
    await tick(500);
    // the closing page has let go of the stores; this page holds them again and its lists reload:
    // All, the tab on screen, at once (its flag is down again), My when it is next shown
    await waitFor(() =>
      expect(useDuduRudaQuestionStore.getState()).toMatchObject({
        campaignId: 'dd-ing-day',
        resetAll: false,
        resetMy: true,
      }),
    );
    await waitFor(() => expect(allListAsks().length).toBeGreaterThan(allAsked));
    expect(useDuduRudaDetailStore.getState().data?.id).toBe('dd-ing-day');
    await screen.findByTestId('duduruda-bottom-bar');
    expect(screen.getByTestId('duduruda-header-title')).toHaveTextContent('DuduRuda dd-ing-day');
    expect(countdown()).toHaveTextContent(/^05:/);
    expect(likeCount()).toHaveTextContent('1,235');
  });
});
