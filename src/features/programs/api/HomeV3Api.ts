import { ApiClientBase } from '@/core/api/ApiClientBase';
import { httpClient } from '@/core/api/httpClient';
import type { HomeData } from './types';

/** The home payload: every section of the home feed in one answer. */
export class HomeV3Api extends ApiClientBase {
  constructor() {
    super('v3', 'Home');
  }

  /** The answer as sent; a failed request fails the caller's query. */
  async home(): Promise<HomeData> {
    const response = await httpClient.get<HomeData>(this.url());
    return response.data;
  }
}
