// Payment and assets. Numbers are wire values shared with the gateway: keep them, gaps included.
import { makeEnum, type EnumValue } from './makeEnum';

export const EPaymentType = makeEnum({
  None: 0,
  GoogleIAP: 1,
  AppleIAP: 2,
});
export type EPaymentType = EnumValue<typeof EPaymentType>;

/**
 * Store numbers do not follow EAssetType: draw tickets are 10 here and 4 there. The numbers 3 to 9
 * have no member, so EStoreType[3] is undefined.
 */
export const EStoreType = makeEnum({
  None: 0,
  InAppStore: 1,
  PackageStore: 2,
  DrawTicketStore: 10,
});
export type EStoreType = EnumValue<typeof EStoreType>;

export const EAssetType = makeEnum({
  None: 0,
  Credit: 1,
  Silver: 2,
  Gold: 3,
  DrawTicket: 4,
});
export type EAssetType = EnumValue<typeof EAssetType>;

export const EPurchaseStatus = makeEnum({
  None: 0,
  PurchasePending: 1,
  PurchaseSuccess: 2,
  PurchaseFail: 3,
  RefundPending: 4,
  RefundSuccess: 5,
  RefundFail: 6,
  InvalidRefunds: 7,
});
export type EPurchaseStatus = EnumValue<typeof EPurchaseStatus>;

/**
 * Increase is 0 and therefore falsy: compare with the member, because a truthiness test would read
 * an increase as no value.
 */
export const EAssetChangeType = makeEnum({
  Increase: 0,
  Decrease: 1,
});
export type EAssetChangeType = EnumValue<typeof EAssetChangeType>;

export const EAdType = makeEnum({
  Admob: 0,
  Tapjoy: 1,
  TNK: 2,
  Youtube: 3,
});
export type EAdType = EnumValue<typeof EAdType>;

/**
 * Success (1) and Completed (2) are separate states, so a check for one does not match the other.
 */
export const EAdRewardStatus = makeEnum({
  Pending: 0,
  Success: 1,
  Completed: 2,
  Fail: 3,
  Canceled: 4,
});
export type EAdRewardStatus = EnumValue<typeof EAdRewardStatus>;
