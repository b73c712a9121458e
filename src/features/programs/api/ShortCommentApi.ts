import { ApiClientBase } from '@/core/api/ApiClientBase';
import { httpClient } from '@/core/api/httpClient';
import type { ShortCommentBody, ShortCommentPage, ShortCommentQuery } from './types';

/** The ShortComment controller: a program's cheer talk, read by cursor and written one comment at a time. */
export class ShortCommentApi extends ApiClientBase {
  constructor() {
    super('v1', 'ShortComment');
  }

  /** One page, newest first; with `commentId` the comments older than that one. */
  async getShortComment({ programId, commentId, ppc }: ShortCommentQuery): Promise<ShortCommentPage> {
    const params = commentId === undefined ? { programId, ppc } : { programId, commentId, ppc };
    const response = await httpClient.get<ShortCommentPage>(this.url(), { params });
    return response.data;
  }

  async postShortComment(body: ShortCommentBody): Promise<unknown> {
    const response = await httpClient.post<unknown>(this.url(), body);
    return response.data;
  }
}
