import type { QueryClient } from '@tanstack/react-query';
import { act, screen } from '@testing-library/react-native';
import { STAND_IN_PLUMORA_KEY } from '@dev/gateway/fixtures/charts/weekly';
import { resetModes } from '@dev/gateway/state';
import { AppConfig } from '@/core/config/AppConfig';
import { setLanguage } from '@/i18n';
import { makeChartsClient, renderCharts } from '../../../../../jest/chartsHarness';

// Renders are counted around each view's own body, behind its own comparison, so a view is counted
// exactly when the product's memoised view would draw.
const mockRenders = { rows: new Map<string, number>(), header: 0, countdown: 0, pager: 0 };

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

jest.mock('../../components/weekly/ChartItem', () =>
  mockCounted<{ testID?: string }>('../../components/weekly/ChartItem', 'ChartItem', (props) => {
    const id = props.testID ?? '';
    mockRenders.rows.set(id, (mockRenders.rows.get(id) ?? 0) + 1);
  }),
);
jest.mock('../../components/weekly/ChartHeader', () =>
  mockCounted('../../components/weekly/ChartHeader', 'ChartHeader', () => (mockRenders.header += 1)),
);
jest.mock('../../components/weekly/CountdownTimer', () =>
  mockCounted('../../components/weekly/CountdownTimer', 'CountdownTimer', () => (mockRenders.countdown += 1)),
);
jest.mock('@/features/programs/components/banner/LoopFlatlist', () =>
  mockCounted(
    '@/features/programs/components/banner/LoopFlatlist',
    'LoopFlatlist',
    () => (mockRenders.pager += 1),
  ),
);

let client: QueryClient;
beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.replaceProperty(AppConfig, 'PlumoraKey', STAND_IN_PLUMORA_KEY);
  await act(() => setLanguage('en'));
  resetModes();
  client = makeChartsClient();
});
afterEach(() => {
  client.clear();
  jest.useRealTimers();
});

const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

it('the 24-candidate chart draws each row once; a countdown tick draws the countdown alone', async () => {
  renderCharts(client);
  for (let i = 0; i < 200 && !screen.queryByTestId('chart-idol-list'); i += 1) {
    await tick(0);
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
  // the list draws its first screens' worth of the 24 rows; the rest wait for scrolling
  for (let i = 0; i < 10; i += 1) await tick(16);
  expect(mockRenders.rows.size).toBeGreaterThanOrEqual(10);
  expect([...mockRenders.rows.values()].every((n) => n === 1)).toBe(true);
  const before = { header: mockRenders.header, countdown: mockRenders.countdown, pager: mockRenders.pager };
  expect(screen.getByTestId('chart-countdown')).toHaveTextContent(/1Day 01:0[01]:\d\d/);
  const text = String(screen.getByTestId('chart-countdown').props.children);
  await tick(1000);
  expect(String(screen.getByTestId('chart-countdown').props.children)).not.toBe(text);
  expect(mockRenders.countdown).toBe(before.countdown + 1);
  expect(mockRenders.header).toBe(before.header);
  expect(mockRenders.pager).toBe(before.pager);
  expect([...mockRenders.rows.values()].every((n) => n === 1)).toBe(true);
});
