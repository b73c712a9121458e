import type { TranslationKey } from '@/i18n';
import { Color } from '@/shell/theme/Color';

/** Inquiry types of the signed-in board, by the number the gateway takes. */
export const CustomerInquiryType = {
  Payment: 0,
  AddStar: 1,
  Event: 2,
  SystemError: 3,
  Suggestion: 4,
  Other: 5,
} as const;
export type CustomerInquiryType = (typeof CustomerInquiryType)[keyof typeof CustomerInquiryType];

/**
 * Inquiry types of the board used before signing in. Numbered on their own: the same number names
 * another type than on the signed-in board.
 */
export const AnonymousInquiryType = {
  AccountLogIn: 0,
  AddStar: 1,
  Event: 2,
  Advertising: 3,
  Refund: 4,
  ServiceImprovement: 5,
  SystemError: 6,
  Other: 7,
} as const;
export type AnonymousInquiryType = (typeof AnonymousInquiryType)[keyof typeof AnonymousInquiryType];

export interface InquiryTypeEntry {
  value: number;
  key: TranslationKey;
}

export const CUSTOMER_INQUIRY_TYPES: readonly InquiryTypeEntry[] = [
  { value: CustomerInquiryType.Payment, key: 'PROFILE.TYPE1' },
  { value: CustomerInquiryType.AddStar, key: 'PROFILE.TYPE2' },
  { value: CustomerInquiryType.Event, key: 'PROFILE.TYPE3' },
  { value: CustomerInquiryType.SystemError, key: 'PROFILE.TYPE4' },
  { value: CustomerInquiryType.Suggestion, key: 'PROFILE.TYPE5' },
  { value: CustomerInquiryType.Other, key: 'PROFILE.TYPE6' },
];

export const ANONYMOUS_INQUIRY_TYPES: readonly InquiryTypeEntry[] = [
  { value: AnonymousInquiryType.AccountLogIn, key: 'new.inquiry1' },
  { value: AnonymousInquiryType.AddStar, key: 'new.inquiry2' },
  { value: AnonymousInquiryType.Event, key: 'new.inquiry3' },
  { value: AnonymousInquiryType.Advertising, key: 'new.inquiry4' },
  { value: AnonymousInquiryType.Refund, key: 'new.inquiry5' },
  { value: AnonymousInquiryType.ServiceImprovement, key: 'new.inquiry6' },
  { value: AnonymousInquiryType.SystemError, key: 'new.inquiry7' },
  { value: AnonymousInquiryType.Other, key: 'new.inquiry8' },
];

/** The type pill's text; none for a value outside the signed-in types. */
export function customerTypeKey(type: unknown): TranslationKey | null {
  return CUSTOMER_INQUIRY_TYPES.find((entry) => entry.value === type)?.key ?? null;
}

export interface StatusPill {
  key: TranslationKey;
  fill: string;
  border: string;
}

const STATUS_PILLS: Readonly<Record<number, StatusPill>> = {
  0: { key: 'new.checking', fill: Color.Gray_Black, border: 'transparent' },
  1: { key: 'new.ing', fill: Color.Main01, border: 'transparent' },
  2: { key: 'new.complete', fill: Color.Gray_Black, border: Color.Gray_Black },
};

/** The status pill of an inquiry; none for a status outside the three known ones. */
export function statusPill(status: unknown): StatusPill | null {
  return typeof status === 'number' ? (STATUS_PILLS[status] ?? null) : null;
}
