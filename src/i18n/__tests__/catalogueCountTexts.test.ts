/**
 * English texts that stand a number beside a word. The tables hold one text per key for every number,
 * so each is worded to read right for 1 as well as for 2 and 10, and no unit is glued to its number.
 */
import i18n from '@/i18n';
import { relativeTimeText } from '@/shell/time/relativeTimeText';
import { leaves } from '../catalogueCheck';
import type { TranslationKey } from '../keys';
import { catalogues } from '../locales/all';
import { parseMarkup } from '../markup';

beforeAll(() => i18n.loadLanguages(['en']));

/** What a screen shows for the key in English: the text with its values, span tags drawn as text. */
const shown = (key: TranslationKey, values: Record<string, string | number>) =>
  parseMarkup(i18n.getFixedT('en')(key, values))
    .map((segment) => segment.text)
    .join('');

describe('how long ago, in English', () => {
  const now = Date.parse('2026-06-01T03:00:00Z');
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(now));
  afterEach(() => jest.restoreAllMocks());

  const MINUTE = 60_000;
  const HOUR = 60 * MINUTE;
  const DAY = 24 * HOUR;

  // Days count up to three; from the fourth day a row shows its date instead.
  it.each([
    [1 * MINUTE, '1 min ago'],
    [2 * MINUTE, '2 min ago'],
    [10 * MINUTE, '10 min ago'],
    [1 * HOUR, '1 hr ago'],
    [2 * HOUR, '2 hr ago'],
    [10 * HOUR, '10 hr ago'],
    [1 * DAY, '1 d ago'],
    [2 * DAY, '2 d ago'],
    [3 * DAY, '3 d ago'],
    [10 * DAY, '2026-05-22'],
  ])('written %i ms before reads "%s"', (ago, expected) => {
    const relative = relativeTimeText(new Date(now - ago).toISOString());
    expect(relative).not.toBeNull();
    expect(shown(relative!.key, { time: relative!.time })).toBe(expected);
  });
});

