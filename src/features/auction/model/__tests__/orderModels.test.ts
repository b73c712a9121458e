/*
 * Covers the models behind ordering and own bids: the bank table and its scroll position, the
 * deposit account number, the user's bids as texts and joined pages, and the recipient's profile
 * boxes. Many cases feed in missing or malformed values, because these functions must answer with
 * an empty text or a zero amount instead of throwing. Times are checked in Korea time, where a
 * late UTC time falls on the next day.
 */
import { useServerTimeStore } from '@/core/stores/useServerTimeStore';
import { bankIndex, banks, centredBankOffset } from '../banks';
import { depositAccountNumber } from '../depositAccount';
import { readRequiredParam } from '@/shell/navigation/routeParams';
import { bidTimeText, joinOwnBids, wonText } from '../ownBids';
import { recipientProfileBoxes } from '../recipient';

/** The banks as the order desk lists them: code, Korean name, the name in every other language. */
const BANK_FIXTURE = [
  ['002', 'KDB산업은행', 'KOREA DEVELOPMENT BANK'],
  ['003', 'IBK기업은행', 'INDUSTRIAL BANK OF KOREA'],
  ['004', 'KB국민은행', 'KOOKMIN BANK'],
  ['081', 'KEB하나은행', 'KEB HANA BANK'],
  ['007', '수협은행', 'SUHYUP BANK'],
  ['011', 'NH농협은행', 'NONGHYUP BANK'],
  ['020', '우리은행', 'WOORI BANK'],
  ['023', 'SC은행', 'STANDARD CHARTERED FIRST BANK KOREA'],
  ['027', '씨티은행', 'CITIBANK KOREA'],
  ['031', '대구은행', 'DAEGU BANK'],
  ['032', '부산은행', 'BUSAN BANK'],
  ['034', '광주은행', 'KWANGJU BANK'],
  ['035', '제주은행', 'JEJU BANNK'],
  ['037', '전북은행', 'JEONBUK BANK'],
  ['039', '경남은행', 'KYONGNAM BANK'],
  ['045', 'MG새마을금고', 'MG Community Credit Cooperatives'],
  ['048', '신협', 'NACUFOK BANK'],
  ['050', '저축은행', 'KFSB BANK'],
  ['064', '산림조합', 'NFCF BANK'],
  ['071', '우체국', 'KOREA POST OFFICE'],
  ['088', '신한은행', 'SHINHAN BANK'],
  ['089', '케이뱅크', 'K-BANK'],
  ['090', '카카오뱅크', 'KAKAOBANK OF KOREA CORP'],
  ['092', '토스뱅크', 'TOSS BANK'],
];

describe('the bank table', () => {
  // The Set folds equal names together, so a bank matches its fixture row only if it has exactly
  // two distinct names, the Korean one first. The second check fixes the order of the language
  // codes.
  it('holds the 24 banks in list order, one name for every language but Korean', () => {
    expect(banks.map((bank) => [bank.code, ...new Set(bank.label.map((item) => item.value))])).toEqual(
      BANK_FIXTURE,
    );
    expect(
      banks.every((bank) => bank.label.map((item) => item.code).join() === 'ko,en,ja,zh-Hans,zh-Hant'),
    ).toBe(true);
  });

  // The labels are empty on purpose: a bank is found even when its names differ. '081' stands
  // fourth in the list, hence index 3, and an unknown code or null gives -1.
  it('finds a bank by code only', () => {
    expect(bankIndex({ code: '081', label: [] })).toBe(3);
    expect(bankIndex({ code: '999', label: [] })).toBe(-1);
    expect(bankIndex(null)).toBe(-1);
  });

  // With a view of 200, rows of 40 and gaps of 4, each row starts 44 after the last. Row 10 is
  // centred at 440 - 80 = 360. Row 0 would give -80 and is held at 0; row 23 would give 932 and is
  // held at 852, the end of the list.
  it.each([
    ['the first bank stays at the top', 0, 0],
    ['a middle bank stands at the middle', 10, 10 * 44 - (200 - 40) / 2],
    ['the last bank scrolls as far as the list goes', 23, 24 * 44 - 4 - 200],
  ])('%s', (_name, index, offset) => {
    expect(centredBankOffset(index, 200, 40, 4)).toBe(offset);
  });
});

