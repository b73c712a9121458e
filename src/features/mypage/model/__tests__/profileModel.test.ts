import {
  documentAddress,
  languageNameKey,
  likeCountOf,
  likeCountText,
  showsSpinner,
  starTotal,
  versionLine,
} from '../profile';
import { moveMenu, PROFILE_MENU } from '../profileMenu';
import { pushBody, pushFlagsOf, withPushFlag } from '../pushSettings';

describe('the star total', () => {
  it.each([
    [
      '1200 silver and 300 gold',
      [
        { type: 2, quantity: 1200 },
        { type: 3, quantity: 300 },
      ],
      '1.5K',
    ],
    [
      'every currency counts',
      [
        { type: 1, quantity: 5 },
        { type: 4, quantity: 7 },
      ],
      '12',
    ],
    ['an empty list', [], '0'],
    ['no list', undefined, '0'],
    [
      'an entry without a numeric quantity',
      [{ type: 2 }, { type: 3, quantity: '9' }, { type: 2, quantity: 4 }],
      '4',
    ],
  ])('%s gives %p', (_name, cash, expected) => {
    expect(starTotal(cash)).toBe(expected);
  });
});

describe('the liked-channel count', () => {
  it.each([
    [1000, 1000, '1K'],
    [0, 0, '0'],
    ['many', 0, '0'],
    [null, 0, '0'],
    [Number.NaN, 0, '0'],
  ])('answer %p counts %p and shows %p', (answer, count, text) => {
    expect(likeCountOf(answer)).toBe(count);
    expect(likeCountText(likeCountOf(answer))).toBe(text);
  });
});

describe('the spinner', () => {
  it.each([
    [false, 0, false, true],
    [false, 5, false, false],
    [true, 0, false, false],
    [true, 5, false, false],
    [false, 0, true, false],
  ])('profile %p, count %p, both failed %p: spinner %p', (hasProfile, count, bothFailed, expected) => {
    expect(showsSpinner({ hasProfile, count, bothFailed })).toBe(expected);
  });
});

describe('the document links', () => {
  const addresses = {
    termsKo: 'https://docs.test/terms-ko',
    terms: 'https://docs.test/terms',
    privacyKo: 'https://docs.test/privacy-ko',
    privacy: 'https://docs.test/privacy',
    copyright: 'https://docs.test/copyright',
  };
  it.each([
    ['ko', addresses.termsKo, addresses.privacyKo],
    ['en', addresses.terms, addresses.privacy],
    ['ja', addresses.terms, addresses.privacy],
    ['zh-Hans', addresses.terms, addresses.privacy],
    ['zh-Hant', addresses.terms, addresses.privacy],
    ['fr', addresses.terms, addresses.privacy],
  ])('%s opens %s and %s; the copyright notice is one page', (language, terms, privacy) => {
    expect(documentAddress('terms', language, addresses)).toBe(terms);
    expect(documentAddress('privacy', language, addresses)).toBe(privacy);
    expect(documentAddress('copyright', language, addresses)).toBe(addresses.copyright);
  });

  it('an unset address gives nothing to open', () => {
    expect(documentAddress('terms', 'en', {})).toBeUndefined();
  });
});

it.each([
  ['ko', 'LANGUAGE.KO'],
  ['en', 'LANGUAGE.EN'],
  ['ja', 'LANGUAGE.JA'],
  ['zh-Hans', 'LANGUAGE.ZH_HANS'],
  ['zh-Hant', 'LANGUAGE.ZH_HANT'],
  ['fr', undefined],
])('the language row names %s by %p', (code, key) => {
  expect(languageNameKey(code)).toBe(key);
});

it('the version line has no blank before the build number', () => {
  expect(versionLine('2.1.0', '57')).toBe('Version 2.1.0(57)');
});

describe('the menu', () => {
  it('lists its seven entries in order', () => {
    expect(PROFILE_MENU.map((item) => [item.id, item.icon])).toEqual([
      [1, 'notice'],
      [2, 'paymentHistory'],
      [3, 'voteHistory'],
      [5, 'applyTicket'],
      [6, 'bidMenu'],
      [7, 'help'],
      [8, 'language'],
    ]);
  });

  it.each([
    ['notice', 'notice'],
    ['paymentHistory', 'paymentHistory'],
    ['voteHistory', 'voteCertificate'],
    ['applyTicket', 'myApply'],
    ['bidMenu', 'myAuctionList'],
    ['help', 'helpCenter'],
  ])('%s pushes %s', (icon, route) => {
    const actions = { push: jest.fn(), presentLanguagePicker: jest.fn() };
    moveMenu(icon, actions);
    expect(actions.push).toHaveBeenCalledWith(route);
    expect(actions.presentLanguagePicker).not.toHaveBeenCalled();
  });

  it.each([
    ['language', 1, 0],
    ['unknown', 0, 0],
  ])('%s presents the picker %p times and pushes %p routes', (icon, presents, pushes) => {
    const actions = { push: jest.fn(), presentLanguagePicker: jest.fn() };
    moveMenu(icon, actions);
    expect(actions.presentLanguagePicker).toHaveBeenCalledTimes(presents);
    expect(actions.push).toHaveBeenCalledTimes(pushes);
  });
});

describe('push settings', () => {
  it.each([
    ['notice', true, { isNotice: false, isEvent: true }, { notice: true, event: true }],
    ['notice', false, { isNotice: true, isEvent: false }, { notice: false, event: false }],
    ['event', true, { isNotice: true, isEvent: false }, { notice: true, event: true }],
    ['event', false, { isNotice: false, isEvent: true }, { notice: false, event: false }],
  ] as const)('a %s change to %p with %j stored sends %j', (kind, value, stored, body) => {
    expect(pushBody(kind, value, stored)).toEqual(body);
    expect(withPushFlag(stored, kind, value)).toEqual({ isNotice: body.notice, isEvent: body.event });
  });

  it.each([
    ['no profile', null, { isNotice: false, isEvent: false }],
    ['no push info', { userName: 'x' }, { isNotice: false, isEvent: false }],
    ['both on', { pushInfo: { isNotice: true, isEvent: true } }, { isNotice: true, isEvent: true }],
  ])('%s shows %j', (_name, profile, flags) => {
    expect(pushFlagsOf(profile)).toEqual(flags);
  });
});
