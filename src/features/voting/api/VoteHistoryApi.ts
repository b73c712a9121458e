import { ApiClientBase } from '@/core/api/ApiClientBase';
import { httpClient } from '@/core/api/httpClient';
import type { CertificationQuery, CertificationRecord, HistoryPageQuery } from '../model/voteHistory';

/** The user's vote history. Each call is one GET giving the answer's body; a failure rejects with its error. */
export class VoteHistoryApi extends ApiClientBase {
  constructor() {
    super('v1', 'VoteHistory');
  }

  /** The history's categories as the gateway sent them; the screen sorts and checks them. */
  async categories(): Promise<unknown> {
    const response = await httpClient.get<unknown>(this.url('Categories'));
    return response.data;
  }

  /** One page of campaigns voted in: a plain list, no envelope. Only the three query fields are sent. */
  async history({ page, ppc, categoryId }: HistoryPageQuery): Promise<unknown[]> {
    const response = await httpClient.get<unknown>(this.url(), { params: { page, ppc, categoryId } });
    return Array.isArray(response.data) ? (response.data as unknown[]) : [];
  }

  async certification({
    campaignId,
    metadataId,
    programId,
  }: CertificationQuery): Promise<CertificationRecord> {
    const response = await httpClient.get<CertificationRecord>(this.url('Certification'), {
      params: { campaignId, metadataId, programId },
    });
    return response.data;
  }
}
