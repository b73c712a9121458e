import { Linking } from 'react-native';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { STAND_IN_PLUMORA_KEY } from '@dev/gateway/fixtures/charts/weekly';
import { resetModes, setMode } from '@dev/gateway/state';
import { AppConfig } from '@/core/config/AppConfig';
import { setLanguage } from '@/i18n';
import { CONTENT_SECURITY_POLICY } from '@/shell/components/htmlDocument';
import { DeepLink } from '@/shell/startup/DeepLink';
import {
  makeChartsClient,
  recordChartRequests,
  renderCharts,
  stopRecording,
  type ChartRequest,
} from '../../../../../jest/chartsHarness';
import { useChartCategoryStore } from '../../stores/useChartCategoryStore';

let client: QueryClient;
let requests: ChartRequest[];

beforeEach(async () => {
  jest.replaceProperty(AppConfig, 'PlumoraKey', STAND_IN_PLUMORA_KEY);
  await act(() => setLanguage('en'));
  resetModes();
  act(() => useChartCategoryStore.getState().clear());
  client = makeChartsClient();
  requests = recordChartRequests();
});
afterEach(() => {
  stopRecording();
  client.clear();
  jest.restoreAllMocks();
});

const ROUTES = ['chartIdol', 'chartTrot', 'chartMusic', 'chartActor'] as const;
const tab = (route: (typeof ROUTES)[number]) => screen.getByTestId(`chart-tab-${route}`);
const descriptions = () =>
  requests.filter((r) => r.path === '/api/v1/VoteCategory/Description').map((r) => r.query.id);

async function openCharts() {
  renderCharts(client);
  await screen.findByTestId('chart-idol-list');
}

async function openInfo() {
  fireEvent.press(screen.getByTestId('header-right-information'));
  await screen.findByTestId('chart-info-modal');
}
function closeInfo() {
  fireEvent.press(screen.getByTestId('header-left-close'));
}
const html = (testID: string) =>
  (screen.getByTestId(testID).findByProps({ testID: 'webview' }).props as { source: { html: string } }).source
    .html;

describe('tabs', () => {
  it.each([
    ['ko', ['아이돌', '트로트', '음악', '배우']],
    ['en', ['Idol', 'Trot', 'Music', 'Actor']],
    ['ja', ['アイドル', 'トロット', '音源', '役者']],
    ['zh-Hans', ['偶像', '通俗歌曲', '音源', '演员']],
    ['zh-Hant', ['偶像', '通俗歌曲', '音源', '演員']],
  ])('in %s the four tabs read %j', async (language, labels) => {
    await act(() => setLanguage(language));
    await openCharts();
    ROUTES.forEach((route, i) => expect(tab(route)).toHaveTextContent(labels[i]!));
    expect(screen.getByTestId('default-header')).toHaveTextContent(
      language === 'en' ? 'Plumora Chart' : /Plumora/,
    );
  });

  it('a language switch relabels the tabs at once', async () => {
    await openCharts();
    expect(tab('chartMusic')).toHaveTextContent('Music');
    await act(() => setLanguage('ja'));
    expect(tab('chartMusic')).toHaveTextContent('音源');
    expect(tab('chartActor')).toHaveTextContent('役者');
  });

  it('each tab opens its own chart once, built when first shown', async () => {
    await openCharts();
    expect(screen.queryByTestId('chart-trot')).toBeNull();
    fireEvent.press(tab('chartActor'));
    await screen.findByTestId('chart-actor-list');
    expect(tab('chartActor')).toBeSelected();
    expect(tab('chartIdol')).not.toBeSelected();
    const types = requests.filter((r) => r.path.endsWith('/PlumoraChart')).map((r) => r.query.campaignType);
    expect(types).toEqual(['50', '53']);
  });
});

describe('information', () => {
  it('follows the last focused chart with a campaign; reopening shows the cached guide at once', async () => {
    await openCharts();
    expect(useChartCategoryStore.getState().id).toBe('chart-cat-50');
    fireEvent.press(tab('chartMusic'));
    await screen.findByTestId('chart-music-list');
    expect(useChartCategoryStore.getState().id).toBe('chart-cat-52');
    // switching tabs with the modal closed asks nothing
    expect(descriptions()).toEqual([]);
    await openInfo();
    expect(await screen.findByText('How to use')).toBeTruthy();
    expect(screen.getByText('Precautions')).toBeTruthy();
    await screen.findByText('Plumora Chart Info');
    await waitFor(() => expect(html('chart-info-description')).toContain('How the Music chart works'));
    expect(html('chart-info-notes')).toContain('Votes close every Sunday.');
    expect(descriptions()).toEqual(['chart-cat-52']);
    closeInfo();
    fireEvent.press(tab('chartIdol'));
    await act(async () => undefined);
    expect(useChartCategoryStore.getState().id).toBe('chart-cat-50');
    await openInfo();
    await waitFor(() => expect(html('chart-info-description')).toContain('How the Idol chart works'));
    closeInfo();
    fireEvent.press(tab('chartMusic'));
    await act(async () => undefined);
    await openInfo();
    // from the cache, without waiting
    expect(html('chart-info-description')).toContain('How the Music chart works');
    expect(descriptions()).toEqual(['chart-cat-52', 'chart-cat-50']);
  });

  it('a failed guide shows the error view; its retry shows the two boxes', async () => {
    setMode('voteDescription', 'error500');
    await openCharts();
    await openInfo();
    await screen.findByTestId('default-error-view');
    expect(screen.queryByTestId('chart-info-description')).toBeNull();
    setMode('voteDescription', 'ok');
    fireEvent.press(screen.getByRole('button', { name: '리셋' }));
    await screen.findByTestId('chart-info-description');
    await waitFor(() => expect(html('chart-info-description')).toContain('How the Idol chart works'));
  });

  it('the guide is shown locked down: its script is kept out and a "javascript:" link opens nothing', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const execute = jest.spyOn(DeepLink, 'execute').mockImplementation(() => undefined);
    await openCharts();
    await openInfo();
    await waitFor(() => expect(html('chart-info-description')).toContain('How the Idol chart works'));
    const page = html('chart-info-description');
    expect(page).toContain('<script>');
    expect(page.indexOf(CONTENT_SECURITY_POLICY)).toBeGreaterThan(-1);
    expect(page.indexOf(CONTENT_SECURITY_POLICY)).toBeLessThan(page.indexOf('<script>'));
    const web = screen.getByTestId('chart-info-description').findByProps({ testID: 'webview' }).props as {
      onShouldStartLoadWithRequest(request: { url: string; navigationType?: string }): boolean;
    };
    expect(
      web.onShouldStartLoadWithRequest({ url: 'javascript:window.__clicked=true', navigationType: 'click' }),
    ).toBe(false);
    await act(async () => undefined);
    expect(openURL).not.toHaveBeenCalled();
    expect(execute).not.toHaveBeenCalled();
    expect(
      web.onShouldStartLoadWithRequest({ url: 'https://example.com/chart-guide', navigationType: 'click' }),
    ).toBe(false);
    await act(async () => undefined);
    expect(openURL).toHaveBeenCalledWith('https://example.com/chart-guide');
  });
});
