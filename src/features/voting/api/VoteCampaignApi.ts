import { ApiClientBase } from '@/core/api/ApiClientBase';
import { httpClient } from '@/core/api/httpClient';
import type { EVoteCampaignType } from '@/core/enums';
import type { AuditionVoteRequest } from '../model/audition';
import type { VoteBenefit } from '../model/voteBenefit';
import type { LikeRequest, VoteRequest, VoteResult } from '../model/voteFlow';
import type { UserRankParams, VoteUserRank } from '../model/voteUserRank';

/** The query of the weekly chart campaign: one of the four weekly types. */
export interface PlumoraChartParams {
  campaignType: EVoteCampaignType;
}

/**
 * The version-1 client of the campaign controller. A detail read and the version-1 ongoing list give
 * nothing on any failure; every other call rejects with the request's error, whose body names the
 * refusal in `resultCode`.
 */
export class VoteCampaignApi extends ApiClientBase {
  constructor() {
    super('v1', 'VoteCampaign');
  }

  /** The controller's own address, the given fields as the query; the answer as the gateway sent it. */
  async getCampaign(params: Record<string, unknown>): Promise<unknown> {
    const response = await httpClient.get<unknown>(this.url(), { params });
    return response.data;
  }

  /** The version-1 ongoing list (the Vote tab reads version 2); nothing on any failure. */
  async onGoing(params: Record<string, unknown>): Promise<unknown> {
    try {
      const response = await httpClient.get<unknown>(this.url('OnGoing'), { params });
      return response.data ?? null;
    } catch {
      return null;
    }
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

  async vote(request: VoteRequest | AuditionVoteRequest): Promise<Partial<VoteResult>> {
    const response = await httpClient.post<Partial<VoteResult>>(this.url('Vote'), request);
    return response.data ?? {};
  }

  /** One page of a candidate's voters. Only the four query fields are sent, whatever else the caller holds. */
  async userRank({ page, ppc, campaignId, metadataId }: UserRankParams): Promise<VoteUserRank[]> {
    const response = await httpClient.get<unknown>(this.url('UserRank'), {
      params: { page, ppc, campaignId, metadataId },
    });
    return Array.isArray(response.data) ? (response.data as VoteUserRank[]) : [];
  }

  async benefitDetail(id: string): Promise<VoteBenefit> {
    const response = await httpClient.get<VoteBenefit>(this.url('Benefit'), { params: { id } });
    return response.data;
  }

  async campaignLike(request: LikeRequest): Promise<unknown> {
    const response = await httpClient.post<unknown>(this.url('Like'), request);
    return response.data;
  }

  /** The weekly chart campaign of a type, as the detail record; the chart decides how to read it. */
  async plumoraChart({ campaignType }: PlumoraChartParams): Promise<unknown> {
    const response = await httpClient.get<unknown>(this.url('PlumoraChart'), { params: { campaignType } });
    return response.data;
  }
}
