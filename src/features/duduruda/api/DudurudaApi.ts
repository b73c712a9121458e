import { ApiClientBase } from '@/core/api/ApiClientBase';
import { httpClient } from '@/core/api/httpClient';
import type { AssetCharge } from '@/core/utils/balance';
import type {
  DudurudaQuestionPage,
  DudurudaQuestionQuery,
  PostQuestionBody,
  ReportRequest,
  VoteQuestionBody,
} from '../model/question';

/** The question controller of DuduRuda: pages, registration, recommendation and reports. */
export class DudurudaApi extends ApiClientBase {
  constructor() {
    // the controller name holds a slash; it is part of the path, not encoded
    super('v1', 'Duduruda/Question');
  }

  async getQuestionList(params: DudurudaQuestionQuery): Promise<DudurudaQuestionPage> {
    const response = await httpClient.get<DudurudaQuestionPage>(this.url(), { params });
    return response.data;
  }

  async postQuestion(body: PostQuestionBody): Promise<AssetCharge> {
    const response = await httpClient.post<AssetCharge>(this.url(), body);
    return response.data;
  }

  async getAlreadyReport(params: { id: string }): Promise<boolean> {
    const response = await httpClient.get<boolean>(this.url('IsReport'), { params });
    return response.data;
  }

  async sendReport(body: ReportRequest): Promise<unknown> {
    const response = await httpClient.post<unknown>(this.url('Report'), body);
    return response.data;
  }

  async voteQuestion(body: VoteQuestionBody): Promise<AssetCharge> {
    const response = await httpClient.post<AssetCharge>(this.url('Vote'), body);
    return response.data;
  }
}
