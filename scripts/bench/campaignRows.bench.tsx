/**
 * Run by scripts/bench-campaign-rows.ts (not part of the test suite): one countdown tick over 100
 * ticking ongoing rows, against one bare render of the same 100 rows, both in the jest renderer.
 */
import { View } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { useServerTimeStore } from '@/core/stores/useServerTimeStore';
import type { DudurudaCampaignSummary } from '@/features/programs/api/DudurudaCampaignApi';
import { setLanguage } from '@/i18n';
import { IngItem } from '@/features/duduruda/components/campaignRows/IngItem';

const ROWS = 100;
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 30);
const NOW = Date.parse('2024-05-10T03:00:00.000Z');
const noop = () => undefined;

/**
 * Row i ends 30 hours and i minutes after NOW, so row 0 has 30 h left and row 99 has 31 h 39 min;
 * the default 30 one-second ticks bring no row to its end.
 */
const rows: DudurudaCampaignSummary[] = Array.from({ length: ROWS }, (_, i) => ({
  id: `c${i}`,
  title: [{ code: 'en', value: `Campaign ${i}` }],
  thumbnailUrl: `https://example.com/${i}.png`,
  // all inside the 36-hour window, so every row ticks
  endDate: new Date(NOW + (30 * 3600 + i * 60) * 1000).toISOString(),
  likeCount: 1000 + i,
  questionCount: 10 + i,
}));

function Rows({ focused }: { focused: boolean }) {
  return (
    <View>
      {rows.map((item) => (
        <IngItem
          key={item.id}
          item={item}
          isFocused={focused}
          changeApp={false}
          onChangeEnd={noop}
          onPress={noop}
          language="en"
        />
      ))}
    </View>
  );
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  // For an even count this takes the upper middle value: 30 rounds give index 15, the 16th
  // smallest. An empty list gives 0.
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
};

it('one tick over 100 ticking rows against a bare render of them', async () => {
  // the clock of the rows is fake; the stopwatch is not
  jest.useFakeTimers({ doNotFake: ['performance'] });
  // Must come after useFakeTimers, since only the faked clock can be set.
  jest.setSystemTime(NOW);
  useServerTimeStore.setState({ offsetMs: 0 });
  await act(() => setLanguage('en'));

  const bare: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const start = performance.now();
    const view = render(<Rows focused={false} />);
    bare.push(performance.now() - start);
    // Unmounting after the reading keeps teardown out of the figure and makes the next round a
    // full mount again.
    view.unmount();
  }

  const view = render(<Rows focused />);
  // Guards the measurement: with fewer pending timers than rows, the loop below would time ticks
  // that some rows sit out.
  expect(jest.getTimerCount()).toBeGreaterThanOrEqual(ROWS);
  const ticks: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const start = performance.now();
    // act flushes the updates the timers cause before it returns, so their rendering falls inside
    // the stopwatch.
    act(() => jest.advanceTimersByTime(1000));
    ticks.push(performance.now() - start);
  }
  view.unmount();

  const tick = median(ticks);
  const mount = median(bare);
  process.stdout.write(
    `\nbench-campaign-rows: ${ROWS} rows, ${ROUNDS} rounds\n` +
      `  one tick of all rows (median): ${tick.toFixed(2)} ms\n` +
      `  bare render of the rows (median): ${mount.toFixed(2)} ms\n` +
      `  tick / bare render: ${(tick / mount).toFixed(2)}\n`,
  );
  jest.useRealTimers();
});
