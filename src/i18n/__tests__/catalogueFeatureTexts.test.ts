/**
 * What the feature screens rely on in the shipped texts of "new", in every language: weekday names,
 * the wallet's expiry date, agreement tags, bulleted notes, the texts with a span, the DuduRuda
 * section titles that the program pages compare, the chart names and placeholders; and the size of
 * the whole catalogue.
 */
import i18n from '@/i18n';
import { dayOfWeekString, kstNow } from '@/core/utils/date';
import type { TranslationKey } from '../keys';
import { TABLE_LANGUAGE_CODES, type LanguageCode } from '../languageCode';
import { catalogueKeys, leaves } from '../catalogueCheck';
import { catalogues } from '../locales/all';
import {
  REQUIRED_TAG,
  eachLanguage,
  leadingTag,
  numbersIn,
  textOf,
  type PerLanguage,
} from '../testing/catalogueText';

import { parseMarkup } from '../markup';

/** Every dotted key of one table with its text, NETWORKERROR's groups included. */
const entriesOf = (table: unknown) =>
  [...leaves(table)].filter((entry): entry is [string, string] => typeof entry[1] === 'string');

const placeholdersIn = (text: string) => [...text.matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1]).sort();

const BULLET = ' • ';

describe('general feature texts', () => {
  // Dates are shown as "YYYY.MM.DD" followed by the weekday's short name in parentheses; the name is
  // picked by the weekday in Korea time. Each instant below is midnight in Korea, still the day
  // before on the UTC calendar.
  const WEEKDAYS: readonly (readonly [string, number, TranslationKey, string])[] = [
    ['Sun', 0, 'new.sunday', '2024-05-11T15:00:00Z'],
    ['Mon', 1, 'new.monday', '2024-05-12T15:00:00Z'],
    ['Tue', 2, 'new.tuesday', '2024-05-13T15:00:00Z'],
    ['Wed', 3, 'new.wednesday', '2024-05-14T15:00:00Z'],
    ['Thu', 4, 'new.thursday', '2024-05-15T15:00:00Z'],
    ['Fri', 5, 'new.friday', '2024-05-16T15:00:00Z'],
    ['Sat', 6, 'new.saturday', '2024-05-17T15:00:00Z'],
  ];
  const SHORT_NAME_LENGTH: PerLanguage<number> = { ko: 1, en: 3, ja: 1, 'zh-Hans': 2, 'zh-Hant': 2 };

  it.each(WEEKDAYS)('"%s" is weekday %i, %s, in every language', (english, ind, key, instant) => {
    expect(dayOfWeekString[kstNow(instant).day()]).toEqual({ ind, key });
    expect(textOf('en', key)).toBe(english);
    for (const code of TABLE_LANGUAGE_CODES) {
      expect([code, [...textOf(code, key)].length]).toEqual([code, SHORT_NAME_LENGTH[code]]);
    }
  });

  it.each(TABLE_LANGUAGE_CODES)('%s gives the seven weekdays seven different names', (code) => {
    expect(new Set(WEEKDAYS.map(([, , key]) => textOf(code, key))).size).toBe(7);
  });

  // The wallet header names the first day of the coming month in Korea time.
  it.each([
    ['in December', '2024-12-10T03:00:00Z', 1],
    ['on the last evening of December', '2024-12-31T14:59:59Z', 1],
    ['on the first of December in Korea, still November in UTC', '2024-11-30T15:00:00Z', 1],
    ['on New Year in Korea, still December in UTC', '2024-12-31T15:00:00Z', 2],
  ])('the expiry %s names month %i, day 1', (_when, instant, month) => {
    expect(kstNow(instant).add(1, 'month').month() + 1).toBe(month);
    for (const code of TABLE_LANGUAGE_CODES) {
      const shown = i18n.getFixedT(code)('new.expire', { month, day: 1 });
      expect([code, numbersIn(shown)]).toEqual([code, [month, 1]]);
      expect(shown).not.toMatch(/[{}]/);
    }
    expect(i18n.getFixedT('en')('new.expire', { month, day: 1 })).toBe(`expire on ${month}/1`);
  });

  it.each(
    eachLanguage([
      ['new.phoneVerifyNote1', 1],
      ['new.phoneVerifyNote2', 1],
      ['new.auctionNoteWarnDes', 2],
    ] as const),
  )('%s: %s starts its first %i line(s) with " • "', (code, key, bulleted) => {
    const lines = textOf(code, key).split('\n');
    expect(lines.slice(0, bulleted).every((line) => line.startsWith(BULLET))).toBe(true);
    expect(lines.slice(bulleted).some((line) => line.includes('•'))).toBe(false);
  });

  it.each(TABLE_LANGUAGE_CODES)('no other text of "new" carries a bullet in %s', (code) => {
    // every other note list gets its bullet from the screen; a bullet in the text would show twice
    const bulleted = entriesOf(catalogues[code].new)
      .filter(([, text]) => text.includes('•'))
      .map(([name]) => name);
    expect(bulleted.sort()).toEqual(['auctionNoteWarnDes', 'phoneVerifyNote1', 'phoneVerifyNote2']);
  });
});

