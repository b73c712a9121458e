/**
 * The user's payment history: the seeded purchases, and above them every purchase the stand-in
 * credited since the last reset, so that the history after a purchase lists it and its detail opens.
 */
import { purchaseHistory, purchaseRecords } from '../fixtures/inAppPurchase/history';
import { PREVIEW_STORE_PRICES as PRICES } from '../../../src/core/platform/previewStorePrices';
import { onModesReset } from '../state';

type Json = Record<string, unknown>;

const PREVIEW_STORE = [
  { code: 'ko', value: '미리보기 스토어' },
  { code: 'en', value: 'Preview store' },
];

/** Purchase states and payment kinds as the gateway numbers them. */
const COMPLETED = 2;
const PREVIEW_PAYMENT = 0;

let made: { summary: Json; detail: Json }[] = [];
onModesReset(() => {
  made = [];
});

export const payments = {
  /** Records a credited purchase of `product` under the store's order id. */
  add(product: Json, orderId: string): void {
    const sku = String(product.inAppProductId ?? '');
    const summary: Json = {
      id: `pay-${orderId}`,
      realAmount: PRICES[sku] ?? '',
      storeName: PREVIEW_STORE,
      productName: product.productName,
      createdAt: new Date().toISOString(),
    };
    const detail: Json = {
      id: summary.id,
      realAmount: summary.realAmount,
      productName: summary.productName,
      createdAt: summary.createdAt,
      paymentType: PREVIEW_PAYMENT,
      orderId,
      purchaseStatus: COMPLETED,
    };
    made.unshift({ summary, detail });
  },
  /** The history rows, newest first. */
  list(): Json[] {
    return [...made.map((entry) => entry.summary), ...purchaseHistory()];
  },
  detail(id: string): Json | undefined {
    return made.find((entry) => entry.detail.id === id)?.detail ?? purchaseRecords().get(id);
  },
};
