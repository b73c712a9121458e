import { ApiClientBase } from '@/core/api/ApiClientBase';
import { httpClient } from '@/core/api/httpClient';
import type {
  CommentEdit,
  CommentId,
  CommentLikeRequest,
  CommentListQuery,
  NewComment,
  PagedList,
  ReportRequest,
} from '../model/comment';

const HTTP_OK = 200;

/**
 * The client of the comment controller. Every call but the removal passes the gateway's rejection on;
 * the removal rejects on an error status too and is true only for a plain 200.
 */
export class CommentApi extends ApiClientBase {
  constructor() {
    super('v1', 'Comment');
  }

  async getComment(query: CommentListQuery): Promise<PagedList> {
    const response = await httpClient.get<PagedList>(this.url(), { params: query });
    return response.data;
  }

  async getReply(query: CommentListQuery): Promise<PagedList> {
    const response = await httpClient.get<PagedList>(this.url('ReplyList'), { params: query });
    return response.data;
  }

  async postComment(request: NewComment): Promise<unknown> {
    const response = await httpClient.post<unknown>(this.url(), request);
    return response.data;
  }

  async editComment(request: CommentEdit): Promise<unknown> {
    const response = await httpClient.patch<unknown>(this.url(), request);
    return response.data;
  }

  async like(request: CommentLikeRequest): Promise<unknown> {
    const response = await httpClient.post<unknown>(this.url('Like'), request);
    return response.data;
  }

  /** Whether the user has reported the comment before. */
  async reportCheck(request: { id: CommentId }): Promise<unknown> {
    const response = await httpClient.get<unknown>(this.url('Report'), { params: request });
    return response.data;
  }

  async sendReport(request: ReportRequest): Promise<unknown> {
    const response = await httpClient.post<unknown>(this.url('Report'), request);
    return response.data;
  }

  async removeComment(request: { id: CommentId }): Promise<boolean> {
    const response = await httpClient.delete<unknown>(this.url(), { params: request });
    return response.status === HTTP_OK;
  }
}