const OPTIONAL_TAG: PerLanguage<string> = {
  ko: '(선택)',
  en: '[Optional]',
  ja: '[任意]',
  'zh-Hans': '[可选]',
  'zh-Hant': '[可選]',
};

describe('agreement rows', () => {
  const TAGS = { required: REQUIRED_TAG, optional: OPTIONAL_TAG };

  it.each(
    eachLanguage([
      ['new.agreeList1', 'required'],
      ['new.agreeList2', 'required'],
      ['new.agreeList3', 'required'],
      ['new.agreeList4', 'required'],
      ['new.agreeList5', 'optional'],
      ['new.auctionRule1', 'required'],
      ['new.auctionRule2', 'required'],
      ['new.auctionRule3', 'required'],
    ] as const),
  )('%s: %s starts with the %s tag', (code, key, kind) => {
    expect(leadingTag(textOf(code, key))).toBe(TAGS[kind][code]);
  });
});

describe('texts with a span', () => {
  const SPAN_KEYS = [
    'SIGN_IN_LOGIN.SIGN_UP_COMPLETE1',
    'SIGN_IN_LOGIN.LEGACY_EMAIL',
    'SIGN_IN_LOGIN.COUNT',
    'SIGN_IN_LOGIN.LINKING_EMAIL',
    'MAIN_PLUMORA.HOME_EMPTY',
    'MAIN_PLUMORA.TOTAL_LENGTH',
    'MAIN_PROGRAM_TALK.TALK_LENGTH',
    'PROFILE.WELCOME_TEXT',
    'PROFILE.BUSINESS_HOURS',
    'PROFILE.INQUIRY_NOTE',
    'PROFILE.INQUIRY_DES_MAX_LENGTH',
    'VOTE.TARGET_ARTIST',
    'VOTE.TARGET_MUSIC',
    'VOTE.PLUMORA_CERTIFICATION',
    'VOTE.REPORT_DES_MAX_LENGTH',
    'SHOP.STORE_ITEM_BUY_SUCCESS',
    'new.guideNote',
    'new.guideSubTitle',
    'new.mostPick',
    'new.packageBuy',
    'new.youtubeAdNote1',
    'new.rewardTime',
    'new.rewardConfirm',
    'new.questionMaxLength',
    'new.duduRudaJoin',
    'new.auctionHistoryCount',
    'new.minBidDes',
  ] as const satisfies readonly TranslationKey[];

  // Only texts that go through the markup component may hold a span; any other would show its tags.
  it.each(TABLE_LANGUAGE_CODES)('%s holds spans in exactly the texts drawn as markup', (code) => {
    const withSpan = entriesOf(catalogues[code])
      .filter(([, text]) => text.includes('<blue>'))
      .map(([key]) => key);
    expect(withSpan.sort()).toEqual([...SPAN_KEYS].sort());
  });

  // What each span of "new" covers: the placeholders inside it, and its exact text where it matters.
  const NEW_SPANS: readonly (readonly [
    TranslationKey,
    string[],
    ((code: LanguageCode) => string) | undefined,
  ])[] = [
    ['new.guideNote', ['count'], undefined],
    ['new.guideSubTitle', ['count'], undefined],
    ['new.mostPick', ['count'], undefined],
    ['new.packageBuy', [], undefined],
    ['new.youtubeAdNote1', [], undefined],
    ['new.rewardTime', ['time'], () => '{{time}}'],
    ['new.rewardConfirm', ['count'], undefined],
    ['new.questionMaxLength', ['count'], undefined],
    // the count alone, but Korean takes its counting word into the span
    ['new.duduRudaJoin', ['count'], (code) => (code === 'ko' ? '{{count}}개' : '{{count}}')],
    ['new.auctionHistoryCount', ['count'], undefined],
    ['new.minBidDes', [], undefined],
  ];

  it.each(eachLanguage(NEW_SPANS))('%s: %s has one span over %j', (code, key, inside, exact) => {
    const spans = parseMarkup(textOf(code, key)).filter((segment) => segment.span);
    expect(spans).toHaveLength(1);
    const span = spans[0]?.text ?? '';
    expect(placeholdersIn(span)).toEqual(inside);
    if (exact) expect(span).toBe(exact(code));
  });

  it.each(eachLanguage([['new.guideSubTitle'], ['new.mostPick']] as const))(
    '%s: %s puts only the added votes in its span',
    (code, key) => {
      const text = textOf(code, key);
      const span = parseMarkup(text).find((segment) => segment.span)?.text ?? '';
      expect(span.startsWith('+{{count}}')).toBe(true);
      expect(text).toContain('{{profileAlias}}');
    },
  );

  it.each(TABLE_LANGUAGE_CODES)('the reward countdown ends with its span in %s', (code) => {
    expect(textOf(code, 'new.rewardTime').endsWith('<blue>{{time}}</blue>')).toBe(true);
  });
});

