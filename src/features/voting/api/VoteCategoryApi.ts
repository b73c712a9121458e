import { ApiClientBase } from '@/core/api/ApiClientBase';
import { httpClient } from '@/core/api/httpClient';
import type { VoteCategoryDescription, VoteCategoryDetail } from '../model/voteCategory';

export interface VoteCategoryIdParams {
  id: string;
}

/**
 * The category controller. Each call is one GET that gives the answer's body as it came; a failure
 * rejects with the request's error and no call puts a default in its place.
 */
export class VoteCategoryApi extends ApiClientBase {
  constructor() {
    super('v1', 'VoteCategory');
  }

  /** Every category; the menu sorts and checks the entries. */
  async voteCategory(): Promise<unknown> {
    const response = await httpClient.get<unknown>(this.url());
    return response.data;
  }

  async voteCategoryDetail({ id }: VoteCategoryIdParams): Promise<VoteCategoryDetail> {
    const response = await httpClient.get<VoteCategoryDetail>(this.url('Detail'), { params: { id } });
    return response.data;
  }

  async voteDescription({ id }: VoteCategoryIdParams): Promise<VoteCategoryDescription> {
    const response = await httpClient.get<VoteCategoryDescription>(this.url('Description'), {
      params: { id },
    });
    return response.data;
  }
}
