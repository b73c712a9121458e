import { ApiClientBase } from '@/core/api/ApiClientBase';
import { httpClient } from '@/core/api/httpClient';
import type { ProgramLikeBody, ProgramRecord, ProgramSummary } from './types';

/** The Program controller: program lists, one program's record, likes and the liked-program count. */
export class ProgramApi extends ApiClientBase {
  constructor() {
    super('v1', 'Program');
  }

  /** The channel list of the side panels (callers read `id`, `title` and `logoUrl`). */
  async getHomeIcons(): Promise<ProgramSummary[]> {
    const response = await httpClient.get<ProgramSummary[]>(this.url('HomeIcons'));
    return response.data;
  }

  async getPosterImage(params: { id: string }): Promise<unknown> {
    const response = await httpClient.get<unknown>(this.url('PosterImage'), { params });
    return response.data;
  }

  /** Every program, in the gateway's order; null for any failure (the list then stays empty). */
  async entireProgram(): Promise<ProgramSummary[] | null> {
    try {
      const response = await httpClient.get<ProgramSummary[]>(this.url('EntireProgram'));
      return response.data;
    } catch {
      return null;
    }
  }

  /** How many programs the signed-in user likes, as the gateway sends it (callers check the number). */
  async likeCount(): Promise<unknown> {
    const response = await httpClient.get<unknown>(this.url('LikeCount'));
    return response.data;
  }

  async detail(id: string): Promise<ProgramRecord> {
    const response = await httpClient.get<ProgramRecord>(this.url('Detail'), { params: { id } });
    return response.data;
  }

  /** True only when the gateway created the like (201); another success status is false. */
  async programLike(body: ProgramLikeBody): Promise<boolean> {
    const response = await httpClient.post<unknown>(this.url('Like'), body);
    return response.status === 201;
  }
}
