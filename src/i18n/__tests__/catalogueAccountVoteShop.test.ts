/**
 * What the account, profile, vote, chart, shop and payment screens rely on in the shipped texts, in
 * every language: agreement tags, the nickname bounds, the home-program placeholders, the order of
 * the report reasons, the chart's period words and the line breaks that screens are laid out for.
 */
import i18n from '@/i18n';
import type { TranslationKey } from '../keys';
import { TABLE_LANGUAGE_CODES, type LanguageCode } from '../languageCode';
import { catalogues } from '../locales/all';
import {
  REQUIRED_TAG,
  eachLanguage,
  leadingTag,
  numbersIn,
  textOf,
  type PerLanguage,
} from '../testing/catalogueText';

const lineCount = (text: string) => text.split('\n').length;
const everyLanguage = <T>(value: T): PerLanguage<T> => ({
  ko: value,
  en: value,
  ja: value,
  'zh-Hans': value,
  'zh-Hant': value,
});

// the app loads a table before it shows it; these read every table through the engine
beforeAll(() => i18n.loadLanguages([...TABLE_LANGUAGE_CODES]));

describe('account and profile texts', () => {
  // The sign-up form builds its rows from TOU_TITLE1 to TOU_TITLE5; rows 1 to 3 must be ticked.
  const SIGN_UP_AGREEMENTS: readonly (readonly [TranslationKey, 'required' | 'optional'])[] = [
    ['SIGN_IN_LOGIN.TOU_TITLE1', 'required'],
    ['SIGN_IN_LOGIN.TOU_TITLE2', 'required'],
    ['SIGN_IN_LOGIN.TOU_TITLE3', 'required'],
    ['SIGN_IN_LOGIN.TOU_TITLE4', 'optional'],
    ['SIGN_IN_LOGIN.TOU_TITLE5', 'optional'],
  ];

  it.each(eachLanguage(SIGN_UP_AGREEMENTS))('%s: %s is marked %s by its leading tag', (code, key, kind) => {
    const tag = leadingTag(textOf(code, key));
    if (kind === 'required') expect(tag).toBe(REQUIRED_TAG[code]);
    else {
      expect(tag).toBeDefined();
      expect(tag).not.toBe(REQUIRED_TAG[code]);
    }
  });

  // The sign-up form and the nickname change accept 3 to 10 characters; each text names its bounds.
  const NICKNAME_BOUNDS: readonly (readonly [TranslationKey, number[]])[] = [
    ['AUTH.NICKNAME_ERROR', [3]],
    ['AUTH.NICKNAME_LENGTH_ERROR', [10]],
    ['SIGN_IN_LOGIN.SIGN_IN_PLACEHOLDER', [3, 10]],
  ];

  it.each(eachLanguage(NICKNAME_BOUNDS))('%s: %s names the bounds %j', (code, key, bounds) => {
    expect(numbersIn(textOf(code, key))).toEqual(bounds);
  });

  it.each(TABLE_LANGUAGE_CODES)('the home-program message names the program twice in %s', (code) => {
    const t = i18n.getFixedT(code);
    expect(textOf(code, 'MAIN_PLUMORA.SELECT_HOME_DES').split('{{program}}')).toHaveLength(3);
    expect(t('MAIN_PLUMORA.SELECT_HOME_DES', { program: 'Star Stage' }).split('Star Stage')).toHaveLength(3);
    // a program without a title in the app language leaves both places empty, with no braces left over
    expect(t('MAIN_PLUMORA.SELECT_HOME_DES', { program: '' })).not.toMatch(/[{}]/);
  });

  const ACCOUNT_LINE_COUNTS: readonly (readonly [TranslationKey, PerLanguage<number>])[] = [
    ['SIGN_IN_LOGIN.EMAIL_VERIFY_NOTE', everyLanguage(2)],
    ['SIGN_IN_LOGIN.LEGACY_DES', { ko: 3, en: 3, ja: 3, 'zh-Hans': 2, 'zh-Hant': 2 }],
    ['SIGN_IN_LOGIN.LEGACY_WARRING', everyLanguage(2)],
    ['MAIN_PLUMORA.SYSTEMMAINTENANCE_NOTE', { ko: 2, en: 1, ja: 2, 'zh-Hans': 2, 'zh-Hant': 2 }],
    ['MAIN_PLUMORA.SYSTEMMAINTENANCE_DESCRIPTION', { ko: 3, en: 3, ja: 3, 'zh-Hans': 2, 'zh-Hant': 2 }],
    // Korean, Japanese and both Chinese tables break the dialog title after the program's name
    ['MAIN_PLUMORA.SELECT_HOME_TITLE', { ko: 2, en: 1, ja: 2, 'zh-Hans': 2, 'zh-Hant': 2 }],
  ];

  it.each(ACCOUNT_LINE_COUNTS)('%s has its lines in every language', (key, lines) => {
    const actual = Object.fromEntries(
      TABLE_LANGUAGE_CODES.map((code) => [code, lineCount(textOf(code, key))]),
    );
    expect(actual).toEqual(lines);
  });

  it.each(TABLE_LANGUAGE_CODES)('the message after a sent inquiry holds an empty line in %s', (code) => {
    expect(textOf(code, 'PROFILE.INQUIRY_DES_SUCCESS')).toContain('\n\n');
  });
});

