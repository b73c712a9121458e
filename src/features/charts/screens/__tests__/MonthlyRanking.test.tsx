import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler, StyleSheet } from 'react-native';
import { http, HttpResponse } from 'msw';
import { monthlyQueries } from '@dev/gateway/handlers/chart';
import { MONTHLY_GUEST_ID } from '@dev/gateway/fixtures/charts/monthly';
import { STAND_IN_PLUMORA_KEY } from '@dev/gateway/fixtures/charts/weekly';
import { delay, resetModes, setMode } from '@dev/gateway/state';
import { AppConfig } from '@/core/config/AppConfig';
import { useServerTimeStore } from '@/core/stores/useServerTimeStore';
import { setLanguage } from '@/i18n';
import { useToastStore } from '@/shell/toast/useToastStore';
import { Color } from '@/shell/theme';
import { MonthlyRankSheet } from '../../components/monthly/MonthlyRankSheet';
import { makeChartsClient, renderCharts } from '../../../../../jest/chartsHarness';
import { server } from '../../../../../jest.setup';

let client: QueryClient;

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.setSystemTime(Date.UTC(2026, 11, 21, 3));
  jest.replaceProperty(AppConfig, 'PlumoraKey', STAND_IN_PLUMORA_KEY);
  await act(() => setLanguage('en'));
  useServerTimeStore.setState({ offsetMs: 0 });
  useToastStore.getState().hide();
  resetModes();
  client = makeChartsClient();
});
afterEach(() => {
  client.clear();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const settle = async () => {
  for (let i = 0; i < 20; i += 1) {
    await tick(0);
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
};

async function openIdol() {
  const view = renderCharts(client);
  for (let i = 0; i < 200 && !screen.queryByTestId('chart-idol-list'); i += 1) await settle();
  screen.getByTestId('chart-idol-list');
  return view;
}

async function pressMonthly() {
  fireEvent.press(screen.getByTestId('chart-monthly'));
  await settle();
}

const text = (testID: string) => {
  const node = screen.getByTestId(testID);
  return [node.props.children].flat().join('');
};
const rowIds = () =>
  within(screen.getByTestId('monthly-sheet-list'))
    .getAllByTestId(/^monthly-row-[\w-]+$/)
    .filter((n) => !/-(portrait|rank|name|name-box|score|movement|up|down)$/.test(String(n.props.testID)))
    .map((n) => String(n.props.testID).replace(/^monthly-row-/, ''));
const sheetProps = () => screen.UNSAFE_getByType(MonthlyRankSheet).props;

describe('the monthly ranking', () => {
  it('asks for the Korea-time month of the chart’s category and shows the merged, sorted rows', async () => {
    await openIdol();
    await pressMonthly();
    expect(monthlyQueries).toEqual([
      { programId: STAND_IN_PLUMORA_KEY, chartCategoryId: 'chart-50', week: '4', year: '2026', month: '12' },
    ]);
    expect(text('monthly-sheet-title')).toBe('Idol Monthly Ranking');
    expect(text('monthly-sheet-month')).toBe('Rankings for month 12');
    expect(text('monthly-sheet-period')).toBe('Aggregation Period: 2026/12/01 ~ 2026/12/20 [KST]');
    const ids = rowIds();
    expect(ids.slice(0, 3)).toEqual(['idol-cand-1', MONTHLY_GUEST_ID, 'idol-cand-2']);
    // the unranked last, in the weekly chart's order: the chart's two, then the one it left out
    expect(ids.slice(-3)).toEqual(['idol-cand-22', 'idol-cand-23', 'idol-cand-24']);
    expect(ids).toHaveLength(25);
    expect(text('monthly-row-idol-cand-24-rank')).toBe('-');
    expect(text('monthly-row-idol-cand-24-score')).toBe('0 P');
    expect(text('monthly-row-idol-cand-1-score')).toBe('52,000 P');
  });

  it.each([
    [MONTHLY_GUEST_ID, 'up', '3', Color.Main03],
    ['idol-cand-4', 'down', '3', Color.blue],
  ])('%s shows the %s marker with %s in its colour', async (id, way, places, colour) => {
    await openIdol();
    await pressMonthly();
    const marker = screen.getByTestId(`monthly-row-${id}-${way}`);
    expect(within(marker).getByText(places)).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId(`monthly-row-${id}-movement`).props.style).color).toBe(
      colour,
    );
  });

  it.each(['idol-cand-3', 'idol-cand-2', 'idol-cand-22'])('%s shows no marker', async (id) => {
    await openIdol();
    await pressMonthly();
    expect(screen.queryByTestId(`monthly-row-${id}-movement`)).toBeNull();
  });

  it('at 15:00 UTC on a month’s last day asks for the next month, week 1, and the band follows', async () => {
    jest.setSystemTime(Date.UTC(2026, 10, 30, 15));
    await openIdol();
    await pressMonthly();
    expect(monthlyQueries[0]).toMatchObject({ week: '1', year: '2026', month: '12' });
    expect(text('monthly-sheet-month')).toBe('Rankings for month 12');
    expect(text('monthly-sheet-period')).toMatch(/^Aggregation Period: 2026\/12\/01 ~ /);
  });

  it('the server clock’s offset decides the month', async () => {
    jest.setSystemTime(Date.UTC(2026, 10, 30, 14, 59));
    // the device runs two minutes behind the gateway
    useServerTimeStore.setState({ offsetMs: -120_000 });
    await openIdol();
    await pressMonthly();
    expect(monthlyQueries[0]).toMatchObject({ week: '1', month: '12' });
  });

  it('an answer without an aggregation date ends the period today in Korea time', async () => {
    setMode('chartMonthly', 'noDate');
    await openIdol();
    await pressMonthly();
    expect(text('monthly-sheet-period')).toBe('Aggregation Period: 2026/12/01 ~ 2026/12/21 [KST]');
  });

  it('an answer without a previous chart shows no markers', async () => {
    setMode('chartMonthly', 'missingList');
    await openIdol();
    await pressMonthly();
    expect(screen.queryAllByTestId(/-movement$/)).toHaveLength(0);
    expect(rowIds()).toHaveLength(25);
  });

  it('the close button closes the sheet and keeps its rows', async () => {
    await openIdol();
    await pressMonthly();
    fireEvent.press(screen.getByTestId('monthly-sheet-close'));
    expect(screen.queryByTestId('monthly-sheet')).toBeNull();
    expect(sheetProps().chartList).toHaveLength(25);
  });

  it('the Android back button closes the open sheet and is consumed', async () => {
    type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
    const listeners: BackListener[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    });
    await openIdol();
    const before = listeners.length;
    await pressMonthly();
    expect(listeners).toHaveLength(before + 1);
    let consumed: boolean | null | undefined;
    // the platform asks the newest listener first
    act(() => {
      consumed = listeners.at(-1)?.({} as Parameters<BackListener>[0]);
    });
    expect(consumed).toBe(true);
    expect(screen.queryByTestId('monthly-sheet')).toBeNull();
    expect(listeners).toHaveLength(before);
  });

  it('a refused request toasts, opens no sheet and keeps the last rows and date', async () => {
    await openIdol();
    await pressMonthly();
    fireEvent.press(screen.getByTestId('monthly-sheet-close'));
    const { chartList, chartDate } = sheetProps();
    setMode('chartMonthly', 'error400');
    await pressMonthly();
    expect(useToastStore.getState()).toMatchObject({
      isOpen: true,
      stringKey: 'NETWORKERROR.COMMON.NETWORK_SHORT',
      icon: 'warnTriangle',
    });
    expect(screen.queryByTestId('monthly-sheet')).toBeNull();
    expect(sheetProps().chartList).toBe(chartList);
    expect(sheetProps().chartDate).toBe(chartDate);
  });

  it('of overlapping presses only the latest press’s answer is applied', async () => {
    let asked = 0;
    server.use(
      http.get('*/api/v1/Chart/Monthly', async () => {
        asked += 1;
        const mine = asked;
        await delay(mine === 1 ? 2000 : 500);
        return HttpResponse.json({
          currentChartList: [],
          previousChartList: [],
          aggregateDate: mine === 1 ? '2026-12-05T00:00:00Z' : '2026-12-09T00:00:00Z',
        });
      }),
    );
    await openIdol();
    fireEvent.press(screen.getByTestId('chart-monthly'));
    fireEvent.press(screen.getByTestId('chart-monthly'));
    await tick(600);
    await settle();
    expect(sheetProps().chartDate).toBe('2026-12-09T00:00:00Z');
    await tick(2000);
    await settle();
    expect(asked).toBe(2);
    expect(sheetProps().chartDate).toBe('2026-12-09T00:00:00Z');
    expect(text('monthly-sheet-period')).toMatch(/2026\/12\/09 \[KST\]$/);
  });

  it('an answer that comes after the chart has gone is dropped', async () => {
    server.use(
      http.get('*/api/v1/Chart/Monthly', async () => {
        await delay(2000);
        return HttpResponse.json({ resultCode: 'BadRequest' }, { status: 400 });
      }),
    );
    const view = await openIdol();
    fireEvent.press(screen.getByTestId('chart-monthly'));
    view.unmount();
    await tick(2100);
    await settle();
    expect(useToastStore.getState().isOpen).toBe(false);
  });
});
