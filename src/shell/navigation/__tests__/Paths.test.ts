import { Paths } from '../Paths';
import { rootRouteNames, rootRoutes } from '../rootRoutes';

// How the names are spelt from their keys, and that every name of the table is registered somewhere,
// is checked by the type-check (Paths.ts, types.ts); so is the table's one screen per route.

describe('route table', () => {
  it.each([
    ['DrawTicKet', 'drawTicKet'],
    ['Upcomming', 'upcomming'],
    ['DuduRudaFYI', 'duduRudaFYI'],
    ['MainTabNav', 'mainTabNav'],
    ['SendInquiry', 'SendInquiry'],
    ['NetworkError', 'NetworkError'],
  ])('keeps the spelling of %s', (key, value) => {
    expect(Paths[key as keyof typeof Paths]).toBe(value);
  });
});

describe('root stack', () => {
  it('registers its routes in this order, starting on "init"', () => {
    expect(rootRouteNames).toEqual([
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
      'programDetail',
      'programAll',
      'chartInfo',
      'voteInfo',
      'voteCategoryHome',
      'benefitInfo',
      'voteDetail',
      'voteRankUser',
      'Benefit',
      'voteCertificate',
      'voteCategoryInfo',
      'voteProfileDetail',
      'comment',
      'reply',
      'notice',
      'noticeDetail',
      'helpCenter',
      'paymentHistory',
      'paymentHistoryDetail',
      'inquiry',
      'SendInquiry',
      'profileSetting',
      'changeNickname',
      'alarmService',
      'alarmEvent',
      'userId',
      'phoneVerify',
      'inquiryDetail',
      'programProfileDetail',
      'programNotice',
      'programNoticeDetail',
      'event',
      'mediaBoardDetail',
      'dailyMission',
      'attendance',
      'shop',
      'storeGuide',
      'paymentCancel',
      'myStar',
      'eventStatus',
      'myApply',
      'myApplyDetail',
      'myApplyAllCount',
      'notification',
      'EmergencyCheck',
      'NetworkError',
      'store',
      'storeInfo',
      'duduRudaInfo',
      'duduRudaDetail',
      'duduRudaCategoryHome',
      'duduRudaFYI',
      'registerNotice',
      'registerQuestion',
      'youtubeAdsList',
      'youtubeAdsDetail',
      'auction',
      'auctionNote',
      'auctionDetail',
      'auctionBidAllList',
      'myAuctionList',
      'myBidDetail',
      'myBidList',
    ]);
  });

  it('hides the header and turns off swipe-back only where registered so', () => {
    const options = Object.fromEntries(
      Object.entries(rootRoutes).flatMap(([name, route]) =>
        'options' in route ? [[name, route.options]] : [],
      ),
    );
    expect(options).toEqual({
      init: { headerShown: false },
      systemMaintenance: { headerShown: false, gestureEnabled: false },
      signIn: { headerShown: false },
      userBlock: { gestureEnabled: false },
      mainTabNav: { headerShown: false },
      youtubeAdsDetail: { gestureEnabled: false },
    });
  });
});
