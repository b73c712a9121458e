import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import {
  act,
  configure,
  fireEvent,
  render,
  renderHook,
  screen,
  waitFor,
} from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { heldCount, release } from '@dev/gateway/held';
import { resetModes, setMode } from '@dev/gateway/state';
import { createQueryClient } from '@/core/api/queryClient';
import { useAppConfigStore } from '@/core/stores/useAppConfigStore';
import i18n from '@/i18n';
import { SlideModal } from '@/shell/components/SlideModal';
import { RootNavigation } from '@/shell/navigation/RootNavigation';
import { server } from '../../../../../jest.setup';
import { sheetSlidIn } from '../../../../../jest/animationsDone';
import { setAppState } from '../../../../../jest/appState';
import { queriesSettled } from '../../../../../jest/queriesSettled';
import { TestSafeArea } from '../../../../../jest/safeArea';
import { refreshInTurn, useVoteTab } from '../../queries/useVoteTab';
import { VoteScreen } from '../VoteScreen';

const Stack = createNativeStackNavigator<{ vote: undefined }>();
let client: QueryClient;

// whole screens over the stand-in: a busy machine may take seconds where an idle one takes milliseconds
configure({ asyncUtilTimeout: 8000 });
jest.setTimeout(30_000);

beforeAll(() => i18n.changeLanguage('en'));
beforeEach(() => {
  useAppConfigStore.setState({ apiGatewayUrl: 'http://gateway.test' });
  resetModes();
  client = createQueryClient({ queries: { retry: false } });
});
afterEach(() => {
  client.clear();
  server.events.removeAllListeners();
  jest.restoreAllMocks();
});

function renderVoteTab() {
  return render(
    <QueryClientProvider client={client}>
      <TestSafeArea>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="vote" component={VoteScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </TestSafeArea>
    </QueryClientProvider>,
  );
}

/** Every list address asked, as path and query. */
function recordRequests(): string[] {
  const seen: string[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    seen.push(`${url.pathname}${url.search}`);
  });
  return seen;
}
const ongoingPages = (seen: string[]) =>
  seen
    .filter((s) => s.startsWith('/api/v2/VoteCampaign/OnGoing'))
    .map((s) => Number(/page=(\d+)/.exec(s)?.[1]));

const list = () => screen.getByTestId('vote-list');
async function endReached() {
  await act(async () => {
    fireEvent(list(), 'endReached');
  });
}

