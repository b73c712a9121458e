import { act } from '@testing-library/react-native';
import { EAssetType } from '@/core/enums';
import { images } from '@/assets/images';
import i18n, { setLanguage } from '@/i18n';
import { Color } from '@/shell/theme';
import type { Translate } from '../eventPage';
import {
  applyDetailView,
  applyEventView,
  applyStatusView,
  assetIconOfParam,
  eventPeriodOf,
  joinApplyPages,
  joinSummaryPages,
  latestApplyText,
  nextApplyPage,
  summaryRowView,
  totalCountParamOf,
  NO_ASSET,
  type MyEventApplyDetailRecord,
} from '../myApply';

const t: Translate = (key, values) => i18n.t(key, values);
const both = (ko: string, en: string) => [
  { code: 'ko', value: ko },
  { code: 'en', value: en },
];

beforeEach(() => act(() => setLanguage('en')));

describe('the status of an application', () => {
  it.each([
    [2, 'new.myApplyWin', true, Color.Main01],
    [3, 'new.applyFail', false, Color.Main02],
    [0, 'new.myApplyCompleted', false, Color.Main02],
    [1, 'new.myApplyCompleted', false, Color.Main02],
    [7, 'new.myApplyCompleted', false, Color.Main02],
    ['2', 'new.myApplyCompleted', false, Color.Main02],
    [undefined, 'new.myApplyCompleted', false, Color.Main02],
  ])('%p reads %s', (status, stringKey, win, color) => {
    expect(applyStatusView(status)).toEqual({ stringKey, status: win, color });
  });
});

describe('dates in Korea time', () => {
  it.each([
    [
      '15:30 UTC is the next day at 00:30, with that day',
      '2026-03-01T15:30:00.000Z',
      '2026. 03. 02(Mon) 00:30 KST',
    ],
    ['a Thursday', '2026-03-05T03:00:00.000Z', '2026. 03. 05(Thu) 12:00 KST'],
    ['a Saturday', '2026-03-07T03:00:00.000Z', '2026. 03. 07(Sat) 12:00 KST'],
    ['a missing date', undefined, ''],
    ['an unreadable date', 'someday', ''],
  ])('the latest entry: %s', (_case, value, text) => {
    expect(latestApplyText(value, t)).toBe(text);
  });

  it('the weekday is the translated short name, letter for letter', async () => {
    await act(() => setLanguage('ko'));
    expect(latestApplyText('2026-03-01T15:30:00.000Z', t)).toBe('2026. 03. 02(월) 00:30 KST');
    expect(summaryRowView({ applyDate: '2026-02-28T15:30:00.000Z' }, t).date).toBe('2026.03.01(일)');
  });

  it.each([
    ['15:30 UTC on the next day, a Sunday', '2026-02-28T15:30:00.000Z', 1000, '2026.03.01(Sun)', '1,000'],
    ['a Monday', '2026-03-02T03:00:00.000Z', 4, '2026.03.02(Mon)', '4'],
    ['no date and a count that is no number', undefined, '7', '', ''],
  ])('a row per date: %s', (_case, applyDate, applyCount, date, count) => {
    expect(summaryRowView({ applyDate, applyCount }, t)).toEqual({ date, count });
  });

  it.each([
    ['both dates', '2026-02-01T00:00:00.000Z', '2026-02-28T15:00:00.000Z', '2026.02.01 - 2026.03.01 [KST]'],
    ['no end', '2026-02-01T00:00:00.000Z', undefined, ''],
    ['an unreadable start', 'soon', '2026-02-28T15:00:00.000Z', ''],
  ])('the event period: %s', (_case, start, end, text) => {
    expect(eventPeriodOf(start, end)).toBe(text);
  });
});

describe('the event block', () => {
  it.each([
    ['in the language', both('서울', 'Seoul'), 'Seoul'],
    ['empty in English: the Korean one', both('부산', ''), '부산'],
    ['empty in both: left out', both('', ''), undefined],
    ['absent: left out', undefined, undefined],
  ])('the venue %s', (_case, venue, shown) => {
    expect(applyEventView({ venue }, 'en').venue).toBe(shown);
  });
});