describe('vote, chart, shop and payment texts', () => {
  // The report request carries the reason's position in this list; each reason keeps its meaning
  // at its position in every language.
  const REPORT_REASONS: readonly (readonly [number, TranslationKey, PerLanguage<RegExp>])[] = [
    [0, 'VOTE.REPORT_MENU1', { ko: /스팸/, en: /spam/i, ja: /スパム/, 'zh-Hans': /垃圾/, 'zh-Hant': /垃圾/ }],
    [
      1,
      'VOTE.REPORT_MENU2',
      { ko: /음란/, en: /porn/i, ja: /わいせつ/, 'zh-Hans': /色情/, 'zh-Hant': /色情/ },
    ],
    [
      2,
      'VOTE.REPORT_MENU3',
      { ko: /불법/, en: /illegal/i, ja: /違法/, 'zh-Hans': /违法/, 'zh-Hant': /違法/ },
    ],
    [
      3,
      'VOTE.REPORT_MENU4',
      { ko: /청소년/, en: /adolescent/i, ja: /青少年/, 'zh-Hans': /青少年/, 'zh-Hant': /青少年/ },
    ],
    [
      4,
      'VOTE.REPORT_MENU5',
      { ko: /차별/, en: /discriminat/i, ja: /差別/, 'zh-Hans': /歧视/, 'zh-Hant': /歧視/ },
    ],
    [
      5,
      'VOTE.REPORT_MENU6',
      {
        ko: /개인정보/,
        en: /personal information/i,
        ja: /個人情報/,
        'zh-Hans': /个人信息/,
        'zh-Hant': /個人資料/,
      },
    ],
    [
      6,
      'VOTE.REPORT_MENU7',
      { ko: /불쾌/, en: /unpleasant/i, ja: /不快/, 'zh-Hans': /不适/, 'zh-Hant': /不適/ },
    ],
    [
      7,
      'VOTE.REPORT_MENU8',
      { ko: /저작권/, en: /copyright/i, ja: /著作権/, 'zh-Hans': /著作权/, 'zh-Hant': /著作權/ },
    ],
    [
      8,
      'VOTE.REPORT_MENU9',
      { ko: /프로필/, en: /profile picture/i, ja: /プロフィール/, 'zh-Hans': /头像/, 'zh-Hant': /頭像/ },
    ],
  ];

  it.each(REPORT_REASONS)('report reason %i is %s in every language', (index, key, meaning) => {
    expect(key).toBe(`VOTE.REPORT_MENU${index + 1}`);
    for (const code of TABLE_LANGUAGE_CODES) expect(textOf(code, key)).toMatch(meaning[code]);
  });

  it.each(TABLE_LANGUAGE_CODES)('%s offers exactly the nine report reasons, each its own text', (code) => {
    const reasonKeys = Object.keys(catalogues[code].VOTE).filter((name) => name.startsWith('REPORT_MENU'));
    expect(reasonKeys.sort()).toEqual(REPORT_REASONS.map(([, key]) => key.replace('VOTE.', '')).sort());
    expect(new Set(REPORT_REASONS.map(([, key]) => textOf(code, key))).size).toBe(9);
  });

  // The period text puts each unit word straight after its number: "2024년 5월", "2024year 5month".
  const PERIOD_WORDS: readonly (readonly [LanguageCode, string, string, string, string])[] = [
    ['ko', '년', '월', '2024년 5월', '2024년'],
    ['en', 'year', 'month', '2024year 5month', '2024year'],
    ['ja', '年', '月', '2024年 5月', '2024年'],
    ['zh-Hans', '年', '月', '2024年 5月', '2024年'],
    ['zh-Hant', '年', '月', '2024年 5月', '2024年'],
  ];

  it.each(PERIOD_WORDS)(
    '%s writes the period with "%s" and "%s" after the numbers',
    (code, year, month, monthly, yearly) => {
      const yearWord = textOf(code, 'CHART.YEAR_TEXT');
      const monthWord = textOf(code, 'CHART.MONTH_TEXT');
      expect([yearWord, monthWord]).toEqual([year, month]);
      expect(`${2024}${yearWord} ${5}${monthWord}`).toBe(monthly);
      expect(`${2024}${yearWord}`).toBe(yearly);
    },
  );

  // Rankings show the rank as an ordinal: the caller passes the rank as the count with ordinal forms on.
  // English has a form per ending; the other languages write the rank one way for every number.
  const rankText = (code: LanguageCode, rank: number) =>
    i18n.getFixedT(code)('VOTE.RANK', { rank, count: rank, ordinal: true });

  it.each([
    [1, '1st', '1위'],
    [2, '2nd', '2위'],
    [3, '3rd', '3위'],
    [4, '4th', '4위'],
    [11, '11th', '11위'],
    [12, '12th', '12위'],
    [13, '13th', '13위'],
    [21, '21st', '21위'],
    [22, '22nd', '22위'],
    [101, '101st', '101위'],
  ])('rank %i reads "%s" in English and "%s" in Korean', (rank, english, korean) => {
    expect(rankText('en', rank)).toBe(english);
    expect(rankText('ko', rank)).toBe(korean);
  });

  it.each([
    ['ja', '2位'],
    ['zh-Hans', '第2名'],
    ['zh-Hant', '第2名'],
  ] as const)('%s keeps one form for every rank: "%s"', (code, second) => {
    expect(rankText(code, 2)).toBe(second);
    const forms = Object.keys(catalogues[code].VOTE).filter((name) => name.startsWith('RANK_ordinal'));
    expect(forms).toEqual([]);
  });

  const TWO_LINES = everyLanguage(2);
  const MONEY_LINE_COUNTS: readonly (readonly [TranslationKey, PerLanguage<number>])[] = [
    ['VOTE.VOTE_EMPTY', TWO_LINES],
    ['VOTE.LACK_STAR', TWO_LINES],
    ['VOTE.EMPTY_CERTIFICATION', TWO_LINES],
    ['VOTE.TODAY_OVER_LIMIT_END', TWO_LINES],
    ['VOTE.EDIT_CANCEL_DES', TWO_LINES],
    ['VOTE.DELETE_COMMENT_DES', TWO_LINES],
    ['VOTE.RANK_EMPTY', TWO_LINES],
    ['VOTE.TODAY_OVER_LIMIT', TWO_LINES],
    ['VOTE.LACK_STAR_DES', { ko: 3, en: 3, ja: 3, 'zh-Hans': 2, 'zh-Hant': 2 }],
    ['SHOP.WARRING_EMPTY_DES', TWO_LINES],
    ['PAYMENTHISTORY.EMPTY', TWO_LINES],
  ];

  it.each(MONEY_LINE_COUNTS)('%s has its lines in every language', (key, lines) => {
    const actual = Object.fromEntries(
      TABLE_LANGUAGE_CODES.map((code) => [code, lineCount(textOf(code, key))]),
    );
    expect(actual).toEqual(lines);
  });

  it.each(eachLanguage([['VOTE'], ['SHOP']] as const))(
    '%s: every other %s text is on one line',
    (code, namespace) => {
      const broken = Object.entries(catalogues[code][namespace])
        .filter(([, text]) => text.includes('\n'))
        .map(([name]) => `${namespace}.${name}`)
        .sort();
      const expected = MONEY_LINE_COUNTS.map(([key]) => key)
        .filter((key) => key.startsWith(`${namespace}.`))
        .sort();
      expect(broken).toEqual(expected);
    },
  );
});
