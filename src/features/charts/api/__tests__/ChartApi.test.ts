import { monthlyQueries } from '@dev/gateway/handlers/chart';
import { resetModes, setMode } from '@dev/gateway/state';
import { useAppConfigStore } from '@/core/stores/useAppConfigStore';
import { ChartApi } from '../ChartApi';

beforeEach(() => {
  useAppConfigStore.setState({ apiGatewayUrl: 'http://gateway.test' });
  resetModes();
});

const request = { programId: 'p', chartCategoryId: '', week: '1', year: '2026', month: '3' };

describe('ChartApi', () => {
  it('asks Chart/Monthly with the request as its query and gives the answer body', async () => {
    const answer = (await new ChartApi().getMonthly(request)) as { currentChartList: unknown[] };
    expect(monthlyQueries).toEqual([request]);
    expect(answer.currentChartList).toHaveLength(24);
  });

  it('lets a refusal reach the caller', async () => {
    setMode('chartMonthly', 'error400');
    await expect(new ChartApi().getMonthly(request)).rejects.toMatchObject({
      response: { status: 400, data: { resultCode: 'BadRequest' } },
    });
  });

  it('reads the chart categories', async () => {
    await expect(new ChartApi().getChartCategory({})).resolves.toEqual(expect.any(Array));
  });
});
