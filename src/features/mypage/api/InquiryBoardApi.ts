import { ApiClientBase } from '@/core/api/ApiClientBase';
import { httpClient } from '@/core/api/httpClient';
import type { AnonymousInquiryRequest, InquiryId, InquiryRecord, InquiryRequest } from './types';

export interface InquiryPageParams {
  page: number;
  ppc: number;
}

/** The one-to-one inquiry board: the user's list and detail, and the two ways to send one. */
export class InquiryBoardApi extends ApiClientBase {
  constructor() {
    super('v1', 'InquiryBoard');
  }

  /** One page as the gateway sends it (a list when all is well). */
  async getInquiryBoard(params: InquiryPageParams): Promise<unknown> {
    const response = await httpClient.get<unknown>(this.url(), { params });
    return response.data;
  }

  /** True when the gateway created the inquiry (201), false for another success status. */
  async postCustomer(body: InquiryRequest): Promise<boolean> {
    const response = await httpClient.post(this.url('Customer'), body);
    return response.status === 201;
  }

  async detail(id: InquiryId): Promise<InquiryRecord> {
    const response = await httpClient.get<InquiryRecord>(this.url('Detail'), { params: { id } });
    return response.data;
  }

  /** True when the gateway created the inquiry (201), false for another success status. */
  async anonymous(body: AnonymousInquiryRequest): Promise<boolean> {
    const response = await httpClient.post(this.url('Anonymous'), body);
    return response.status === 201;
  }
}
