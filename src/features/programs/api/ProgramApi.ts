import { ApiClientBase } from '@/core/api/ApiClientBase';
import { httpClient } from '@/core/api/httpClient';
import type { ProgramSummary } from './types';

/** The Program controller: lists of programs and the signed-in user's liked-program count. */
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
}
