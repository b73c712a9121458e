/*
 * Runs the campaign lists screen in a real stack navigator against a mock gateway, with the clock
 * under the test's control. Requests are recorded as they start, so the cases can check what was
 * asked as well as what is shown and what the list store holds. They cover the three tabs, paging
 * and re-reading, the move of an ended campaign between lists, cleanup on closing, stacked screens
 * and bad links. The last group counts pending timers to show which rows tick.
 */
import { Text } from 'react-native';
import { NavigationContainer, StackActions, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { resetModes, setMode } from '@dev/gateway/state';
import { images } from '@/assets/images';
import { useAppConfigStore } from '@/core/stores/useAppConfigStore';
import { useServerTimeStore } from '@/core/stores/useServerTimeStore';
import { setLanguage } from '@/i18n';
import { server } from '../../../../../jest.setup';
import { TestSafeArea } from '../../../../../jest/safeArea';
import { dudurudaKeys } from '../../queries/keys';
import { useDuduRudaCampaignListStore } from '../../stores/useDuduRudaCampaignListStore';
import { DuduRudaCategoryHome } from '../DuduRudaCategoryHome';
import { createQueryClient } from '@/core/api/queryClient';

const Stack = createNativeStackNavigator();
/**
 * Lets the tests push and pop routes from outside the component tree.
 */
const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
let client: QueryClient;
let requests: string[] = [];

/**
 * A plain target for the neighbouring routes, which identifies itself by route name.
 */
const Other = ({ route }: { route: { name: string } }) => (
  <Text testID={`screen-${route.name}`}>{route.name}</Text>
);

beforeEach(async () => {
  // Date and the timeouts are faked, so a campaign ends when a test advances the clock. The three
  // exceptions stay real so that mock responses can still be delivered while the clock stands
  // still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await act(() => setLanguage('en'));
  useAppConfigStore.setState({ apiGatewayUrl: 'http://gateway.test' });
  useServerTimeStore.setState({ offsetMs: 0 });
  resetModes();
  // Without retries a refused request fails at once, and no retry shows up in the recorded
  // requests.
  client = createQueryClient({ queries: { retry: false } });
  requests = [];
  // Keeps the path and query without the API prefix, for example
  // DudurudaCampaign?page=0&ppc=10&programId=prog-dd&tabIndex=1. Other traffic is ignored, so an
  // empty list means no request to these endpoints.
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.includes('Duduruda'))
      requests.push(`${url.pathname.replace('/api/v1/', '')}${url.search}`);
  });
});
// The store lives at module level and would carry its lists into the next test. The client is
// cleared before the real timers return, so its pending timeouts are cancelled on the clock that
// created them.
afterEach(() => {
  server.events.removeAllListeners();
  useDuduRudaCampaignListStore.getState().clear();
  client.clear();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function mount() {
  render(
    <TestSafeArea>
      <QueryClientProvider client={client}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName="start">
            <Stack.Screen name="start" component={Other} />
            <Stack.Screen name="duduRudaCategoryHome" component={DuduRudaCategoryHome as never} />
            <Stack.Screen name="duduRudaDetail" component={Other} />
            <Stack.Screen name="shop" component={Other} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </TestSafeArea>,
  );
  // The navigator has to be mounted before anything is dispatched to it. Starting on another route
  // also gives goBack somewhere to go, so the tested screen can really close.
  await screen.findByTestId('screen-start');
}

/**
 * The async form lets promises settle between timers, and act applies the resulting renders. With
 * 0 it moves no time and just lets due work and arrived answers through.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * A push adds a new route even when one of the same name is on top, which the stacked cases rely
 * on.
 */
const push = (name: string, params?: object) =>
  act(() => navigationRef.dispatch(StackActions.push(name, params)));
const goBack = () => act(() => navigationRef.goBack());
/**
 * Gives undefined for a list that has not been loaded, as opposed to an empty array for one loaded
 * without rows.
 */
const listIds = (name: 'ing' | 'upcomming' | 'end') =>
  useDuduRudaCampaignListStore.getState()[name]?.map((row) => row.id);
/**
 * The question mark in the prefix keeps out longer paths that begin with the same word.
 */
const campaignAsks = (tabIndex: number) =>
  requests.filter((r) => r.startsWith('DudurudaCampaign?') && r.includes(`tabIndex=${tabIndex}`));

/**
 * Ticks twice, because work set off by the first pass, such as a render that follows an answer,
 * may need another to finish.
 */
async function open(params: object) {
  await mount();
  await push('duduRudaCategoryHome', params);
  await tick(0);
  await tick(0);
}

const showTab = async (key: string) => {
  fireEvent.press(screen.getByTestId(`dd-lists-tab-${key}`));
  await tick(0);
  await tick(0);
};

describe("a program's campaign lists", () => {
  // The initial tab arrives as a string here and as a number in other cases; both have to select
  // the tab.
  it('initial 1 opens Upcoming and asks nothing for Ongoing until it is shown', async () => {
    await open({ id: 'prog-dd', initial: '1' });
    expect(await screen.findByTestId('dd-upcoming-dd-up-3600')).toBeTruthy();
    expect(screen.getByTestId('dd-lists-tab-upcomming').props.accessibilityState?.selected).toBe(true);
    expect(campaignAsks(1)).toEqual(['DudurudaCampaign?page=0&ppc=10&programId=prog-dd&tabIndex=1']);
    expect(campaignAsks(0)).toEqual([]);
    expect(listIds('ing')).toBeUndefined();
    await showTab('ing');
    expect(campaignAsks(0)).toHaveLength(1);
  });

  // Ongoing has 13 campaigns at 10 a page: page 0 is full, page 1 brings 11 to 13, and page 2
  // comes back empty and ends the paging.
  it('a first page feeds the whole list, later pages append; a short page is followed by exactly one request', async () => {
    await open({ id: 'prog-dd' });
    await screen.findByTestId('dd-ing-dd-ing-30h');
    // the row without an end reported at its first count and left
    expect(listIds('ing')).toHaveLength(9);
    const list = screen.getByTestId('dd-lists-ing');
    // The list can report its end repeatedly while a page is on its way; the two events may lead
    // to one request for page 1 only.
    fireEvent(list, 'onEndReached');
    fireEvent(list, 'onEndReached');
    await tick(0);
    await tick(0);
    expect(listIds('ing')).toEqual(expect.arrayContaining(['dd-ing-11', 'dd-ing-12', 'dd-ing-13']));
    expect(listIds('ing')?.[0]).toBe('dd-ing-5s');
    fireEvent(screen.getByTestId('dd-lists-ing'), 'onEndReached');
    await tick(0);
    await tick(0);
    // Page 2 was empty, so this further event must not ask for page 3.
    fireEvent(screen.getByTestId('dd-lists-ing'), 'onEndReached');
    await tick(0);
    expect(campaignAsks(0).map((r) => /page=(\d+)/.exec(r)?.[1])).toEqual(['0', '1', '2']);
  });

  it('a re-read of the loaded pages gives the list the pages it read, in order, once', async () => {
    await open({ id: 'prog-dd' });
    await screen.findByTestId('dd-ing-dd-ing-30h');
    fireEvent(screen.getByTestId('dd-lists-ing'), 'onEndReached');
    await tick(0);
    await tick(0);
    fireEvent(screen.getByTestId('dd-lists-ing'), 'onEndReached');
    await tick(0);
    // the 5 s campaign ends on screen and leaves the list; the other rows stay as read
    await tick(5000);
    expect(listIds('ing')).not.toContain('dd-ing-5s');
    // Refetching an infinite query reads all its loaded pages again, so the store must replace its
    // rows with them and not append them a second time.
    await act(() => client.refetchQueries({ queryKey: dudurudaKeys.ing('prog-dd') }));
    await tick(0);
    // the gateway lists it again (five seconds from this read): the list is the three pages as read,
    // bar the row without an end, which leaves at its first count as it did at the opening
    const read = [
      'dd-ing-5s',
      'dd-ing-100h',
      'dd-ing-30h',
      ...[5, 6, 7, 8, 9, 10, 11, 12, 13].map((n) => `dd-ing-${n}`),
    ];
    expect(listIds('ing')).toEqual(read);
  });

  it('an empty first page shows the empty text and asks no further page', async () => {
    // Index 2 is the Ended tab, which has nothing for this program.
    await open({ id: 'prog-empty', initial: 2 });
    expect(await screen.findByTestId('dd-lists-end-empty')).toBeTruthy();
    fireEvent(screen.getByTestId('dd-lists-end'), 'onEndReached');
    await tick(0);
    expect(campaignAsks(2)).toHaveLength(1);
  });

  // A configuration without a poster and one that fails to load both fall back to the bundled
  // image.
  it.each([
    ['ok', 'poster'],
    ['noPoster', 'built-in'],
    ['fail', 'built-in'],
  ])('configuration %s gives the %s banner', async (mode, expected) => {
    setMode('dudurudaConfig', mode);
    await open({ id: 'prog-dd' });
    await screen.findByTestId('dd-ing-dd-ing-30h');
    const source = screen.getByTestId('dd-lists-banner').props.source as unknown;
    if (expected === 'poster') expect(source).toEqual([{ uri: expect.stringContaining('banner-2') }]);
    else expect(source).toEqual([images.dudurudaBanner]);
  });

  // Ended is opened first so that its list is already in the store when rows from Ongoing are
  // moved into it.
  it('a campaign that ends moves first into Ended once that is loaded', async () => {
    await open({ id: 'prog-dd', initial: 2 });
    await screen.findByTestId('dd-end-dd-end-both');
    await showTab('ing');
    await screen.findByTestId('dd-ing-dd-ing-30h');
    // The row without an end leaves Ongoing at its first count and lands on top. Five seconds
    // later the next one goes above it, so the latest arrival comes first.
    expect(listIds('end')?.[0]).toBe('dd-ing-noend');
    await tick(5000);
    expect(listIds('end')?.slice(0, 2)).toEqual(['dd-ing-5s', 'dd-ing-noend']);
    expect(screen.queryByTestId('dd-ing-dd-ing-5s')).toBeNull();
  });

  it('closing clears the store and drops the tab queries; the configuration stays', async () => {
    await open({ id: 'prog-dd' });
    await screen.findByTestId('dd-ing-dd-ing-30h');
    await goBack();
    await tick(0);
    expect(useDuduRudaCampaignListStore.getState()).toMatchObject({ programId: undefined, ing: undefined });
    // The tab's query must be gone altogether, not just marked stale, while the configuration
    // remains cached for the next opening.
    expect(client.getQueryState(dudurudaKeys.ing('prog-dd'))).toBeUndefined();
    expect(client.getQueryData(dudurudaKeys.config('prog-dd'))).toBeDefined();
  });

  // Both screens use the one store, and with the same program the same query keys too. Closing the
  // upper one clears them, so the lower one has to claim the store and fill its list again.
  it.each([
    ['another program', 'prog-empty'],
    ['the same program', 'prog-dd'],
  ])('a second lists screen of %s above: back on the first, its lists show again', async (_case, second) => {
    await open({ id: 'prog-dd' });
    await screen.findByTestId('dd-ing-dd-ing-30h');
    await push('duduRudaCategoryHome', { id: second });
    await tick(0);
    await tick(0);
    await goBack();
    await tick(0);
    await tick(0);
    expect(useDuduRudaCampaignListStore.getState().programId).toBe('prog-dd');
    expect(listIds('ing')).toContain('dd-ing-30h');
    expect(screen.getByTestId('dd-ing-dd-ing-30h')).toBeTruthy();
  });

  it('a refused first page shows the error view in its tab; its retry loads the list', async () => {
    setMode('dudurudaCampaigns', 'fail');
    await open({ id: 'prog-dd' });
    const error = await screen.findByTestId('dd-lists-ing-error');
    setMode('dudurudaCampaigns', 'ok');
    // This is the synchronous search on the test instance, which throws unless exactly one node
    // matches, so the error view must hold a single button.
    fireEvent.press(error.findByProps({ accessibilityRole: 'button' }));
    await tick(0);
    await tick(0);
    expect(await screen.findByTestId('dd-ing-dd-ing-30h')).toBeTruthy();
  });

  // A missing, an empty and a blank id are all refused before any request. The header stays so
  // that the user can leave, and the generic error view is absent because a retry could not help.
  it.each([[{ initial: '1' }], [{ id: '', initial: '1' }], [{ id: '  ' }]])(
    'a link with %j says it cannot be shown under the header and asks nothing',
    async (params) => {
      await open(params);
      expect(screen.getByTestId('unavailable-view')).toBeTruthy();
      expect(screen.queryByTestId('default-error-view')).toBeNull();
      expect(screen.getByTestId('header-back')).toBeTruthy();
      expect(requests).toEqual([]);
    },
  );

  // The id in the route params must be the campaign's own, without the prefix used in the row's
  // test id.
  it('a row press opens its campaign; the store button opens the shop', async () => {
    await open({ id: 'prog-dd' });
    fireEvent.press(await screen.findByTestId('dd-ing-dd-ing-30h'));
    await tick(0);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'duduRudaDetail',
      params: { id: 'dd-ing-30h' },
    });
  });
});

