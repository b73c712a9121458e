import { ApiClientBase } from '@/core/api/ApiClientBase';
import { httpClient } from '@/core/api/httpClient';
import type { AssetCharge } from '@/core/utils/balance';
import type { EventApplyRequest, LatestApplyRecord } from '../model/types';

type Query = Record<string, unknown>;

/** The EventApply controller: sending an application and reading the user's applications. */
export class EventApplyApi extends ApiClientBase {
  constructor() {
    super('v1', 'EventApply');
  }

  /** The user's applications. */
  async myApplyList(params: Query): Promise<unknown> {
    const response = await httpClient.get<unknown>(this.url(), { params });
    return response.data;
  }

  /** Sends an application; the answer names what was charged. */
  async eventApply(body: EventApplyRequest): Promise<AssetCharge> {
    const response = await httpClient.post<AssetCharge>(this.url(), body);
    return response.data;
  }

  /** One application. */
  async myApplyDetail(params: Query): Promise<unknown> {
    const response = await httpClient.get<unknown>(this.url('Detail'), { params });
    return response.data;
  }

  /** The applications per date. */
  async myApplySummary(params: Query): Promise<unknown> {
    const response = await httpClient.get<unknown>(this.url('Summary'), { params });
    return response.data;
  }

  /** The user's latest application to one event; the answer may be empty. */
  async latestApplyInfo(params: { id: string }): Promise<LatestApplyRecord | null | undefined> {
    const response = await httpClient.get<LatestApplyRecord | null | undefined>(this.url('LatestApplyInfo'), {
      params,
    });
    return response.data;
  }
}
