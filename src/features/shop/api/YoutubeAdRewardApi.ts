import { ApiClientBase } from '@/core/api/ApiClientBase';
import { httpClient } from '@/core/api/httpClient';
import type { RewardAdDetail } from '../model/rewardAd';

/** Reward videos: the list, one video, and the watch transaction (begin, commit, cancel). */
export class YoutubeAdRewardApi extends ApiClientBase {
  constructor() {
    super('v1', 'YoutubeAdReward');
  }

  /** A bare list page; an empty one ends the paging. */
  async getYoutubeList(params: { page: number; ppc: number }): Promise<unknown> {
    const response = await httpClient.get<unknown>(this.url(), { params });
    return response.data;
  }

  async getYoutubeDetail(params: { id: string }): Promise<RewardAdDetail> {
    const response = await httpClient.get<RewardAdDetail>(this.url('Detail'), { params });
    return response.data;
  }

  async adsBegin(body: { adId: string }): Promise<{ txId?: string }> {
    const response = await httpClient.post<{ txId?: string }>(this.url('Begin'), body);
    return response.data;
  }

  async adsCommit(body: { id: string; txId: string }): Promise<unknown> {
    const response = await httpClient.post<unknown>(this.url('Commit'), body);
    return response.data;
  }

  async adsCancel(body: { txId: string }): Promise<unknown> {
    const response = await httpClient.post<unknown>(this.url('Cancel'), body);
    return response.data;
  }
}
