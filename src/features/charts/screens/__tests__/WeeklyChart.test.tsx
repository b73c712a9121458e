import { Linking } from 'react-native';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { STAND_IN_PLUMORA_KEY, weeklyCampaign } from '@dev/gateway/fixtures/charts/weekly';
import { resetModes, setMode } from '@dev/gateway/state';
import { AppConfig } from '@/core/config/AppConfig';
import { useServerTimeStore } from '@/core/stores/useServerTimeStore';
import { setLanguage } from '@/i18n';
import { DeepLink } from '@/shell/startup/DeepLink';
import { Color, moderateScale } from '@/shell/theme';
import {
  goBack,
  makeChartsClient,
  pushOther,
  recordChartRequests,
  renderCharts,
  stopRecording,
  type ChartRequest,
} from '../../../../../jest/chartsHarness';
import { server } from '../../../../../jest.setup';
import { setAppState } from '../../../../../jest/appState';

const T0 = Date.UTC(2026, 11, 21, 3, 0, 0);
let client: QueryClient;
let requests: ChartRequest[];

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.setSystemTime(T0);
  jest.replaceProperty(AppConfig, 'PlumoraKey', STAND_IN_PLUMORA_KEY);
  await act(() => setLanguage('en'));
  useServerTimeStore.setState({ offsetMs: 0 });
  resetModes();
  client = makeChartsClient();
  requests = recordChartRequests();
});
afterEach(() => {
  stopRecording();
  client.clear();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const asked = (path: string) => requests.filter((r) => r.path === `/api/v1/${path}`);
const countdown = () => screen.getByTestId('chart-countdown');
const rowIds = () =>
  screen
    .getAllByTestId(/^chart-row-[a-z]+-cand-\d+$/)
    .map((row) => String(row.props.testID).replace(/^chart-row-/, ''));

/** Waits for a view without moving the clock, so counts read on arrival are exact. */
async function shown(testID: string) {
  for (let i = 0; i < 200 && !screen.queryByTestId(testID); i += 1) {
    await tick(0);
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
  return screen.getByTestId(testID);
}

async function openCharts() {
  renderCharts(client);
  await shown('chart-idol-list');
}

async function openTab(route: 'chartTrot' | 'chartMusic' | 'chartActor', slug: string) {
  fireEvent.press(screen.getByTestId(`chart-tab-${route}`));
  await shown(`chart-${slug}-list`);
}

describe('reads', () => {
  it('asks the idol banners and campaign once each on opening', async () => {
    await openCharts();
    expect(asked('Banner').map((r) => r.query)).toEqual([{ programId: STAND_IN_PLUMORA_KEY, type: '3' }]);
    expect(asked('VoteCampaign/PlumoraChart').map((r) => r.query)).toEqual([{ campaignType: '50' }]);
  });

  it('without the chart program the banners are asked for "" and the chart shows', async () => {
    jest.replaceProperty(AppConfig, 'PlumoraKey', undefined);
    await openCharts();
    expect(asked('Banner')[0]!.query.programId).toBe('');
    expect(screen.getByTestId('chart-title')).toHaveTextContent('Weekly Idol');
  });
});

describe('rows', () => {
  it('ranks 0, 3, 1, 0, 2 list as 1st, 2nd, 3rd, then the two unranked in arrival order', async () => {
    await openCharts();
    await openTab('chartTrot', 'trot');
    expect(rowIds()).toEqual(['trot-cand-3', 'trot-cand-5', 'trot-cand-2', 'trot-cand-1', 'trot-cand-4']);
    const rank = (id: string) => screen.getByTestId(`chart-row-trot-cand-${id}-rank`);
    expect(['3', '5', '2', '1', '4'].map((id) => rank(id).props.children[0])).toEqual([
      '1st',
      '2nd',
      '3rd',
      'Rank -',
      'Rank -',
    ]);
    expect(rank('3')).toHaveStyle({ color: Color.Main01 });
    expect(rank('2')).toHaveStyle({ color: Color.Main01 });
    expect(rank('1')).toHaveStyle({ color: Color.Gray_Black });
  });

  it('rank 4 is drawn in the plain colour', async () => {
    await openCharts();
    expect(screen.getByTestId('chart-row-idol-cand-6-rank')).toHaveTextContent('4th');
    expect(screen.getByTestId('chart-row-idol-cand-6-rank')).toHaveStyle({ color: Color.Gray_Black });
  });

  it('all scores 0: every bar is empty', async () => {
    setMode('plumoraChart', 'allZero');
    await openCharts();
    const shares = screen.getAllByTestId(/^chart-row-idol-cand-\d+-share$/);
    expect(shares.length).toBeGreaterThan(0);
    shares.forEach((bar) => expect(bar.props.accessibilityValue).toEqual({ now: 0 }));
    expect(screen.getByTestId('chart-row-idol-cand-3')).toHaveTextContent(/Total 0 P/);
  });

  it('only the music chart shows mentions and rounded portraits; the others circles', async () => {
    await openCharts();
    expect(screen.queryByTestId('chart-row-idol-cand-3-mentions')).toBeNull();
    expect(screen.getByTestId('chart-row-idol-cand-3-portrait')).toHaveStyle({
      borderRadius: moderateScale(42),
    });
    await openTab('chartMusic', 'music');
    const row = screen.getByTestId('chart-row-music-cand-3');
    expect(within(row).getByTestId('chart-row-music-cand-3-mentions')).toBeTruthy();
    expect(row).toHaveTextContent(/Writer 3.*Arranger 3/);
    expect(screen.getByTestId('chart-row-music-cand-3-portrait')).toHaveStyle({
      borderRadius: moderateScale(16),
    });
  });
});

describe('countdown', () => {
  it('reads 1Day 01:01:01, ticks each second while focused and stands still under another screen', async () => {
    await openCharts();
    expect(countdown()).toHaveTextContent('Until Voting Ends 1Day 01:01:01');
    await tick(1000);
    expect(countdown()).toHaveTextContent('Until Voting Ends 1Day 01:01:00');
    await pushOther();
    await tick(5000);
    expect(screen.getByTestId('chart-countdown', { includeHiddenElements: true })).toHaveTextContent(
      'Until Voting Ends 1Day 01:01:00',
    );
    goBack();
    await tick(0);
    expect(countdown()).toHaveTextContent('Until Voting Ends 1Day 01:00:55');
  });

  it('reads in Korean and counts again when the app comes back to the foreground', async () => {
    await act(() => setLanguage('ko'));
    await openCharts();
    expect(countdown()).toHaveTextContent('투표 마감까지 1일 01:01:01');
    setAppState('background');
    jest.setSystemTime(Date.now() + 60_000);
    setAppState('active');
    await tick(0);
    expect(countdown()).toHaveTextContent('투표 마감까지 1일 01:00:01');
  });

  it('a device 10 minutes ahead counts the same as the gateway', async () => {
    const config = { freeLimitType: 1 };
    // the gateway's now is T0; its campaign ends 90061 s later
    server.use(
      http.get('*/api/v1/VoteCampaign/PlumoraChart', () => {
        const campaign = weeklyCampaign(50, { endInSeconds: 0, campaignConfig: config });
        return HttpResponse.json({ ...campaign, endDate: new Date(T0 + 90061_000).toISOString() });
      }),
    );
    jest.setSystemTime(T0 + 600_000);
    useServerTimeStore.setState({ offsetMs: 600_000 });
    await openCharts();
    expect(countdown()).toHaveTextContent('Until Voting Ends 1Day 01:01:01');
  });

  it('at zero both reads are dropped, the spinner shows, and the next campaign counts on', async () => {
    setMode('plumoraChart', 'endSoon');
    await openCharts();
    expect(countdown()).toHaveTextContent('Until Voting Ends 0Day 00:00:05');
    let answer: () => void = () => undefined;
    server.use(
      http.get(
        '*/api/v1/Banner',
        () => new Promise<undefined>((resolve) => (answer = () => resolve(undefined))),
      ),
    );
    await tick(5000);
    expect(screen.getByTestId('chart-idol-spinner')).toBeTruthy();
    expect(asked('VoteCampaign/PlumoraChart')).toHaveLength(2);
    expect(asked('Banner')).toHaveLength(2);
    server.resetHandlers();
    await act(async () => answer());
    await shown('chart-idol-list');
    expect(screen.getByTestId('chart-title')).toHaveTextContent('Weekly Idol · next week');
    expect(countdown()).toHaveTextContent('Until Voting Ends 7Day 00:00:00');
    await tick(3000);
    expect(asked('VoteCampaign/PlumoraChart')).toHaveLength(2);
  });

  it('answers that stay ended reload at 0, 5, 15, 35, 75, 135 and 195 s, never faster', async () => {
    setMode('plumoraChart', 'ended');
    renderCharts(client);
    await screen.findByTestId('chart-idol-list');
    const start = asked('VoteCampaign/PlumoraChart')[0]!.at;
    for (let s = 0; s < 200; s += 1) await tick(1000);
    const reloads = asked('VoteCampaign/PlumoraChart')
      .slice(1)
      .map((r) => Math.round((r.at - start) / 1000));
    expect(reloads).toEqual([0, 5, 15, 35, 75, 135, 195]);
  });
});

describe('bad answers', () => {
  it('a campaign without candidates or end shows no rows, stands at zero and reloads with the wait', async () => {
    server.use(
      http.get('*/api/v1/VoteCampaign/PlumoraChart', () =>
        HttpResponse.json({
          id: 'bare',
          categoryId: 'chart-cat-50',
          title: [{ code: 'ko', value: '빈 차트' }],
        }),
      ),
    );
    await openCharts();
    expect(screen.getByTestId('chart-title')).toHaveTextContent('빈 차트');
    expect(screen.queryAllByTestId(/^chart-row-/)).toEqual([]);
    expect(countdown()).toHaveTextContent('Until Voting Ends 0Day 00:00:00');
    const start = asked('VoteCampaign/PlumoraChart')[0]!.at;
    for (let s = 0; s < 6; s += 1) await tick(1000);
    expect(asked('VoteCampaign/PlumoraChart').map((r) => Math.round((r.at - start) / 1000))).toEqual([
      0, 0, 5,
    ]);
  });
});

describe('focus', () => {
  it('a return 299999 ms after the last campaign read asks nothing, at 300000 ms the campaign only', async () => {
    await openCharts();
    const first = asked('VoteCampaign/PlumoraChart')[0]!.at;
    await pushOther();
    await tick(first + 299_999 - Date.now());
    goBack();
    await tick(0);
    expect(asked('VoteCampaign/PlumoraChart')).toHaveLength(1);
    await pushOther();
    await tick(1);
    goBack();
    await tick(0);
    expect(asked('VoteCampaign/PlumoraChart')).toHaveLength(2);
    expect(asked('Banner')).toHaveLength(1);
    expect(screen.getByTestId('chart-idol-list')).toBeTruthy();
  });

  it('pressing the focused tab neither moves nor asks anything', async () => {
    await openCharts();
    const before = requests.length;
    fireEvent.press(screen.getByTestId('chart-tab-chartIdol'));
    await tick(0);
    expect(requests).toHaveLength(before);
    expect(screen.getByTestId('chart-tab-chartIdol')).toBeSelected();
  });
});

describe('failures', () => {
  it('a refused campaign shows the failure view; its pull reads the campaign, then the banners, again', async () => {
    setMode('plumoraChart', 'error400');
    renderCharts(client);
    const failure = await screen.findByTestId('chart-idol-failure');
    expect(failure).toHaveTextContent('The chart is currently being calculated.\nPlease try again shortly.');
    setMode('plumoraChart', 'ok');
    const pulled = act(() => failure.props.refreshControl.props.onRefresh());
    await pulled;
    await screen.findByTestId('chart-idol-list');
    expect(asked('VoteCampaign/PlumoraChart')).toHaveLength(2);
    expect(asked('Banner')).toHaveLength(2);
    expect(asked('Banner')[1]!.at).toBeGreaterThanOrEqual(asked('VoteCampaign/PlumoraChart')[1]!.at);
  });

  it('refused banners: the chart shows without them and its pull reads both again', async () => {
    setMode('banner', 'error400');
    await openCharts();
    expect(screen.getByTestId('chart-row-idol-cand-3')).toBeTruthy();
    expect(screen.queryByTestId('chart-banners')).toBeNull();
    setMode('banner', 'ok');
    await act(async () => screen.getByTestId('chart-idol-list').props.refreshControl.props.onRefresh());
    await screen.findByTestId('chart-banners');
    expect(asked('Banner')).toHaveLength(2);
    expect(asked('VoteCampaign/PlumoraChart')).toHaveLength(2);
  });

  it('no banners: the chart shows without the pager', async () => {
    setMode('banner', 'empty');
    await openCharts();
    expect(screen.getByTestId('chart-row-idol-cand-3')).toBeTruthy();
    expect(screen.queryByTestId('chart-banners')).toBeNull();
  });
});

describe('banners', () => {
  it('the four banners turn with dots; a tap follows the banner link rule', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const execute = jest.spyOn(DeepLink, 'execute').mockImplementation(() => undefined);
    await openCharts();
    expect(screen.getAllByTestId(/^loop-pager-dot(-current)?$/)).toHaveLength(4);
    // every drawn page (the copies at either end too) follows its banner's link
    for (const page of screen.getAllByTestId('chart-banner-page')) {
      fireEvent.press(page);
      await tick(1100);
    }
    expect(new Set(openURL.mock.calls.map(([url]) => url))).toEqual(
      new Set(['https://example.com/chart-banner-3']),
    );
    expect(new Set(execute.mock.calls.map(([url]) => url))).toEqual(
      new Set(['plumora://programDetail?id=prog-full']),
    );
  });
});
