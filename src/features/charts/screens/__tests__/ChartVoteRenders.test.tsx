import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { STAND_IN_PLUMORA_KEY } from '@dev/gateway/fixtures/charts/weekly';
import { resetModes } from '@dev/gateway/state';
import { AppConfig } from '@/core/config/AppConfig';
import { EAssetType } from '@/core/enums';
import { useUserStore } from '@/core/stores/useUserStore';
import { VoteKeyPadModal } from '@/features/voting/components/keypad/VoteKeyPadModal';
import { VotePayment } from '@/features/voting/model/payment';
import { setLanguage } from '@/i18n';
import { makeChartsClient, renderCharts } from '../../../../../jest/chartsHarness';
import { TestSafeArea } from '../../../../../jest/safeArea';
import { server } from '../../../../../jest.setup';
import { ArtistChartScreen } from '../ArtistChartScreen';

// Renders are counted around each row's own body, behind its own comparison, so a row is counted
// exactly when the product's memoised row would draw.
const mockRenders = {
  weekly: new Map<string, number>(),
  monthly: new Map<string, number>(),
  sample: new Map<number, number>(),
};

function mockCounted<P extends object>(
  modulePath: string,
  name: string,
  count: (props: P) => void,
): Record<string, unknown> {
  const { memo } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<Record<string, unknown>>(modulePath);
  type Body = (props: P) => import('react').ReactNode;
  const view = actual[name] as { type?: Body; compare?: null | (() => boolean) };
  const body = (view.type ?? view) as Body;
  function Counted(props: P) {
    count(props);
    return body(props);
  }
  return { ...actual, [name]: view.type ? memo(Counted, view.compare ?? undefined) : Counted };
}

const bump = <K,>(map: Map<K, number>, key: K) => map.set(key, (map.get(key) ?? 0) + 1);

jest.mock('../../components/weekly/ChartItem', () =>
  mockCounted<{ testID?: string }>('../../components/weekly/ChartItem', 'ChartItem', (props) =>
    bump(mockRenders.weekly, props.testID ?? ''),
  ),
);
jest.mock('../../components/monthly/ChartItem', () =>
  mockCounted<{ testID?: string }>('../../components/monthly/ChartItem', 'ChartItem', (props) =>
    bump(mockRenders.monthly, props.testID ?? ''),
  ),
);
jest.mock('../../components/period/ArtistChartItem', () =>
  mockCounted<{ item: { id: number } }>(
    '../../components/period/ArtistChartItem',
    'ArtistChartItem',
    (props) => bump(mockRenders.sample, props.item.id),
  ),
);

let client: QueryClient;
beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.setSystemTime(Date.UTC(2025, 6, 15, 3));
  jest.replaceProperty(AppConfig, 'PlumoraKey', STAND_IN_PLUMORA_KEY);
  await act(() => setLanguage('en'));
  useUserStore.getState().updateCash([
    { type: EAssetType.Silver, quantity: 1000 },
    { type: EAssetType.Credit, quantity: 50 },
  ]);
  resetModes();
  client = makeChartsClient();
  mockRenders.weekly.clear();
  mockRenders.monthly.clear();
  mockRenders.sample.clear();
});
afterEach(() => {
  client.clear();
  jest.useRealTimers();
});

const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const settle = async () => {
  for (let i = 0; i < 20; i += 1) {
    await tick(0);
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
};
async function openIdol() {
  renderCharts(client);
  for (let i = 0; i < 200 && !screen.queryByTestId('chart-idol-list'); i += 1) await settle();
  screen.getByTestId('chart-idol-list');
}
const counts = <K,>(map: Map<K, number>) => [...map.values()];

it('the monthly sheet draws each of its rows once when it opens', async () => {
  await openIdol();
  fireEvent.press(screen.getByTestId('chart-monthly'));
  await settle();
  expect(mockRenders.monthly.size).toBe(25);
  expect(counts(mockRenders.monthly).every((n) => n === 1)).toBe(true);
});

it('a vote, its balance patch and the reload that brings the same chart redraw no chart row', async () => {
  server.use(
    http.post('*/api/v1/VoteCampaign/Vote', () =>
      HttpResponse.json({ remainingAmount: 40, earnedStarCredit: 2 }),
    ),
  );
  await openIdol();
  const drawn = mockRenders.weekly.size;
  expect(drawn).toBeGreaterThan(0);
  mockRenders.weekly.clear();
  fireEvent.press(screen.getByTestId('chart-row-idol-cand-3-vote'));
  const { close, sendVote } = screen.UNSAFE_getByType(VoteKeyPadModal).props;
  act(() => {
    close();
  });
  act(() => {
    sendVote({
      value: { id: VotePayment.pay, type: EAssetType.Silver, amount: 10, myCash: 1000, dim: false },
      ammount: 10,
      count: 1,
    });
  });
  await settle();
  expect(useUserStore.getState().cash.find((e) => e.type === EAssetType.Silver)?.quantity).toBe(40);
  expect(mockRenders.weekly.size).toBe(0);
});

it('the period sample draws its twenty rows once, and a period change redraws none', () => {
  render(
    <TestSafeArea>
      <ArtistChartScreen />
    </TestSafeArea>,
  );
  expect(mockRenders.sample.size).toBe(20);
  expect(counts(mockRenders.sample).every((n) => n === 1)).toBe(true);
  mockRenders.sample.clear();
  act(() => jest.advanceTimersByTime(1100));
  fireEvent.press(screen.getByTestId('period-back'));
  act(() => jest.advanceTimersByTime(1100));
  fireEvent.press(screen.getByTestId('date-switch-Year'));
  expect(mockRenders.sample.size).toBe(0);
});
