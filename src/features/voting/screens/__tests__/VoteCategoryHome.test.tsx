import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { TabView } from 'react-native-tab-view';
import { heldCount, release } from '@dev/gateway/held';
import { resetModes, setMode } from '@dev/gateway/state';
import { useAppConfigStore } from '@/core/stores/useAppConfigStore';
import { useServerTimeStore } from '@/core/stores/useServerTimeStore';
import i18n from '@/i18n';
import type { RootStackParamList } from '@/shell/navigation/ApplicationNavigator';
import { RootNavigation, navigationRef } from '@/shell/navigation/RootNavigation';
import { server } from '../../../../../jest.setup';
import { TestSafeArea } from '../../../../../jest/safeArea';
import { VoteCategoryHome } from '../VoteCategoryHome';
import { createQueryClient } from '@/core/api/queryClient';
import { setAppState } from '../../../../../jest/appState';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Blank = () => null;
let client: QueryClient;

// whole screens over the stand-in: a busy machine may take seconds where an idle one takes milliseconds
configure({ asyncUtilTimeout: 8000 });
jest.setTimeout(30_000);

beforeAll(() => i18n.changeLanguage('en'));
beforeEach(() => {
  useAppConfigStore.setState({ apiGatewayUrl: 'http://gateway.test' });
  resetModes();
  useServerTimeStore.setState({ offsetMs: 0 });
  client = createQueryClient({ queries: { retry: false } });
});
afterEach(() => {
  client.clear();
  server.events.removeAllListeners();
  jest.restoreAllMocks();
});

async function renderCategory(id: string) {
  const view = render(
    <QueryClientProvider client={client}>
      <TestSafeArea>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName="mainTabNav">
            <Stack.Screen name="mainTabNav" component={Blank} />
            <Stack.Screen name="voteCategoryHome" component={VoteCategoryHome} />
            <Stack.Screen name="voteCategoryInfo" component={Blank} />
          </Stack.Navigator>
        </NavigationContainer>
      </TestSafeArea>
    </QueryClientProvider>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate('voteCategoryHome', { id }));
  return view;
}

function recordRequests(): string[] {
  const seen: string[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    seen.push(`${url.pathname}${url.search}`);
  });
  return seen;
}

const sectionIds = (id: 1 | 2) =>
  within(screen.getByTestId(`category-section-${id}`))
    .queryAllByTestId(/^campaign-card-/)
    .map((card) => String(card.props.testID).replace('campaign-card-', ''));

describe('the page body', () => {
  it('without sub-categories: the banner over one list with both sections', async () => {
    await renderCategory('cat-plain');
    const list = await screen.findByTestId('category-default-list');
    expect(within(list).getByTestId('category-banner')).toBeTruthy();
    await screen.findByTestId('category-section-2');
    expect(within(list).getByText(i18n.t('VOTE.VOTE_ING'))).toBeTruthy();
    expect(within(list).getByText(i18n.t('VOTE.VOTE_END'))).toBeTruthy();
    expect(screen.queryByTestId('sub-category-tabs')).toBeNull();
    // an unknown type still draws, as a ranking card
    expect(sectionIds(1)).toContain('unknown-99');
  });

  it('three sub-categories: the banner over three titles in order; only the shown tab is built', async () => {
    const seen = recordRequests();
    await renderCategory('cat-three');
    const bar = await screen.findByTestId('sub-category-tabs');
    expect(
      within(bar)
        .getAllByRole('button')
        .map((tab) => tab.props.testID),
    ).toEqual(['sub-category-tab-sub-a', 'sub-category-tab-sub-b', 'sub-category-tab-sub-c']);
    expect(within(bar).getByText('Idols')).toBeTruthy();
    expect(screen.getByTestId('category-banner')).toBeTruthy();
    await screen.findByTestId('sub-category-sub-a');
    expect(screen.queryByTestId('sub-category-sub-b')).toBeNull();
    fireEvent.press(screen.getByTestId('sub-category-tab-sub-c'));
    await screen.findByTestId('sub-category-sub-c');
    await waitFor(() => expect(seen.filter((s) => s.includes('subCategoryId=sub-c'))).toHaveLength(1));
    expect(seen.filter((s) => s.startsWith('/api/v2/VoteCampaign?'))).toEqual([
      '/api/v2/VoteCampaign?page=0&ppc=10&categoryId=cat-three&subCategoryId=sub-a',
      '/api/v2/VoteCampaign?page=0&ppc=10&categoryId=cat-three&subCategoryId=sub-c',
    ]);
  });

  it('one sub-category: one title, and swiping is off', async () => {
    await renderCategory('cat-one');
    const bar = await screen.findByTestId('sub-category-tabs');
    expect(within(bar).getAllByRole('button')).toHaveLength(1);
    expect(screen.getByTestId('sub-category-indicator')).toBeTruthy();
    expect(screen.UNSAFE_getByType(TabView).props.swipeEnabled).toBe(false);
    await screen.findByTestId('category-section-1');
  });

  it('an unknown category shows the error view; its retry asks again', async () => {
    const seen = recordRequests();
    await renderCategory('nothing');
    expect(await screen.findByTestId('default-error-view')).toBeTruthy();
    fireEvent.press(screen.getByText('리셋'));
    await waitFor(() => expect(seen.filter((s) => s.includes('Detail?id=nothing'))).toHaveLength(2));
  });

  it('a link without an id says it cannot be shown', async () => {
    await renderCategory(undefined as unknown as string);
    act(() => navigationRef.navigate('voteCategoryHome', undefined as unknown as { id: string }));
    expect(await screen.findByTestId('unavailable-view')).toBeTruthy();
    expect(screen.queryByTestId('default-error-view')).toBeNull();
  });

  it('a failed campaign list shows the error view in that list', async () => {
    setMode('voteCampaignV2', 'error400');
    await renderCategory('cat-plain');
    const list = await screen.findByTestId('category-default-list');
    expect(await within(list).findByTestId('default-error-view')).toBeTruthy();
    setMode('voteCampaignV2', 'ok');
    fireEvent.press(within(list).getByText('리셋'));
    expect(await screen.findByTestId('category-section-1')).toBeTruthy();
  });
});

