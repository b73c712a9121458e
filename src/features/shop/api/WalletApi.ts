import { ApiClientBase } from '@/core/api/ApiClientBase';
import { httpClient } from '@/core/api/httpClient';
import type { AssetItem } from '@/core/stores/types';
import type { EAssetChangeType, EAssetType } from '@/core/enums';
import type { WalletExpireEntry, WalletLogEntry } from '../model/wallet';

export interface WalletLogParams {
  page: number;
  ppc: number;
  /** Left out for all currencies. */
  assetType?: EAssetType;
  changeType: EAssetChangeType;
}

/** The wallet: the whole balance list, what expires next month and the ledger. */
export class WalletApi extends ApiClientBase {
  constructor() {
    super('v1', 'Wallet');
  }

  /** The balance list, or null for any failure: the home feed then keeps the balances it has. */
  async all(): Promise<AssetItem[] | null> {
    try {
      const response = await httpClient.get<AssetItem[]>(this.url('All'));
      return response.data;
    } catch {
      return null;
    }
  }

  async expireInfo(): Promise<WalletExpireEntry[]> {
    const response = await httpClient.get<WalletExpireEntry[]>(this.url('ExpireInfo'));
    return response.data;
  }

  /** One bare page of the ledger (no paging envelope). */
  async log({ page, ppc, assetType, changeType }: WalletLogParams): Promise<WalletLogEntry[]> {
    // the order of the query is the gateway's: page, ppc, assetType, changeType
    const params: Record<string, number> = { page, ppc };
    if (assetType !== undefined) params.assetType = assetType;
    params.changeType = changeType;
    const response = await httpClient.get<WalletLogEntry[]>(this.url('Log'), { params });
    return response.data;
  }
}
