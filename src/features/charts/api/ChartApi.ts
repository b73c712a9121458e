import { ApiClientBase } from '@/core/api/ApiClientBase';
import { httpClient } from '@/core/api/httpClient';
import type { MonthlyChartRequest } from '../model/monthly';

/** The chart controller: the monthly ranking and the chart categories. */
export class ChartApi extends ApiClientBase {
  constructor() {
    super('v1', 'Chart');
  }

  async getMonthly(params: MonthlyChartRequest): Promise<unknown> {
    const response = await httpClient.get<unknown>(this.url('Monthly'), { params });
    return response.data;
  }

  async getChartCategory(params: Record<string, string>): Promise<unknown> {
    const response = await httpClient.get<unknown>(this.url('Category'), { params });
    return response.data;
  }
}
