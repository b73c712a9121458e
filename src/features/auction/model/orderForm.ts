import type { MyProfileRecord } from '@/core/stores/types';
import { getLanguageValue } from '@/i18n/languageValue';
import type { AuctionOrderRequest, AuctionParticipationDetail } from '../api/types';
import type { BankEntry } from './banks';

/** What the winner enters in the order form, held by the won-lot detail while it is open. */
export interface OrderForm {
  recipient: string;
  address: string;
  detailAddress: string;
  keepAddress: boolean;
  selectBank: BankEntry | null;
  depositorName: string;
  rule1: boolean;
  rule2: boolean;
  rule3: boolean;
  allAgree: boolean;
}

export const emptyOrderForm: OrderForm = {
  recipient: '',
  address: '',
  detailAddress: '',
  keepAddress: false,
  selectBank: null,
  depositorName: '',
  rule1: false,
  rule2: false,
  rule3: false,
  allAgree: false,
};

/** Order is enabled when all eight hold; nothing is trimmed, so blanks count as filled. */
export function orderEnabled(form: OrderForm): boolean {
  return (
    form.recipient !== '' &&
    form.address !== '' &&
    form.detailAddress !== '' &&
    form.selectBank !== null &&
    form.depositorName !== '' &&
    form.rule1 &&
    form.rule2 &&
    form.rule3
  );
}

export type AgreementRule = 'rule1' | 'rule2' | 'rule3';

/** One agreement turned over; agree-to-all follows the three. */
export function toggleRule(form: OrderForm, rule: AgreementRule): OrderForm {
  const next = { ...form, [rule]: !form[rule] };
  return { ...next, allAgree: next.rule1 && next.rule2 && next.rule3 };
}

/** Agree-to-all: when on, everything turns off; otherwise everything turns on. */
export function toggleAllAgree(form: OrderForm): OrderForm {
  const on = !form.allAgree;
  return { ...form, rule1: on, rule2: on, rule3: on, allAgree: on };
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The bank's Korean label, which the order desk matches, whatever the app language. */
export const bankNameForOrder = (bank: BankEntry | null) => (bank ? getLanguageValue(bank.label, 'ko') : '');

/** The order request from the form, the lot and the signed-in profile. */
export function orderRequest(
  form: OrderForm,
  detail: Pick<AuctionParticipationDetail, 'auctionProductInfo'>,
  profile: Partial<MyProfileRecord>,
): AuctionOrderRequest {
  const auctionId: unknown = detail.auctionProductInfo?.id;
  return {
    address: form.address,
    addressDetail: form.detailAddress,
    auctionId: typeof auctionId === 'number' ? String(auctionId) : text(auctionId),
    bankName: bankNameForOrder(form.selectBank),
    birthday: text(profile.birthday),
    depositorName: form.depositorName,
    email: text(profile.email),
    name: form.recipient,
    phone: text(profile.contact),
  };
}