describe('the deposit account number', () => {
  // The shown form is trimmed but keeps its hyphens, while digits drops them for copying. A
  // missing number gives two empty texts, not undefined.
  it.each([
    ['000-123456-78-901', { shown: '000-123456-78-901', digits: '00012345678901' }],
    [' 12-34 ', { shown: '12-34', digits: '1234' }],
    ['', { shown: '', digits: '' }],
    [undefined, { shown: '', digits: '' }],
  ])('%p', (configured, number) => {
    expect(depositAccountNumber(configured)).toEqual(number);
  });
});

describe('own bids', () => {
  it.each([
    [{ id: 'auc-full' }, 'auc-full'],
    [{ id: 42 }, '42'],
    [{ id: '' }, undefined],
    [{ id: ' ' }, undefined],
    [{ id: ['a'] }, undefined],
    [{ id: Number.NaN }, undefined],
    [{}, undefined],
    [undefined, undefined],
  ])('the link parameters %p give the auction id %p', (params, id) => {
    expect(readRequiredParam(params, 'id')).toEqual(id);
  });

  // Only Korean leaves out the leading ₩. An amount that is not a number, even the text '5000',
  // reads as 0.
  it.each([
    ['ko', 10000, '10,000원'],
    ['en', 10000, '₩ 10,000'],
    ['ja', 10000, '₩ 10,000ウォン'],
    ['zh-Hans', 1234567, '₩ 1,234,567韩元'],
    ['zh-Hant', 0, '₩ 0韓元'],
    ['ko', undefined, '0원'],
    ['en', '5000', '₩ 0'],
  ])('an amount in %s: %p reads %p', (language, value, text) => {
    expect(wonText(value, language)).toBe(text);
  });

  // The offset of one hour must not show: 15:04:05 UTC plus nine hours is 00:04:05 on the next
  // day. A stored bid time is already server time, so shifting it would be wrong.
  it('reads a bid time in Korea time, unshifted by the server offset, and an unreadable one as nothing', () => {
    useServerTimeStore.setState({ offsetMs: 3_600_000 });
    expect(bidTimeText('2026-01-02T15:04:05Z')).toBe('2026.01.03 00:04:05');
    expect(bidTimeText('not a date')).toBe('');
    expect(bidTimeText(undefined)).toBe('');
    useServerTimeStore.setState({ offsetMs: 0 });
  });

  // The bids carry no usable uuid, so time and amount together tell them apart: b differs from a
  // by its price alone and stays, while the copy of a is dropped. A page whose data is not a list
  // adds nothing.
  it('joins the pages in order, a bid with the same time and amount once', () => {
    const a = { bidDate: 't1', bidPrice: 10, uuid: '', userName: '' };
    const b = { bidDate: 't1', bidPrice: 20, uuid: '', userName: '' };
    expect(joinOwnBids([{ data: [a, b] }, { data: [{ ...a }] }, { data: 'x' }])).toEqual([a, b]);
  });
});

describe('the recipient boxes', () => {
  // 20:00 UTC on 31 December 1999 is 05:00 on 1 January 2000 in Korea, so the date must be
  // converted before it is cut to digits.
  it('show the birth date as eight digits at Korea time, the contact and e-mail as stored', () => {
    const profile = { birthday: '1999-12-31T20:00:00Z', contact: '01012345678', email: 'fan@example.test' };
    expect(recipientProfileBoxes(profile)).toEqual({
      birth: '20000101',
      contact: '01012345678',
      email: 'fan@example.test',
    });
  });

  // A date that does not parse, a null and a number in place of text are treated like absent
  // fields, and so is a null profile.
  it.each([[null], [{}], [{ birthday: 'soon', contact: null, email: 5 }]])(
    'leave missing fields empty (%p)',
    (profile) => {
      expect(recipientProfileBoxes(profile as never)).toEqual({ birth: '', contact: '', email: '' });
    },
  );
});
