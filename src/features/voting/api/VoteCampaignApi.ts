import { ApiClientBase } from '@/core/api/ApiClientBase';
import { httpClient } from '@/core/api/httpClient';
import type { LikeRequest, VoteRequest, VoteResult } from '../model/voteFlow';

/**
 * The version-1 client of the campaign controller. A detail read gives nothing on any failure; a vote
 * and a like reject with the request's error, whose body names the refusal in `resultCode`.
 */
export class VoteCampaignApi extends ApiClientBase {
  constructor() {
    super('v1', 'VoteCampaign');
  }

  /** The answer's body as the gateway sent it (the caller reads it defensively), or null. */
  async detail(id: string): Promise<unknown> {
    try {
      const response = await httpClient.get<unknown>(this.url('Detail'), { params: { id } });
      return response.data ?? null;
    } catch {
      return null;
    }
  }

  async vote(request: VoteRequest): Promise<Partial<VoteResult>> {
    const response = await httpClient.post<Partial<VoteResult>>(this.url('Vote'), request);
    return response.data ?? {};
  }

  async campaignLike(request: LikeRequest): Promise<unknown> {
    const response = await httpClient.post<unknown>(this.url('Like'), request);
    return response.data;
  }
}