describe('counts beside a word, in English', () => {
  // Each row: the key, the values around the count, and what the screen shows for the count n.
  const COUNT_TEXTS: readonly (readonly [
    TranslationKey,
    (n: string) => Record<string, string>,
    (n: string) => string,
  ])[] = [
    ['VOTE.SEND_VOTE', (n) => ({ account: n }), (n) => `Vote ×${n}`],
    ['VOTE.TARGET_ARTIST', (n) => ({ account: n, name: 'Hana' }), (n) => `Vote ×${n} for Hana?`],
    ['VOTE.TARGET_MUSIC', (n) => ({ account: n, name: 'Hana' }), (n) => `Vote ×${n} for Hana?`],
    ['VOTE.ACCESSORIES_TITLE', (n) => ({ count: n }), (n) => `+${n}`],
    ['VOTE.NEED_PAID', (n) => ({ count: n }), (n) => `Currency required: ${n}`],
    ['VOTE.DALIY_LIMIT_FREE_COUNT', (n) => ({ free: n }), (n) => `Free: ${n}`],
    ['VOTE.DALIY_LIMIT_PAID_COUNT', (n) => ({ paid: n }), (n) => `Paid: ${n}`],
    ['VOTE.VOTE_COUNT', (n) => ({ count: n }), (n) => `Votes: ${n}`],
    ['VOTE.PARTICIPANT', (n) => ({ count: n }), (n) => `+${n} more`],
    ['VOTE.REPORT_DES_MAX_LENGTH', (n) => ({ des: n }), (n) => `${n} / 500 characters`],
    ['new.accessoriesEventTitle', (n) => ({ count: n }), (n) => `+${n}`],
    ['new.todayNoneFree', (n) => ({ count: n }), (n) => `Free votes per day: ${n}`],
    [
      'new.guideNote',
      (n) => ({ count: n, pickAlias: 'Pick' }),
      (n) => `Tap the heart to the right of a selected candidate.\nYou can choose up to ${n} for Pick.`,
    ],
    [
      'new.guideSubTitle',
      (n) => ({ count: n, profileAlias: 'trainee' }),
      (n) => `The selected trainee will receive a +${n} vote bonus.`,
    ],
    [
      'new.mostPick',
      (n) => ({ count: n, profileAlias: 'trainees', pickAlias: 'Pick' }),
      (n) =>
        `Select your favorite among the chosen trainees.\nThe trainees who receives a Pick will get a +${n} vote bonus.`,
    ],
    ['new.eventSendBtnTitle', (n) => ({ account: n }), (n) => `Apply ×${n}`],
    ['new.modalAapplyCount', (n) => ({ count: n }), (n) => `×${n}`],
    ['new.applyCountDes', (n) => ({ count: n }), (n) => `Up to ${n} per person`],
    ['new.eventAmonut', (n) => ({ count: n }), (n) => n],
    ['new.applyDes', (n) => ({ count: n }), (n) => `Applications: ${n}`],
    ['new.recommendSendBtnTitle', (n) => ({ account: n }), (n) => `Recommend ${n} time(s)`],
    ['new.recommendSuccess', (n) => ({ count: n }), (n) => `${n} recommendation(s) completed.`],
    ['new.duduRudaJoin', (n) => ({ count: n }), (n) => `Questions submitted: ${n}`],
    ['new.questionMaxLength', (n) => ({ count: n, maxCount: '50' }), (n) => `${n} / 50 characters`],
    ['new.auctionHistoryCount', (n) => ({ count: n }), (n) => `Total: ${n}`],
    ['new.rankStatus', (n) => ({ month: n }), (n) => `Rankings for month ${n}`],
    ['new.limit_ad', (n) => ({ count: n }), (n) => `You can watch another ad ${n} min after your last one.`],
    [
      'SHOP.AD_MEDIA_DES',
      (n) => ({ time: n, count: '0', totalCount: '3' }),
      (n) => `Watch and get rewarded every ${n} min (0/3)`,
    ],
    ['SHOP.ATTENDANCE_DAY', (n) => ({ day: n }), (n) => `Day ${n}`],
    ['SHOP.ATTENDANCE_SPECIAL_DAY', (n) => ({ day: n }), (n) => `Day ${n}`],
    ['SHOP.COUNT', (n) => ({ count: n }), (n) => n],
    ['SHOP.STORE_ITEM_BUY_SUCCESS', (n) => ({ starCount: n }), (n) => `×${n} purchased!`],
    ['PROFILE.INQUIRY_DES_MAX_LENGTH', (n) => ({ des: n }), (n) => `${n} / 500 characters`],
    [
      'SIGN_IN_LOGIN.LEGACY_EMAIL',
      (n) => ({ length: n, email: 'fan@example.com' }),
      (n) => `Accounts from the old version\nDuplicates found: ${n}`,
    ],
  ];

  it.each(
    COUNT_TEXTS.flatMap(([key, values, expected]) =>
      ['1', '2', '10'].map((n) => [key, n, values, expected] as const),
    ),
  )('%s with %s', (key, n, values, expected) => {
    expect(shown(key, values(n))).toBe(expected(n));
  });

  it.each([
    ['new.auctionNote1', { time: 1 }, 'Auction length: 1 hr.'],
    ['new.rewardCancelDes', { time: 1 }, 'You must watch this ad for at least 1 sec\n'],
  ] as const)('%s names its unit once for every number', (key, values, start) => {
    expect(shown(key, values).startsWith(start)).toBe(true);
  });
});

describe('every English text a screen shows', () => {
  // Keys that no screen looks up keep their texts, and the rank's ordinal endings belong to the number.
  const NOT_SHOWN: ReadonlySet<string> = new Set([
    'PROFILE.INQUIRY_CURRENTLENGTH',
    'PROFILE.INQUIRY_MAXLENGTH',
    'SIGN_IN_LOGIN.COUNT',
    // a marker whose name is compared; its text is never drawn
    'new.priceKr',
  ]);
  const texts = [...leaves(catalogues.en)].filter(
    (entry): entry is [string, string] =>
      typeof entry[1] === 'string' && !NOT_SHOWN.has(entry[0]) && !entry[0].startsWith('VOTE.RANK_ordinal_'),
  );

  it('never glues a word to a placeholder', () => {
    const glued = texts
      .filter(([, text]) => /\}\}(<\/?blue>)?[A-Za-z]|[A-Za-z](<\/?blue>)?\{\{/.test(text))
      .map(([key]) => key);
    expect(glued).toEqual([]);
  });

  // A plural noun straight after a count reads wrong for 1; these counts are fixed numbers above 1.
  const FIXED_COUNTS = new Set([
    'new.questionMinLengthError', // 5 characters
    'new.idBlockDes4', // 30 days
  ]);

  it('puts no plural noun straight after a count that may be 1', () => {
    const plural =
      /\{\{(count|account|time|day|des|length|free|paid|starCount|month|talkLength)\}\}(<\/?blue>)? (times|votes|minutes|hours|days|seconds|items|tickets|questions|characters|people)\b/;
    const wrong = texts
      .filter(([key, text]) => plural.test(text) && !FIXED_COUNTS.has(key))
      .map(([key]) => key);
    expect(wrong).toEqual([]);
  });
});
