import i18n from '@/i18n';
import { BUILT_KEY_FAMILIES, builtKey, type BuiltKeyFamily } from '../builtKeys';
import { assertCatalogues, catalogueProblems, type Table } from '../catalogueCheck';
import { TABLE_LANGUAGE_CODES } from '../languageCode';
import { catalogues } from '../locales/all';

const NAMESPACE_ORDER = [
  'COMMON',
  'TIME_UNIT',
  'LANGUAGE',
  'AUTH',
  'SIGN_IN_LOGIN',
  'MAIN_PLUMORA',
  'MAIN_PROGRAM_TALK',
  'PROFILE',
  'CHART',
  'VOTE',
  'WITHDRAWAL',
  'PAYMENTHISTORY',
  'SHOP',
  'NOTIFICATION_NOTE',
  'MYSTAR',
  'UI_TEXTS',
  'LAUNCHER',
  'NETWORKERROR',
  'new',
];

const tables = catalogues as unknown as Record<string, Table>;

// the app loads a table before it shows it; these read every table through the engine
beforeAll(() => i18n.loadLanguages([...TABLE_LANGUAGE_CODES]));

describe('the five tables', () => {
  it('agree on keys, placeholders and spans, with no empty text, stray brace or broken span', () => {
    expect(catalogueProblems(tables, 'en')).toEqual([]);
  });

  it.each(TABLE_LANGUAGE_CODES)('%s registers every namespace in table order', (code) => {
    expect(Object.keys(catalogues[code])).toEqual(NAMESPACE_ORDER);
  });

  const builtKeys = (Object.entries(BUILT_KEY_FAMILIES) as [BuiltKeyFamily, number][]).flatMap(
    ([family, count]) => Array.from({ length: count }, (_, i) => builtKey(family, i + 1)),
  );

  it.each(TABLE_LANGUAGE_CODES)('%s holds every key that screens build at run time', (code) => {
    const t = i18n.getFixedT(code);
    const missing = builtKeys.filter((key) => !i18n.exists(key, { lng: code, fallbackLng: false }));
    expect(missing).toEqual([]);
    expect(builtKeys.map((key) => t(key)).filter((text) => text.startsWith('@'))).toEqual([]);
  });

  it('types keys from the English table, so a misspelt key fails the type-check', () => {
    // @ts-expect-error "CONFIRMM" is not a key of COMMON
    expect(i18n.t('COMMON.CONFIRMM', { lng: 'en' })).toBe('@COMMON.CONFIRMM');
    expect(i18n.t('NETWORKERROR.Duduruda.ExiredCampaign', { lng: 'en' })).toBe(
      'This DuduRuda campaign has ended.',
    );
  });
});

describe('the catalogue check', () => {
  // A small table in two languages; each case breaks one text of the Japanese one.
  const good = {
    en: { COMMON: { HELLO: 'Hello <blue>{{name}}</blue>', COUNT: '{{count}} left' }, NET: { A: { B: 'b' } } },
    ja: {
      COMMON: { HELLO: 'こんにちは<blue>{{name}}</blue>', COUNT: '残り{{count}}' },
      NET: { A: { B: 'ビ' } },
    },
  };
  const withJa = (
    change: (ja: { COMMON: Record<string, unknown>; NET: { A: Record<string, unknown> } }) => void,
  ) => {
    const copy = JSON.parse(JSON.stringify(good)) as typeof good;
    change(copy.ja as never);
    return copy as unknown as Record<string, Table>;
  };

  it('passes a sound table', () => {
    expect(() => assertCatalogues(good, 'en')).not.toThrow();
  });

  it.each([
    ['a missing key', withJa((ja) => delete ja.COMMON.COUNT), 'ja: "COMMON.COUNT" is missing (it is in en)'],
    ['a missing nested key', withJa((ja) => delete ja.NET.A.B), 'ja: "NET.A.B" is missing (it is in en)'],
    ['an extra key', withJa((ja) => (ja.COMMON.EXTRA = 'x')), 'ja: "COMMON.EXTRA" is not in en'],
    [
      'a dropped placeholder',
      withJa((ja) => (ja.COMMON.COUNT = '残り')),
      'ja: "COMMON.COUNT" has the placeholders none but en has {{count}}',
    ],
    [
      'a renamed placeholder',
      withJa((ja) => (ja.COMMON.COUNT = '残り{{cnt}}')),
      'ja: "COMMON.COUNT" has the placeholders {{cnt}} but en has {{count}}',
    ],
    [
      'an unclosed span',
      withJa((ja) => (ja.COMMON.HELLO = 'こんにちは<blue>{{name}}')),
      'ja: "COMMON.HELLO" leaves a "<blue>" span unclosed',
    ],
    [
      'a nested span',
      withJa((ja) => (ja.COMMON.HELLO = '<blue>こんにちは<blue>{{name}}</blue></blue>')),
      'ja: "COMMON.HELLO" nests a "<blue>" span inside another',
    ],
    [
      'a stray closing tag',
      withJa((ja) => (ja.COMMON.HELLO = 'こんにちは</blue>{{name}}<blue></blue>')),
      'ja: "COMMON.HELLO" closes "</blue>" without an open span',
    ],
    [
      'a translated tag',
      withJa((ja) => (ja.COMMON.HELLO = 'こんにちは<Blue>{{name}}</Blue>')),
      'ja: "COMMON.HELLO" has the tag "<Blue>"; spans are written "<blue>…</blue>"',
    ],
    [
      'a lost span',
      withJa((ja) => (ja.COMMON.HELLO = 'こんにちは{{name}}')),
      'ja: "COMMON.HELLO" has 0 span(s) but en has 1',
    ],
    ['an empty text', withJa((ja) => (ja.COMMON.COUNT = ' ')), 'ja: "COMMON.COUNT" is empty'],
    [
      'a value that is no text',
      withJa((ja) => (ja.COMMON.COUNT = 3)),
      'ja: "COMMON.COUNT" is not a text (3)',
    ],
    [
      'a brace outside a placeholder',
      withJa((ja) => (ja.COMMON.COUNT = '残り{{ count }}')),
      'ja: "COMMON.COUNT" has a brace outside a "{{name}}" placeholder',
    ],
    [
      "the app's name spelt otherwise",
      withJa((ja) => (ja.COMMON.COUNT = 'PLUMORA 残り{{count}}')),
      'ja: "COMMON.COUNT" names the app "PLUMORA"; it is "Plumora" in every language',
    ],
  ])('fails on %s, naming the language and the key', (_case, broken, message) => {
    expect(() => assertCatalogues(broken, 'en')).toThrow(message);
  });

  it('reports the first problem in table order and how many follow', () => {
    const broken = withJa((ja) => {
      delete ja.COMMON.HELLO;
      ja.COMMON.COUNT = '';
    });
    expect(() => assertCatalogues(broken, 'en')).toThrow(
      new Error('ja: "COMMON.HELLO" is missing (it is in en) (and 1 more)'),
    );
  });
});