describe('DuduRuda, auction and chart feature texts', () => {
  // The program pages tell their two DuduRuda sections apart by comparing titles.
  it.each(TABLE_LANGUAGE_CODES)('the ongoing and upcoming DuduRuda titles differ in %s', (code) => {
    expect(textOf(code, 'new.duduRudaOnGoingTitle')).not.toBe(textOf(code, 'new.duduRudaUpcommingTitle'));
  });

  it('keeps the English DuduRuda titles as the program pages show them', () => {
    expect(textOf('en', 'new.duduRudaOnGoingTitle')).toBe('Ongoing DuduRuda 💬');
    expect(textOf('en', 'new.duduRudaUpcommingTitle')).toBe('Upcoming DuduRuda ⭐️');
  });

  // How often each text names the product.
  const PRODUCT_NAMES: readonly (readonly [TranslationKey, PerLanguage<number>])[] = [
    ['new.plumoraChart', { ko: 1, en: 1, ja: 1, 'zh-Hans': 1, 'zh-Hant': 1 }],
    ['new.plumoraChartInfo', { ko: 1, en: 1, ja: 1, 'zh-Hans': 1, 'zh-Hant': 1 }],
    ['new.plumoraTou', { ko: 1, en: 1, ja: 1, 'zh-Hans': 1, 'zh-Hant': 1 }],
    ['new.idBlockDes1', { ko: 1, en: 1, ja: 1, 'zh-Hans': 1, 'zh-Hant': 1 }],
    ['new.dudurudaDes', { ko: 2, en: 2, ja: 2, 'zh-Hans': 2, 'zh-Hant': 2 }],
  ];

  it.each(PRODUCT_NAMES)('%s names the product as often as each language wants', (key, times) => {
    const actual = Object.fromEntries(
      TABLE_LANGUAGE_CODES.map((code) => [code, textOf(code, key).split('Plumora').length - 1]),
    );
    expect(actual).toEqual(times);
  });

  // The chart tab is the product's chart; the star chart (CHART.CHART) is another one.
  it.each([
    ['zh-Hans', 'Plumora排行榜'],
    ['zh-Hant', 'Plumora排行榜'],
  ] as const)('%s calls the chart "%s" in both chart headers', (code, chart) => {
    expect(textOf(code, 'new.plumoraChart')).toBe(chart);
    expect(textOf(code, 'new.plumoraChartInfo').startsWith(chart)).toBe(true);
    expect(textOf(code, 'new.plumoraChartInfo')).not.toContain(textOf(code, 'CHART.CHART'));
  });

  // The chart tab fills these texts; English is shown exactly as given.
  const CHART_TEXTS: readonly (readonly [
    TranslationKey,
    string[],
    Record<string, string | number>,
    string | undefined,
  ])[] = [
    ['new.plumoraChart', [], {}, 'Plumora Chart'],
    ['new.plumoraChartInfo', [], {}, 'Plumora Chart Info'],
    ['new.voteEnd', [], {}, 'Until Voting Ends'],
    ['new.day', [], {}, 'Day'],
    ['new.monthlyRank', [], {}, undefined],
    ['new.rankStatus', ['month'], { month: 12 }, 'Rankings for month 12'],
    [
      'new.chartDate',
      ['endDate', 'startDate'],
      { startDate: '2024/05/01', endDate: '2024/05/20' },
      'Aggregation Period: 2024/05/01 ~ 2024/05/20 [KST]',
    ],
    ['new.emptyChart', [], {}, 'The chart is currently being calculated.\nPlease try again shortly.'],
  ];

  it.each(eachLanguage(CHART_TEXTS))('%s: %s takes %j', (code, key, names, values, english) => {
    expect(placeholdersIn(textOf(code, key))).toEqual(names);
    const shown = i18n.getFixedT(code)(key, values);
    expect(shown).not.toMatch(/[{}]/);
    for (const value of Object.values(values)) expect(shown).toContain(String(value));
    if (code === 'en' && english !== undefined) expect(shown).toBe(english);
  });
});

