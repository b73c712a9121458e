import { http, HttpResponse } from 'msw';
import { chartCategories, monthlyChart } from '../fixtures/charts/monthly';
import { delay, getMode, onModesReset } from '../state';

/** The queries Chart/Monthly received, oldest first, for the tests. */
export const monthlyQueries: Record<string, string>[] = [];
onModesReset(() => {
  monthlyQueries.length = 0;
});

const refused = (resultCode: string, status = 400) => HttpResponse.json({ resultCode }, { status });

/**
 * The chart controller. Group "chartMonthly": ok, noDate (no aggregation date), missingList (no
 * previous chart), error400, error500, delayed (2 s). Chart/Category answers a small list.
 */
export const chartHandlers = [
  http.get('*/api/v1/Chart/Monthly', async ({ request }) => {
    monthlyQueries.push(Object.fromEntries(new URL(request.url).searchParams));
    const mode = getMode('chartMonthly');
    switch (mode) {
      case 'error400':
        return refused('BadRequest');
      case 'error500':
        return refused('InternalServerError', 500);
      case 'delayed':
        await delay(2000);
        break;
    }
    const { previousChartList, aggregateDate, ...rest } = monthlyChart();
    return HttpResponse.json({
      ...rest,
      ...(mode === 'missingList' ? {} : { previousChartList }),
      ...(mode === 'noDate' ? {} : { aggregateDate }),
    });
  }),
  http.get('*/api/v1/Chart/Category', () => HttpResponse.json(chartCategories())),
];
