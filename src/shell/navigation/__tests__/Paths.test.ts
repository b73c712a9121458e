import { Paths } from '../Paths';
import { rootRouteNames, rootRoutes } from '../rootRoutes';

const EXCEPTIONS = ['Benefit', 'SendInquiry', 'EmergencyCheck', 'NetworkError'];

describe('route table', () => {
  it('names 100 routes, each the key with a lower-case first letter but four', () => {
    const entries = Object.entries(Paths);
    expect(entries).toHaveLength(100);
    for (const [key, value] of entries) {
      expect(value).toBe(EXCEPTIONS.includes(key) ? key : key[0]!.toLowerCase() + key.slice(1));
    }
  });

  it.each([
    ['DrawTicKet', 'drawTicKet'],
    ['Upcomming', 'upcomming'],
    ['DuduRudaFYI', 'duduRudaFYI'],
    ['MainTabNav', 'mainTabNav'],
  ])('keeps the spelling of %s', (key, value) => {
    expect(Paths[key as keyof typeof Paths]).toBe(value);
  });
});

// Routes each feature opens, with the parameters its callers pass; every one must be in the root stack.
const FEATURE_ROUTES: [string, string[]][] = [
  [
    'account',
    [
      'signIn',
      'signUp',
      'verifyEmail',
      'completeSignUp',
      'withdrawal',
      'legacyNote',
      'linking',
      'userBlock',
      'profileSetting',
      'changeNickname',
      'userId',
      'phoneVerify',
    ],
  ],
  [
    'voting',
    [
      'voteCategoryHome',
      'voteDetail',
      'voteRankUser',
      'Benefit',
      'voteCertificate',
      'voteCategoryInfo',
      'comment',
      'reply',
    ],
  ],
  [
    'shop',
    ['dailyMission', 'attendance', 'shop', 'storeGuide', 'myStar', 'youtubeAdsList', 'youtubeAdsDetail'],
  ],
  [
    'programs',
    [
      'programDetail',
      'programAll',
      'voteProfileDetail',
      'programProfileDetail',
      'programNotice',
      'programNoticeDetail',
      'mediaBoardDetail',
    ],
  ],
  [
    'duduruda',
    [
      'duduRudaInfo',
      'duduRudaDetail',
      'duduRudaCategoryHome',
      'duduRudaFYI',
      'registerNotice',
      'registerQuestion',
    ],
  ],
  ['events', ['event', 'eventStatus', 'myApply', 'myApplyDetail', 'myApplyAllCount']],
  [
    'auction',
    [
      'auction',
      'auctionNote',
      'auctionDetail',
      'auctionBidAllList',
      'myAuctionList',
      'myBidDetail',
      'myBidList',
    ],
  ],
  [
    'mypage',
    [
      'signInInquiry',
      'notice',
      'noticeDetail',
      'helpCenter',
      'paymentHistory',
      'paymentHistoryDetail',
      'inquiry',
      'SendInquiry',
      'alarmService',
      'alarmEvent',
      'inquiryDetail',
      'paymentCancel',
      'notification',
    ],
  ],
];

describe('root stack', () => {
  it('registers 76 routes, all from the route table, starting on "init"', () => {
    expect(rootRouteNames).toHaveLength(76);
    expect(new Set(rootRouteNames).size).toBe(76);
    expect(rootRouteNames[0]).toBe('init');
    const names: string[] = Object.values(Paths);
    for (const name of rootRouteNames) expect(names).toContain(name);
  });

  it('keeps the registration order', () => {
    expect(rootRouteNames.slice(0, 13)).toEqual([
      'init',
      'systemMaintenance',
      'signIn',
      'signUp',
      'verifyEmail',
      'completeSignUp',
      'withdrawal',
      'signInInquiry',
      'legacyNote',
      'linking',
      'userBlock',
      'menu',
      'mainTabNav',
    ]);
    expect(rootRouteNames.slice(-3)).toEqual(['myAuctionList', 'myBidDetail', 'myBidList']);
    expect(rootRouteNames.indexOf('NetworkError')).toBe(58);
  });

  it('hides the header and turns off swipe-back only where registered so', () => {
    const optionsOf = Object.fromEntries(rootRoutes.map((r) => [r.name, r.options ?? {}]));
    expect(optionsOf).toMatchObject({
      init: { headerShown: false },
      systemMaintenance: { headerShown: false, gestureEnabled: false },
      signIn: { headerShown: false },
      userBlock: { gestureEnabled: false },
      mainTabNav: { headerShown: false },
      youtubeAdsDetail: { gestureEnabled: false },
    });
    const withOptions = rootRoutes.filter((r) => r.options).map((r) => r.name);
    expect(withOptions.sort()).toEqual(
      ['init', 'systemMaintenance', 'signIn', 'userBlock', 'mainTabNav', 'youtubeAdsDetail'].sort(),
    );
  });

  it.each(FEATURE_ROUTES)('registers every %s route', (_feature, routes) => {
    for (const route of routes) expect(rootRouteNames).toContain(route);
  });

  it('leaves the tab and unregistered names out of the root stack', () => {
    for (const name of [
      'program',
      'vote',
      'home',
      'profile',
      'chartTabNav',
      'artistChart',
      'musicChart',
      'migration',
    ]) {
      expect(rootRouteNames).not.toContain(name);
    }
  });
});
