import { ApiClientBase } from '@/core/api/ApiClientBase';
import { httpClient } from '@/core/api/httpClient';
import { EAdType } from '@/core/enums';
import type { TodayRewardInfo } from '../model/adReward';

/** Rewarded-video views: today's count, the permission to show one, and the reward after it closed. */
export class AdRewardApi extends ApiClientBase {
  constructor() {
    super('v1', 'AdReward');
  }

  /** Today's views; null for an answer other than 200. */
  async todayRewardInfo(params: { adId: string }): Promise<TodayRewardInfo | null> {
    const response = await httpClient.get<TodayRewardInfo>(this.url('TodayRewardInfo'), {
      params: { adType: EAdType.Admob, adId: params.adId },
    });
    return response.status === 200 ? response.data : null;
  }

  /** true when the gateway created the view (201); another success means the ad is not to be shown. */
  async prepare(body: { adId: string }): Promise<boolean> {
    const response = await httpClient.post(this.url('Prepare'), body);
    return response.status === 201;
  }

  async confirmReward(body: { adId: string }): Promise<{ remainItems?: unknown }> {
    const response = await httpClient.post<{ remainItems?: unknown }>(this.url('ConfirmReward'), body);
    return response.data;
  }
}