describe('sections', () => {
  it('a campaign that ends while the page is open keeps its section until the next page', async () => {
    const now = Date.now();
    const page0 = Array.from({ length: 10 }, (_, i) => ({
      id: `c${i}`,
      campaignType: 0,
      endDate: new Date(now + (i === 0 ? 60_000 : 3_600_000)).toISOString(),
    }));
    server.use(
      http.get('*/api/v2/VoteCampaign', ({ request }) =>
        HttpResponse.json(new URL(request.url).searchParams.get('page') === '0' ? page0 : []),
      ),
    );
    await renderCategory('cat-plain');
    await screen.findByTestId('category-section-1');
    expect(sectionIds(1)).toContain('c0');
    // two minutes pass on the gateway's clock: c0 has ended, yet nothing has arrived
    act(() => useServerTimeStore.setState({ offsetMs: -120_000 }));
    // a return to the foreground redraws the cards, but does not split the list again
    setAppState('background');
    setAppState('active');
    expect(sectionIds(1)).toContain('c0');
    await act(async () => {
      fireEvent(screen.getByTestId('category-default-list'), 'endReached');
    });
    await waitFor(() => expect(sectionIds(2)).toEqual(['c0']));
  });

  it('every campaign ended: the ongoing section shows its empty text above the ended one', async () => {
    const ended = [{ id: 'e1', campaignType: 0, endDate: 'unreadable' }];
    server.use(http.get('*/api/v2/VoteCampaign', () => HttpResponse.json(ended)));
    await renderCategory('cat-plain');
    const ongoing = await screen.findByTestId('category-section-1');
    expect(within(ongoing).getByText(i18n.t('VOTE.VOTE_ING_EMPTY'))).toBeTruthy();
    expect(sectionIds(2)).toEqual(['e1']);
  });
});

describe('header and leaving', () => {
  it('the information button does nothing before the detail and opens the information after', async () => {
    const push = jest.spyOn(RootNavigation, 'push').mockImplementation(() => undefined);
    setMode('voteCategory', 'held');
    await renderCategory('cat-one');
    await waitFor(() => expect(heldCount('voteCategory')).toBeGreaterThan(0));
    fireEvent.press(await screen.findByTestId('header-right-information'));
    expect(push).not.toHaveBeenCalled();
    setMode('voteCategory', 'ok');
    release('voteCategory');
    await screen.findByTestId('sub-category-tabs');
    fireEvent.press(screen.getByTestId('header-right-information'));
    expect(push).toHaveBeenCalledWith('voteCategoryInfo', { id: 'cat-one' });
    await screen.findByTestId('category-section-1');
  });

  it.each([
    ['cat-plain', 'getCampaign'],
    ['cat-three', 'getCampaignSubCategory'],
  ])('leaving %s drops its %s lists only; a revisit asks page 0 again', async (id, dropped) => {
    client.setQueryData(['getCampaignProgram', { id: 'p' }], { pages: [[]], pageParams: [0] });
    client.setQueryData(['getCampaign', 'other', 'x'], { pages: [[]], pageParams: [0] });
    client.setQueryData(['getCampaignSubCategory', 'other', 'x', 'y'], { pages: [[]], pageParams: [0] });
    await renderCategory(id);
    await screen.findByTestId('category-section-1');
    act(() => navigationRef.goBack());
    await waitFor(() => expect(screen.queryByTestId('vote-category-home')).not.toBeOnTheScreen());
    const left = client
      .getQueryCache()
      .getAll()
      .map((q) => q.queryKey[0]);
    expect(left).not.toContain(dropped);
    expect(left).toContain('getCampaignProgram');
    expect(left).toContain(dropped === 'getCampaign' ? 'getCampaignSubCategory' : 'getCampaign');
    expect(left).toContain('voteCategoryDetail');
    const seen = recordRequests();
    act(() => navigationRef.navigate('voteCategoryHome', { id }));
    await screen.findByTestId('category-section-1');
    expect(seen.filter((s) => s.startsWith('/api/v2/VoteCampaign?'))[0]).toContain('page=0');
  });
});
