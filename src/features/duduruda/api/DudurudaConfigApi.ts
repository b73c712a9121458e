import { ApiClientBase } from '@/core/api/ApiClientBase';
import { httpClient } from '@/core/api/httpClient';
import type { DudurudaConfig } from '../model/question';

/** A program's DuduRuda configuration (the banner of its campaign lists). */
export class DudurudaConfigApi extends ApiClientBase {
  constructor() {
    super('v1', 'DudurudaConfig');
  }

  async getDudurudaConfig(params: { programId: string }): Promise<DudurudaConfig> {
    const response = await httpClient.get<DudurudaConfig>(this.url(), { params });
    return response.data;
  }
}