describe('the ongoing list', () => {
  it('10 + 10 + 5 + an empty page: reaching the end asks pages 0 to 3, then nothing', async () => {
    const seen = recordRequests();
    renderVoteTab();
    await screen.findByTestId('vote-list');
    for (let i = 0; i < 5; i += 1) {
      await endReached();
      await waitFor(() => expect(client.isFetching()).toBe(0));
    }
    // page 0 may be asked again: the ended fan projects on it reload the list once when they mount
    const pages = ongoingPages(seen);
    expect(pages[0]).toBe(0);
    expect(pages.filter((page) => page > 0)).toEqual([1, 2, 3]);
  });

  it('an empty first page shows the empty text and never asks page 1', async () => {
    setMode('voteCampaignV2', 'empty');
    const seen = recordRequests();
    renderVoteTab();
    expect(await screen.findByText(i18n.t('VOTE.VOTE_EMPTY'))).toBeTruthy();
    await endReached();
    expect(ongoingPages(seen)).toEqual([0]);
  });

  it('reaching the end twice while the next page loads sends one request', async () => {
    const seen = recordRequests();
    renderVoteTab();
    await screen.findByTestId('vote-list');
    await waitFor(() => expect(client.isFetching()).toBe(0));
    setMode('voteCampaignV2', 'held');
    await endReached();
    await waitFor(() => expect(heldCount('voteCampaignV2')).toBe(1));
    await endReached();
    setMode('voteCampaignV2', 'ok');
    release('voteCampaignV2');
    await waitFor(() => expect(client.isFetching()).toBe(0));
    expect(ongoingPages(seen).filter((page) => page > 0)).toEqual([1]);
  });

  it('draws a card for every known type and none for an unknown one', async () => {
    renderVoteTab();
    await screen.findByTestId('vote-list');
    for (const id of ['rank-30h', 'audition-30h', 'fan-50of200', 'music-2.5d', 'multi-1-ranker'])
      expect(screen.getByTestId(`campaign-card-${id}`)).toBeTruthy();
    expect(screen.queryByTestId('campaign-card-unknown-99')).toBeNull();
    await queriesSettled(client);
  });

  it('a card opens its campaign', async () => {
    const push = jest.spyOn(RootNavigation, 'push').mockImplementation(() => undefined);
    renderVoteTab();
    fireEvent.press(await screen.findByTestId('campaign-card-rank-30h'));
    expect(push).toHaveBeenCalledWith('voteDetail', { id: 'rank-30h' });
    await queriesSettled(client);
  });

  it('a failed first page shows the error view; its retry loads the list', async () => {
    setMode('voteCampaignV2', 'error400');
    renderVoteTab();
    expect(await screen.findByTestId('default-error-view')).toBeTruthy();
    expect(screen.queryByText(i18n.t('VOTE.VOTE_EMPTY'))).toBeNull();
    setMode('voteCampaignV2', 'ok');
    fireEvent.press(screen.getByText('리셋'));
    expect(await screen.findByTestId('campaign-card-rank-30h')).toBeTruthy();
    await queriesSettled(client);
  });

  it.each([
    ['both answer', 'ok'],
    ['the campaigns fail', 'error400'],
  ])('pull to refresh asks the campaigns, then the categories (%s)', async (_case, campaignMode) => {
    renderVoteTab();
    await screen.findByTestId('campaign-card-rank-30h');
    setMode('voteCampaignV2', campaignMode);
    const seen = recordRequests();
    await act(async () => {
      list().props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(list().props.refreshControl.props.refreshing).toBe(false));
    expect(seen).toEqual(['/api/v2/VoteCampaign/OnGoing?page=0&ppc=10', '/api/v1/VoteCategory']);
    // a failed reload keeps the campaigns shown
    expect(screen.getByTestId('campaign-card-rank-30h')).toBeTruthy();
  });
});

describe('pull to refresh in turn', () => {
  it.each([
    ['both succeed', [true, true], 2],
    ['the campaigns fail', [false, true], 2],
    ['the categories fail', [true, false], 2],
  ])('%s: both are tried, the flag is set, then cleared', async (_case, outcomes, calls) => {
    const flags: boolean[] = [];
    const order: number[] = [];
    const steps = outcomes.map((ok, i) => async () => {
      order.push(i);
      if (!ok) throw new Error('failed');
    });
    await refreshInTurn(steps, (flag) => flags.push(flag));
    expect(flags).toEqual([true, false]);
    expect(order).toHaveLength(calls);
  });
});

describe('the category panel', () => {
  it('lists the categories by priority; a row opens its page and closes the panel', async () => {
    const push = jest.spyOn(RootNavigation, 'push').mockImplementation(() => undefined);
    renderVoteTab();
    await screen.findByTestId('vote-list');
    fireEvent.press(screen.getByTestId('header-right-bento'));
    const rows = await screen.findAllByTestId(/^side-category-cat-/);
    expect(rows.map((row) => row.props.testID)).toEqual([
      'side-category-cat-three',
      'side-category-cat-one',
      'side-category-cat-weekly',
      'side-category-cat-plain',
    ]);
    expect(screen.getByTestId('menu-modal')).toBeVisible();
    fireEvent.press(rows[1]!);
    expect(push).toHaveBeenCalledWith('voteCategoryHome', { id: 'cat-one' });
    expect(screen.UNSAFE_getByType(SlideModal).props.visible).toBe(false);
    // the panel slides out before it leaves
    await waitFor(() => expect(screen.queryByTestId('menu-modal')).not.toBeOnTheScreen());
  });

  it('a failed category list shows the error view in the panel, and its retry fills it', async () => {
    setMode('voteCategory', 'error500');
    renderVoteTab();
    await screen.findByTestId('vote-list');
    fireEvent.press(screen.getByTestId('header-right-bento'));
    expect(await screen.findByTestId('default-error-view')).toBeTruthy();
    setMode('voteCategory', 'ok');
    fireEvent.press(screen.getByText('리셋'));
    expect(await screen.findByTestId('side-category-cat-three')).toBeTruthy();
    await sheetSlidIn('menu-modal', 'right');
  });
});

describe('the periodic refetch', () => {
  it('asks the list again every 10 minutes in the foreground, never in the background', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    try {
      const { result } = renderHook(() => useVoteTab(), { wrapper });
      await act(async () => {
        await jest.advanceTimersByTimeAsync(100);
      });
      expect(result.current.campaigns.isSuccess).toBe(true);
      const seen = recordRequests();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(599_000);
      });
      expect(ongoingPages(seen)).toEqual([]);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1_100);
      });
      expect(ongoingPages(seen)).toEqual([0]);
      setAppState('background');
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1_800_000);
      });
      expect(ongoingPages(seen)).toEqual([0]);
      // back in front: nothing is read at the return itself
      setAppState('active');
      await act(async () => {
        await jest.advanceTimersByTimeAsync(100);
      });
      expect(ongoingPages(seen)).toEqual([0]);
    } finally {
      jest.useRealTimers();
    }
  });
});
