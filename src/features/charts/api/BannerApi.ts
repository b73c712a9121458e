import { ApiClientBase } from '@/core/api/ApiClientBase';
import { httpClient } from '@/core/api/httpClient';
import type { EBannerType } from '@/core/enums';

export interface BannerParams {
  programId: string;
  type: EBannerType;
}

/** The banner controller: the answer's body as the gateway sent it; a failure rejects. */
export class BannerApi extends ApiClientBase {
  constructor() {
    super('v1', 'Banner');
  }

  async getBanner(params: BannerParams): Promise<unknown> {
    const response = await httpClient.get<unknown>(this.url(), { params });
    return response.data;
  }
}