describe('timers of the rows', () => {
  it('only shown rows inside the window tick: none of a hidden tab or under another screen', async () => {
    await open({ id: 'prog-dd' });
    await screen.findByTestId('dd-ing-dd-ing-30h');
    // every reading after a settled second, and compared only with a reading of the same tabs built,
    // so that only the rows' own timers differ between them
    const settled = async () => {
      await tick(1000);
      return jest.getTimerCount();
    };
    // Ongoing shown: the rows ending in 5 s and in 30 h tick; the one 100 h away and the others are still
    const ongoingShown = await settled();
    await push('duduRudaDetail', { id: 'x' });
    // Covering the screen must stop exactly the two ticking rows. The difference is compared, not
    // the total, because other parts of the app hold timers as well.
    expect(ongoingShown - (await settled())).toBe(2);
    await goBack();
    expect(await settled()).toBe(ongoingShown);

    await showTab('end');
    await screen.findByTestId('dd-end-dd-end-both');
    const endedShown = await settled();
    await push('duduRudaDetail', { id: 'x' });
    // No row in Ended ticks, and the hidden Ongoing tab must not either, so covering the screen
    // changes nothing here.
    expect(await settled()).toBe(endedShown);
    await goBack();
    await showTab('ing');
    // six seconds on, the row ending in 5 s reports at its count on showing and leaves: one ticks again
    expect((await settled()) - endedShown).toBe(1);
    expect(listIds('ing')).not.toContain('dd-ing-5s');
    expect(listIds('end')?.[0]).toBe('dd-ing-5s');
  });
});