describe('the whole catalogue', () => {
  const NAMESPACE_SIZES: readonly (readonly [string, number])[] = [
    ['COMMON', 4],
    ['TIME_UNIT', 4],
    ['LANGUAGE', 5],
    ['AUTH', 6],
    ['SIGN_IN_LOGIN', 48],
    ['MAIN_PLUMORA', 36],
    ['MAIN_PROGRAM_TALK', 2],
    ['PROFILE', 70],
    ['CHART', 15],
    ['VOTE', 114],
    ['WITHDRAWAL', 25],
    ['PAYMENTHISTORY', 21],
    ['SHOP', 88],
    ['NOTIFICATION_NOTE', 9],
    ['MYSTAR', 3],
    ['UI_TEXTS', 17],
    ['LAUNCHER', 7],
    ['NETWORKERROR', 20],
    ['new', 493],
  ];

  // A key and its ordinal forms ("VOTE.RANK_ordinal_one", English only) count as one key.
  it.each(eachLanguage(NAMESPACE_SIZES))('%s: %s holds %i keys', (code, namespace, size) => {
    const table = catalogues[code] as unknown as Record<string, unknown>;
    expect(catalogueKeys(table[namespace]).size).toBe(size);
  });

  it.each(TABLE_LANGUAGE_CODES)('%s holds 987 keys in 19 namespaces', (code) => {
    expect(Object.keys(catalogues[code])).toHaveLength(19);
    expect(catalogueKeys(catalogues[code]).size).toBe(987);
  });

  it('writes out ordinal forms only for the English rank', () => {
    const forms = TABLE_LANGUAGE_CODES.flatMap((code) =>
      entriesOf(catalogues[code])
        .map(([key]) => key)
        .filter((key) => key.includes('_ordinal_'))
        .map((key) => `${code} ${key}`),
    );
    expect(forms).toEqual(['one', 'two', 'few', 'other'].map((form) => `en VOTE.RANK_ordinal_${form}`));
  });
});
