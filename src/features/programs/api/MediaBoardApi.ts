import { ApiClientBase } from '@/core/api/ApiClientBase';
import { httpClient } from '@/core/api/httpClient';
import type { EMediaType } from '@/core/enums';
import type { LikeRequest } from '@/features/voting/model/voteFlow';
import type { MediaBanner, MediaBoardQuery, MediaCategory, MediaPage, MediaPostRecord } from './types';

const HTTP_CREATED = 201;

/**
 * The media board controller. The category and banner reads pass a failure on; the board page and the
 * post read answer null instead, the view and the like false, so their callers never see a rejection.
 */
export class MediaBoardApi extends ApiClientBase {
  constructor() {
    super('v1', 'MediaBoard');
  }

  async mediaBoardCategory(query: { id: string; mediaType: EMediaType }): Promise<MediaCategory[]> {
    const response = await httpClient.get<MediaCategory[]>(this.url('Category'), { params: query });
    return response.data;
  }

  async getMediaBanner(query: { id: string }): Promise<MediaBanner | null> {
    const response = await httpClient.get<MediaBanner | null>(this.url('Banner'), { params: query });
    return response.data ?? null;
  }

  async mediaBoard(query: MediaBoardQuery): Promise<MediaPage | null> {
    try {
      const response = await httpClient.get<MediaPage>(this.url(), { params: query });
      return response.data;
    } catch {
      return null;
    }
  }

  async detail(id: string): Promise<MediaPostRecord | null> {
    try {
      const response = await httpClient.get<MediaPostRecord>(this.url('Detail'), { params: { id } });
      return response.data ?? null;
    } catch {
      return null;
    }
  }

  /** True only when the gateway counted the view (201). */
  async plusView(id: string): Promise<boolean> {
    try {
      const response = await httpClient.post<unknown>(this.url('View'), { id });
      return response.status === HTTP_CREATED;
    } catch {
      return false;
    }
  }

  /** The answer body, or false for any failure (the cause is not kept). */
  async like(body: LikeRequest): Promise<unknown> {
    try {
      const response = await httpClient.post<unknown>(this.url('Like'), body);
      return response.data;
    } catch {
      return false;
    }
  }
}