describe('ordinal forms in the catalogue check', () => {
  // English writes the rank once per ordinal ending; Japanese keeps the key alone.
  const ENGLISH_RANK = {
    RANK: 'Rank {{rank}}',
    RANK_ordinal_one: '{{rank}}st',
    RANK_ordinal_two: '{{rank}}nd',
    RANK_ordinal_few: '{{rank}}rd',
    RANK_ordinal_other: '{{rank}}th',
  };
  const ranks = (en: Record<string, unknown>, ja: Record<string, unknown>) =>
    ({ en: { VOTE: en }, ja: { VOTE: ja } }) as Record<string, Table>;

  it('counts a key and its ordinal forms as one key, so another language may keep the key alone', () => {
    expect(catalogueProblems(ranks(ENGLISH_RANK, { RANK: '{{rank}}位' }), 'en')).toEqual([]);
    expect(catalogueProblems(ranks({ RANK: '{{rank}}位' }, ENGLISH_RANK), 'en')).toEqual([]);
  });

  const withoutOther = { ...ENGLISH_RANK } as Record<string, unknown>;
  delete withoutOther.RANK_ordinal_other;

  it.each([
    [
      'forms without the "other" form',
      ranks(withoutOther, { RANK: '{{rank}}位' }),
      'en: "VOTE.RANK" has ordinal forms but no "VOTE.RANK_ordinal_other"',
    ],
    [
      'a form with a placeholder the other language lacks',
      ranks({ ...ENGLISH_RANK, RANK_ordinal_one: '{{count}}st' }, { RANK: '{{rank}}位' }),
      'ja: "VOTE.RANK" has the placeholders {{rank}} but en has {{count}}, {{rank}}',
    ],
    [
      'an empty form',
      ranks(ENGLISH_RANK, { RANK: '{{rank}}位', RANK_ordinal_other: ' ' }),
      'ja: "VOTE.RANK_ordinal_other" is empty',
    ],
    [
      'forms with different span counts',
      ranks({ ...ENGLISH_RANK, RANK_ordinal_two: '<blue>{{rank}}</blue>nd' }, { RANK: '{{rank}}位' }),
      'en: "VOTE.RANK" has forms with different span counts',
    ],
    ['a key missing with all its forms', ranks(ENGLISH_RANK, {}), 'ja: "VOTE.RANK" is missing (it is in en)'],
    [
      'forms of a key the reference does not hold',
      ranks({}, { RANK_ordinal_other: '{{rank}}位' }),
      'ja: "VOTE.RANK" is not in en',
    ],
  ])('fails on %s', (_case, broken, message) => {
    expect(catalogueProblems(broken, 'en')).toEqual([message]);
  });
});
