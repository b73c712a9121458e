import type { EInquiryStatus } from '@/core/enums';

/** The inquiry's identifier as the gateway sends it; the client only passes it back. */
export type InquiryId = string | number;

/** One entry of a page of the signed-in user's inquiries. */
export interface InquirySummary {
  id: InquiryId;
  title?: string | null;
  inquiryStatus?: EInquiryStatus | number | null;
  createdAt?: string | null;
}

/** One answer of the service to an inquiry. */
export interface InquiryAnswer {
  contents?: string | null;
}

/** One inquiry with its text, images and answers; the lists may be missing or not lists at all. */
export interface InquiryRecord {
  inquiryType?: number | null;
  inquiryStatus?: EInquiryStatus | number | null;
  title?: string | null;
  createdAt?: string | null;
  contents?: string | null;
  imageUrls?: unknown;
  answers?: unknown;
}

/** The body of a signed-in inquiry; `imageUrls` only when a photo was stored. */
export interface InquiryRequest {
  contents: string;
  inquiryType: number;
  nickName: string;
  title: string;
  uuid: string;
  imageUrls?: string[];
}

/** The body of an inquiry sent before signing in; the reply goes to `email`. */
export interface AnonymousInquiryRequest {
  contents: string;
  email: string;
  inquiryType: number;
  title: string;
}
