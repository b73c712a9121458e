import type { TranslationKey } from '@/i18n';
import type { ImageRequireSource } from 'react-native';

/** One companion of an application. Stored partners may carry more fields; they travel with it. */
export interface EventPartner {
  name: string;
  /** An ISO 8601 UTC text of a picked date, or "YYYYMMDD" after the prefill. */
  birthday: string;
  /** Digits only. */
  phone: string;
  [extra: string]: unknown;
}

/** The user's latest application to one event, as the gateway stores it. */
export interface LatestApplyRecord {
  partners?: EventPartner[] | null;
  /** The chosen answer's index. */
  answer?: number | null;
  applyCount?: number | null;
}

/** The body of an application, in the gateway's field order. */
export interface EventApplyRequest {
  applyCount: number;
  birthday: string;
  count: number;
  email: string;
  id: string;
  name: string;
  phone: string;
  partners: EventPartner[];
  address?: string;
  addressDetail?: string;
  answer?: number;
}

export type AgreementType = 'link' | 'accordion' | 'none';

/** One agreement of the form. */
export interface EventAgreementItem {
  key: 1 | 2 | 3 | 4 | 5;
  stringKey: TranslationKey;
  /** Required: the form may not go out without it. */
  isrequird: boolean;
  type: AgreementType;
  value: boolean;
  accordionValue: boolean;
  html?: string;
  link?: string;
}

/** One row of the page's detail table. */
export interface EventDetailRow {
  title: TranslationKey;
  key: number;
  des: string;
  deskey?: TranslationKey;
  desValue?: number;
  img?: ImageRequireSource;
}
