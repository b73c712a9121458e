import { ApiClientBase } from '@/core/api/ApiClientBase';
import { httpClient } from '@/core/api/httpClient';
import type { EPaymentType, EStoreType } from '@/core/enums';
import type {
  AbortTransactionRequest,
  BeginTransactionRequest,
  CommitTransactionRequest,
  InAppProduct,
  PurchaseRecord,
  PurchaseResult,
  PurchaseSummary,
} from '../model/purchase';

/** The gateway's side of a store purchase, and the purchase history. */
export class InAppPurchaseApi extends ApiClientBase {
  constructor() {
    super('v1', 'InAppPurchase');
  }

  async getInappList(params: { paymentType: EPaymentType; storeType: EStoreType }): Promise<InAppProduct[]> {
    const response = await httpClient.get<InAppProduct[]>(this.url('Products'), { params });
    return response.data;
  }

  /** Answers the new order's id as a bare value. */
  async beginTransaction(body: BeginTransactionRequest): Promise<unknown> {
    const response = await httpClient.post<unknown>(this.url('BeginTransactionV2'), body);
    return response.data;
  }

  async abortTransaction(body: AbortTransactionRequest): Promise<void> {
    await httpClient.post(this.url('AbortTransaction'), body);
  }

  async commitTransaction(body: CommitTransactionRequest): Promise<PurchaseResult> {
    const response = await httpClient.post<PurchaseResult>(this.url('CommitTransactionV2'), body);
    return response.data;
  }

  async getPurchaseList(params: { page: number; ppc: number }): Promise<PurchaseSummary[]> {
    const response = await httpClient.get<PurchaseSummary[]>(this.url(), { params });
    return response.data;
  }

  async getPurchaseDetail(params: { id: string }): Promise<PurchaseRecord> {
    const response = await httpClient.get<PurchaseRecord>(this.url('Detail'), { params });
    return response.data;
  }
}
