/*
 * Pins the model behind a won lot, from the sections and texts its detail shows, through the form
 * that collects an order, to the request sent and the merge of the answer into the held detail.
 * Cases spread their own fields over two shared fixtures: `base`, a participation without status
 * or order, and `filled`, a form that may be ordered. Each case therefore differs from its fixture
 * only in what it names.
 */
import type { MyProfileRecord } from '@/core/stores/types';
import type { AuctionParticipationDetail } from '../../api/types';
import { banks } from '../banks';
import {
  depositDeadlineText,
  detailSections,
  patchDetailWithOrder,
  paymentStatus,
  productTexts,
  type DetailSections,
} from '../detailSections';
import {
  emptyOrderForm,
  orderEnabled,
  orderRequest,
  toggleAllAgree,
  toggleRule,
  type OrderForm,
} from '../orderForm';

/**
 * The `!` relies on code '004' staying in the bank list; its Korean label is the bank name
 * expected in the request below.
 */
const kookmin = banks.find((bank) => bank.code === '004')!;

const base = {
  auctionProductInfo: { id: 'auc-9' },
  bidDate: '2026-12-01T03:00:00.000Z',
  bidPrice: 250_000,
} as unknown as AuctionParticipationDetail;

/**
 * These fields gate two sections: `orderInfo` needs both `orderId` and `createdAt`, while
 * `delivery` needs `name`.
 */
const ordered = { orderId: 'order-1', createdAt: '2026-12-02T03:00:00.000Z', name: '홍길동' };

type Row = [string, Partial<AuctionParticipationDetail>, DetailSections];
/**
 * Reads eight flags by position, 'y' as true and anything else as false. Parts are split on single
 * spaces, so a doubled space would shift every later flag. In 'y y y y - - y -' the seventh flag
 * turns on `deliveryNotes`.
 */
const sections = (flags: string): DetailSections => {
  const [orderInfo, bidTop, delivery, payment, deposit, penalty, deliveryNotes, bottomBar] = flags
    .split(' ')
    .map((flag) => flag === 'y');
  return {
    orderInfo,
    bidTop,
    delivery,
    payment,
    deposit,
    penalty,
    deliveryNotes,
    bottomBar,
  } as DetailSections;
};

describe('sections by status', () => {
  //                                          order bidTop deliv pay depos penal notes bar
  it.each<Row>([
    ['Failed', { status: 0 }, sections('- - - - - - - -')],
    ['Ongoing', { status: 1 }, sections('- - - - - - - -')],
    ['Order', { status: 2 }, sections('- y - - - - - y')],
    ['Confirming after an order', { status: 3, ...ordered }, sections('y y y y y y - -')],
    ['Confirming without order fields', { status: 3 }, sections('- y - y y y - -')],
    [
      'Confirmed with a tracking number',
      { status: 4, ...ordered, trackingNumber: 'T-1' },
      sections('y y y y - - y -'),
    ],
    ['Expired without an order', { status: 5 }, sections('- y - y - y - -')],
    ['Expired with an order', { status: 5, ...ordered }, sections('y y y y - y - -')],
    ['an unknown status (9)', { status: 9 as never, ...ordered }, sections('- - - - - - - -')],
    ['a status given as text ("2")', { status: '2' as never }, sections('- - - - - - - -')],
  ])('%s', (_name, fields, expected) => {
    // Status 3 without order fields loses `orderInfo` and `delivery` but keeps `payment`,
    // `deposit` and `penalty`, which follow from status alone. Status 9 shows nothing even with a
    // full order, since order data counts only under statuses 3 to 5.
    expect(detailSections({ ...base, ...fields })).toEqual(expected);
  });

  it.each([
    [3, 'new.auctionHistoryBeforePay', '#FF4B78'],
    [4, 'new.auctionHistoryConfirmPay', '#15AA47'],
    [5, 'new.expirationPayment', '#FE4B60'],
  ])('payment status of %s is %s in %s', (status, title, color) => {
    // The colours are written out as literals, so changing the theme colours behind statuses 3 and
    // 5 fails here too.
    expect(paymentStatus(status)).toEqual({ title, color });
  });

  it.each([0, 1, 2, 9, undefined])('no payment status for %s', (status) => {
    expect(paymentStatus(status)).toBeUndefined();
  });
});