describe('the detail', () => {
  const full: MyEventApplyDetailRecord = {
    status: 2,
    title: both('쇼케이스', 'Showcase'),
    latestApplyDate: '2026-03-01T15:30:00.000Z',
    orderId: 'EV-0001',
    assetType: EAssetType.Silver,
    count: 1000,
    applyCount: 3,
    name: 'Plum Kim',
    birthday: '1995-04-30T15:00:00.000Z',
    phone: '01012345678',
    question: both('곡?', 'Song?'),
    answer: both('두 번째', 'Second'),
    partners: [
      { name: 'Kim', birthday: '1990-05-01T15:00:00.000Z', phone: '010111' },
      { name: 'Lee', birthday: '1992-02-01T15:00:00.000Z', phone: '010333', extra: 1 },
    ],
    address: 'Seoul',
    addressDetail: '3F',
  };

  it('writes every value of a full application', () => {
    const view = applyDetailView(full, 'en', t);
    expect(view).toMatchObject({
      status: { stringKey: 'new.myApplyWin', status: true },
      title: 'Showcase',
      latestApplyDate: '2026. 03. 02(Mon) 00:30 KST',
      orderId: 'EV-0001',
      assets: images.sliverStar,
      assetType: EAssetType.Silver,
      allCount: '1,000',
      birth: '1995-05-01',
      applyCount: { stringKey: 'new.modalAapplyCount', value: '3' },
      question: { question: 'Song?', answer: 'Second' },
      address: { address: 'Seoul', detail: '3F' },
    });
    expect(view.companionList).toEqual([
      { name: 'Kim', birth: '1990-05-02', phone: '010111' },
      { name: 'Lee', birth: '1992-02-02', phone: '010333' },
    ]);
  });

  it.each([
    ['one ticket: no tickets row', { applyCount: 1 }, 'applyCount', undefined],
    [
      'two tickets: the row with 2',
      { applyCount: 2 },
      'applyCount',
      { stringKey: 'new.modalAapplyCount', value: '2' },
    ],
    ['a question without an answer: no question row', { answer: undefined }, 'question', undefined],
    ['an answer without a question: no question row', { question: undefined }, 'question', undefined],
    ['an address without its detail: no address', { addressDetail: '' }, 'address', undefined],
    ['a detail without an address: no address', { address: undefined }, 'address', undefined],
    ['partners that are no list: no companions', { partners: 'two' }, 'companionList', undefined],
    ['a count that is no number: an empty total', { count: '1000' }, 'allCount', ''],
    ['a missing count: an empty total', { count: undefined }, 'allCount', ''],
    ['an unreadable birthday: an empty date', { birthday: 'x' }, 'birth', ''],
    ['a missing latest date: an empty text', { latestApplyDate: undefined }, 'latestApplyDate', ''],
    ['an unknown currency: no icon', { assetType: 9 }, 'assets', undefined],
    ['a currency that is no number: none for the per-date screen', { assetType: '2' }, 'assetType', NO_ASSET],
    ['an order number as a number: shown as it is', { orderId: 42 }, 'orderId', '42'],
  ])('%s', (_case, change, field, value) => {
    expect(
      applyDetailView({ ...full, ...change }, 'en', t)[field as keyof ReturnType<typeof applyDetailView>],
    ).toEqual(value);
  });

  it('an empty record leaves every optional line out without a crash', () => {
    const view = applyDetailView({}, 'en', t);
    expect(view).toMatchObject({
      title: '',
      date: '',
      latestApplyDate: '',
      allCount: '',
      name: '',
      birth: '',
    });
    expect([view.venue, view.applyCount, view.question, view.companionList, view.address]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('paging', () => {
  it.each([
    ['a full page', Array(10).fill({}), 2, 3],
    ['a short page', [{}], 0, 1],
    ['an empty page', [], 4, undefined],
    ['no body', null, 0, undefined],
    ['a page that is no list', { data: [{}] }, 0, undefined],
  ])('%s', (_case, page, param, next) => {
    expect(nextApplyPage(page, param)).toBe(next);
  });

  it('joins the pages in order, each id once, 7 and "7" apart, and drops entries without an id', () => {
    const pages = [
      [{ id: 'a' }, { id: 7 }, null, { title: 'no id' }],
      [{ id: 'b' }, { id: 'a', status: 2 }, { id: '7' }],
      'broken',
    ];
    expect(joinApplyPages(pages)).toEqual([{ id: 'a' }, { id: 7 }, { id: 'b' }, { id: '7' }]);
  });

  it('keeps every row per date in order, even equal ones, and drops rows that are no record', () => {
    const row = { applyDate: '2026-03-02T03:00:00.000Z', applyCount: 1 };
    expect(joinSummaryPages([[row, row], [3, row], null])).toEqual([row, row, row]);
  });
});

describe('the per-date route', () => {
  it.each([
    ['a currency number', EAssetType.Gold, images.goldStar],
    ['a text of digits from a link', '4', images.drawTicket],
    ['None: the empty image', EAssetType.None, images.emptyImg],
    ['outside the currencies', NO_ASSET, undefined],
    ['a text that is no number', 'gold', undefined],
    ['missing', undefined, undefined],
  ])('the icon for %s', (_case, asset, icon) => {
    expect(assetIconOfParam(asset)).toBe(icon);
  });

  it.each([
    ['1,000', '1,000'],
    [1000, ''],
    [undefined, ''],
  ])('the total %p shows %p', (value, shown) => {
    expect(totalCountParamOf(value)).toBe(shown);
  });
});
