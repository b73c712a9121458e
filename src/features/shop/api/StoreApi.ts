import { ApiClientBase } from '@/core/api/ApiClientBase';
import { httpClient } from '@/core/api/httpClient';
import type { EStoreType } from '@/core/enums';
import type { StoreBuyResult } from '../model/drawTicket';

/** The catalogues sold for the app's own currencies, and their purchase, on the controller's own address. */
export class StoreApi extends ApiClientBase {
  constructor() {
    super('v1', 'Store');
  }

  async getList(type: EStoreType): Promise<unknown> {
    const response = await httpClient.get<unknown>(this.url(), { params: { type } });
    return response.data;
  }

  async buyItem(body: { id: string }): Promise<StoreBuyResult> {
    const response = await httpClient.post<StoreBuyResult>(this.url(), body);
    return response.data;
  }
}