describe('detail texts', () => {
  it('the deadline row is Korea time, "-" without a readable deadline', () => {
    // Korea is nine hours ahead of UTC, so 03:00Z reads 12:00:00 on the same day.
    expect(depositDeadlineText('2026-12-27T03:00:00.000Z')).toBe('2026-12-27 12:00:00');
    expect(depositDeadlineText(undefined)).toBe('-');
    expect(depositDeadlineText('not a date')).toBe('-');
  });

  it('a detail without its lot gives empty product texts', () => {
    // The explicit `undefined` overrides the lot held in `base`; each text then falls back to ""
    // because its value is not an array.
    expect(productTexts({ ...base, auctionProductInfo: undefined as never }, 'en')).toEqual({
      thumbnail: '',
      productName: '',
      starName: '',
    });
    expect(productTexts(undefined, 'en').productName).toBe('');
  });

  it('an order answer replaces the eight order fields only and keeps what it lacks', () => {
    const held = {
      ...base,
      status: 2,
      depositExpiryAt: '2026-12-27T03:00:00.000Z',
      name: 'Before',
    } as AuctionParticipationDetail;
    // Carries four of the eight order fields. The absent ones, `name` among them, are skipped
    // rather than written as undefined, so 'Before' survives.
    const patched = patchDetailWithOrder(held, {
      status: 3,
      orderId: 'order-7',
      address: 'Seoul',
      bidPrice: 260_000,
    });
    expect(patched).toEqual({
      ...held,
      status: 3,
      orderId: 'order-7',
      address: 'Seoul',
      bidPrice: 260_000,
    });
    expect(patched.depositExpiryAt).toBe(held.depositExpiryAt);
    expect(patched.name).toBe('Before');
    // The merge must work on a copy: the detail passed in still has status 2 afterwards.
    expect(held.status).toBe(2);
  });
});

const filled: OrderForm = {
  ...emptyOrderForm,
  recipient: 'Kim',
  address: 'Seoul',
  detailAddress: '3F',
  selectBank: kookmin,
  depositorName: 'Kim',
  rule1: true,
  rule2: true,
  rule3: true,
  allAgree: true,
};

describe('order form', () => {
  it.each<[string, Partial<OrderForm>]>([
    ['recipient empty', { recipient: '' }],
    ['address empty', { address: '' }],
    ['detail address empty', { detailAddress: '' }],
    ['no bank', { selectBank: null }],
    ['depositor empty', { depositorName: '' }],
    ['agreement 1 off', { rule1: false }],
    ['agreement 2 off', { rule2: false }],
    ['agreement 3 off', { rule3: false }],
  ])('Order is disabled with %s', (_name, change) => {
    // Each case breaks one field of a form that otherwise passes, so a false result can only come
    // from that field.
    expect(orderEnabled({ ...filled, ...change })).toBe(false);
  });

  it('Order is enabled with all eight, blanks counting as filled and agree-to-all not tested', () => {
    expect(orderEnabled(filled)).toBe(true);
    // Only an empty string counts as unfilled, so spaces pass. The three agreements decide, not
    // the `allAgree` flag.
    expect(orderEnabled({ ...filled, depositorName: '   ', recipient: ' ', allAgree: false })).toBe(true);
  });

  it.each<[string, Partial<OrderForm>]>([
    ['one on', { rule2: true }],
    ['two on', { rule1: true, rule3: true }],
    ['none on', {}],
  ])('agree-to-all with %s turns everything on', (_name, rules) => {
    // A partly ticked set goes to all on, never to all off; only a complete set is cleared.
    expect(toggleAllAgree({ ...emptyOrderForm, ...rules })).toMatchObject({
      rule1: true,
      rule2: true,
      rule3: true,
      allAgree: true,
    });
  });

  it('agree-to-all with all on turns everything off; one agreement off clears it; the last on sets it', () => {
    const all = toggleAllAgree(emptyOrderForm);
    expect(toggleAllAgree(all)).toMatchObject({ rule1: false, rule2: false, rule3: false, allAgree: false });
    // Starts again from `all`, which the earlier toggle must not have changed; otherwise `rule1`
    // and `rule3` would already be off here.
    const oneOff = toggleRule(all, 'rule2');
    expect(oneOff).toMatchObject({ rule1: true, rule2: false, rule3: true, allAgree: false });
    expect(toggleRule(oneOff, 'rule2').allAgree).toBe(true);
  });

  it('the request carries the Korean bank name, the profile as held and "" for a missing contact', () => {
    const profile = {
      birthday: '1995-03-14T15:00:00.000Z',
      email: 'fan@example.test',
    } as Partial<MyProfileRecord>;
    // `name` comes from the form's recipient and `auctionId` from the lot's id, while `birthday`
    // goes out as the same string, with no date conversion. `contact` is left out of the profile,
    // so `phone` is "" rather than undefined.
    expect(orderRequest(filled, base, profile)).toEqual({
      address: 'Seoul',
      addressDetail: '3F',
      auctionId: 'auc-9',
      bankName: 'KB국민은행',
      birthday: '1995-03-14T15:00:00.000Z',
      depositorName: 'Kim',
      email: 'fan@example.test',
      name: 'Kim',
      phone: '',
    });
    expect(orderRequest(filled, base, { ...profile, contact: '1012345678' }).phone).toBe('1012345678');
  });
});
