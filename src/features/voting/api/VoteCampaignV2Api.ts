import { ApiClientBase } from '@/core/api/ApiClientBase';
import { httpClient } from '@/core/api/httpClient';

/** One page of a campaign list. The order of the fields is the order of the query. */
export interface CampaignPageParams {
  page: number;
  ppc: number;
}
export interface ProgramCampaignParams extends CampaignPageParams {
  programId: string;
}
export interface CategoryCampaignParams extends CampaignPageParams {
  categoryId: string;
  subCategoryId?: string;
}

/**
 * One page as the gateway answers it: a bare list of campaigns. The body is handed on as it came (it may
 * be missing or no list); the list queries read anything but a list as an empty page.
 */
export type CampaignPageAnswer = unknown;

/**
 * Version 2 of the campaign controller: the campaign lists that draw cards. Neither call catches: a
 * failure reaches the caller's query once the response interceptor has dealt with it.
 */
export class VoteCampaignV2Api extends ApiClientBase {
  constructor() {
    super('v2', 'VoteCampaign');
  }

  /** A program's or a category's campaigns. */
  async getCampaign(params: ProgramCampaignParams | CategoryCampaignParams): Promise<CampaignPageAnswer> {
    const response = await httpClient.get<unknown>(this.url(), { params });
    return response.data;
  }

  /** The ongoing campaigns of the Vote tab. */
  async onGoing(params: CampaignPageParams): Promise<CampaignPageAnswer> {
    const response = await httpClient.get<unknown>(this.url('OnGoing'), { params });
    return response.data;
  }
}
