/*
 * Holds the shared enumerations to a hand-written table of names and numbers, then checks the
 * helpers exported beside them. The table drives two tests: one compares the set of exported
 * names, the other compares each enumeration's members in both directions. A new, renamed or
 * renumbered member therefore has to change in the table as well as in the enumeration. The later
 * tests pin single lookups, freezing, the member types and the inputs the helpers must refuse or
 * fall back on.
 */
import * as Enums from '../index';
import {
  EAssetType,
  EBoardType,
  EProgramMenu,
  EProjectType,
  EVersionType,
  EVoteCampaignType,
  getNotificationTypeName,
  isEnumValue,
  makeEnum,
} from '../index';

// Wire numbers as the gateway defines them, gaps and odd spellings included.
const GATEWAY_ENUMS: Record<string, Record<string, number>> = {
  EUserRoles: {
    Guest: 0,
    User: 1,
    Tester: 2,
    ExternalAdmin: 100,
    Operator: 101,
    Admin: 102,
    SuperAdmin: 200,
  },
  EFederationIdType: {
    None: 0,
    Guest: 1,
    Custom: 2,
    Google: 3,
    Apple: 4,
    Kakao: 5,
    Naver: 6,
    Twitter: 7,
    Line: 8,
    Wechat: 9,
    Facebook: 10,
  },
  EAccountState: { Normal: 0, Block: 1, Withdrawal: 2, Dormant: 3, NewUser: 4, Unconfirmed: 5, Active: 6 },
  EGender: { Private: 0, Male: 1, Female: 2 },
  EAccountActivity: {
    SignIn: 0,
    Refresh: 1,
    SignUp: 2,
    Linking: 3,
    Migration: 4,
    SignOut: 5,
    Withdrawal: 6,
    ExternalWithdrawal: 7,
    Block: 8,
  },
  EUserListSearchType: { None: 0, UserName: 1, UserId: 2, UUID: 3, Email: 4, PhoneNumber: 5 },
  EBlockType: { None: 0, Comment: 1, Login: 2 },
  EExhibitionType: { None: 0, Always: 1, OpenAt: 2, Period: 3 },
  ELimitType: { None: 0, Unlimited: 1, Daily: 2, Account: 3 },
  EParticipationRegions: { All: 0, Domestic: 1, International: 2 },
  EMediaType: { Photo: 0, Video: 1 },
  ECommentOn: { None: 0, VoteCampaign: 1, MediaBoard: 2, Metadata: 3, Comment: 4 },
  ELikeOn: { None: 0, Vote: 1, Duduruda: 2, MediaBoard: 3, Comment: 4, Program: 5 },
  EReportOn: { None: 0, Vote: 1, Duduruda: 2, MediaBoard: 3, Comment: 4 },
  EListSortType: { Latest: 0, Popular: 1 },
  EInquiryStatus: { None: 0, Processing: 1, Answer: 2 },
  EBoardType: { Video: 0, Gallary: 1 },
  EBannerType: {
    MainBanner: 0,
    BottomBanner: 1,
    PopupBanner: 2,
    PlumoraChartIdol: 3,
    PlumoraChartTrot: 4,
    PlumoraChartMusic: 5,
    PlumoraChartActor: 6,
  },
  ELinkType: { None: 0, DeepLink: 1, WebLink: 2 },
  ERewardEarnedStatus: { NotEarned: 0, Earned: 1 },
  EEventApplyStatus: { None: 0, Completed: 1, Win: 2, Lose: 3 },
  EEventInternalStatus: { Apply: 0, Reserve: 1, WinCandidate: 2, Win: 3, Lose: 4 },
  ESendEventResultType: { None: 0, SendAudience: 1, SendGoods: 2 },
  EMetadataCategory: {
    None: 0,
    ArtistSolo: 1,
    ArtistGroup: 2,
    Music: 3,
    Influencers: 4,
    Actor: 5,
    Sports: 6,
    Audition: 100,
  },
  EMetadataGender: { None: 0, Male: 1, Female: 2, Mixed: 3 },
  EProjectType: { None: 0, Plumora: 1, Brenvale: 2, ALL: -1 },
  EMetadataImportState: { Success: 0, Fail: 1 },
  ERepeatType: { None: 0, Day: 1, Week: 2, Month: 3 },
  EPushTargetType: { Personal: 0, All: 1, UserList: 2, Topic: 3 },
  ENotificationType: { None: 0, Notice: 1, Event: 2, Service: 3 },
  EPaymentType: { None: 0, GoogleIAP: 1, AppleIAP: 2 },
  EStoreType: { None: 0, InAppStore: 1, PackageStore: 2, DrawTicketStore: 10 },
  EAssetType: { None: 0, Credit: 1, Silver: 2, Gold: 3, DrawTicket: 4 },
  EPurchaseStatus: {
    None: 0,
    PurchasePending: 1,
    PurchaseSuccess: 2,
    PurchaseFail: 3,
    RefundPending: 4,
    RefundSuccess: 5,
    RefundFail: 6,
    InvalidRefunds: 7,
  },
  EAssetChangeType: { Increase: 0, Decrease: 1 },
  EAdType: { Admob: 0, Tapjoy: 1, TNK: 2, Youtube: 3 },
  EAdRewardStatus: { Pending: 0, Success: 1, Completed: 2, Fail: 3, Canceled: 4 },
  EProgramType: { Basic: 0, MusicShow: 1, Audition: 2 },
  EBroadcastStatus: { None: 0, ToBeAired: 1, OnAir: 2, EndShow: 3 },
  EProgramMenu: {
    None: 0,
    Chart: 1,
    Profile: 2,
    Event: 3,
    Vote: 4,
    Media: 5,
    CheerTalk: 6,
    DuduRuda: 7,
    Gallery: 8,
    Info: 9,
  },
  EProfileSortType: {
    Hangle: 0,
    Alphabet: 1,
    Hiragana: 2,
    GroupHangle: 10,
    GroupAlphabet: 11,
    GroupHiragana: 12,
  },
  EEnvType: { None: 0, Debug: 1, Development: 2, Staging: 3, Production: 4 },
  EOSType: { None: 0, Android: 1, IOS: 2, Web: 3, Dev: 100, Local: 101 },
  EVersionType: { Unknown: 0, Development: 1, Review: 2, Latest: 3, Available: 4, Closed: 99 },
  EServiceStatus: { Available: 0, Maintenance: 1, Update: 2, UnableToCheck: 3 },
  EVoteCampaignType: {
    Artist: 0,
    ArtistMultiPick: 1,
    Music: 10,
    MusicMultiPick: 11,
    ThemeEvent: 20,
    ThemeEventMultiPick: 21,
    FanProject: 30,
    Audition: 40,
    WeeklyIdol: 50,
    WeeklyTrot: 51,
    WeeklyMusic: 52,
    WeeklyAcotr: 53,
  },
  EFanProjectType: { None: 0, Birthday: 1, Comeback: 2 },
  EVoteCertificationType: { MainChart: 0, Event: 1, Audition: 2 },
  EChartType: { IdolMale: 0, IdolFemale: 1, TrotMale: 2, TrotFemale: 3, RookieMale: 4, RookieFemale: 5 },
  EDudurudaResultType: { Article: 0, Video: 1, Both: 2 },
  EAuctionStatus: { Failed: 0, Ongoing: 1, Order: 2, Confirming: 3, Confirmed: 4, Expired: 5 },
};

/**
 * The cast allows a lookup by a name that is only known at run time, as the table's keys are.
 */
const exported = Enums as unknown as Record<string, unknown>;

describe('shared enumerations', () => {
  // Only run-time exports with a capital after the "E" count, which leaves out helpers such as
  // makeEnum and isEnumValue. Both lists are sorted, so export order is free, but an enumeration
  // present on one side alone fails.
  it('exports exactly the gateway enumerations from the collecting module', () => {
    const names = Object.keys(Enums).filter((k) => /^E[A-Z]/.test(k));
    expect(names.sort()).toEqual(Object.keys(GATEWAY_ENUMS).sort());
  });

  it.each(Object.entries(GATEWAY_ENUMS))('%s maps names to numbers and back', (name, members) => {
    const enumeration = exported[name] as Record<string, unknown>;
    // One object holds both directions, so its keys are split by shape: names here, whole numbers
    // below. The optional minus matters for EProjectType, whose ALL is -1; without it the key "-1"
    // would be taken for a name.
    const forward = Object.fromEntries(Object.entries(enumeration).filter(([key]) => !/^-?\d+$/.test(key)));
    expect(forward).toEqual(members);
    const reverse = Object.fromEntries(Object.entries(enumeration).filter(([key]) => /^-?\d+$/.test(key)));
    // The expected reverse side is the table row swapped: { Increase: 0, Decrease: 1 } becomes {
    // "0": "Increase", "1": "Decrease" }. Number keys must be enumerable, or Object.entries would
    // miss them.
    expect(reverse).toEqual(
      Object.fromEntries(Object.entries(members).map(([member, value]) => [String(value), member])),
    );
  });

  // A number in a gap must give undefined rather than a neighbouring member: EVoteCampaignType
  // goes from 1 to 10, so 2 names nothing, and EProgramMenu ends at 9, so 10 names nothing.
  it.each([
    ['EProgramMenu[6]', EProgramMenu[6], 'CheerTalk'],
    ['EProgramMenu[8]', EProgramMenu[8], 'Gallery'],
    ['EProgramMenu[10]', EProgramMenu[10], undefined],
    ['EProjectType[-1]', EProjectType[-1], 'ALL'],
    ['EVersionType[99]', EVersionType[99], 'Closed'],
    // The launcher keeps Closed at 5; the shared copy must not.
    ['EVersionType[5]', EVersionType[5], undefined],
    ['EBoardType[1]', EBoardType[1], 'Gallary'],
    ['EVoteCampaignType[53]', EVoteCampaignType[53], 'WeeklyAcotr'],
    ['EVoteCampaignType[2]', EVoteCampaignType[2], undefined],
  ])('%s', (_label, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('keeps the shared EVersionType.Closed at 99', () => {
    expect(EVersionType.Closed).toBe(99);
  });

  // Importers share one object, so a write in one place would otherwise change the numbers
  // everywhere.
  it('is read-only', () => {
    expect(Object.isFrozen(EAssetType)).toBe(true);
  });

  it('gives members usable as types', () => {
    const gold: EAssetType = EAssetType.Gold;
    const onlyGold: typeof EAssetType.Gold = 3;
    // @ts-expect-error 7 is not an asset type
    const unknown: EAssetType = 7;
    expect([gold, onlyGold, unknown]).toEqual([3, 3, 7]);
  });
});

describe('getNotificationTypeName', () => {
  // Only 1, 2 and 3 have names of their own; 0 and whatever is unknown or absent, NaN included,
  // share "normal", so callers can pass a raw value unchecked.
  it.each([
    [0, 'normal'],
    [1, 'notice'],
    [2, 'event'],
    [3, 'service'],
    [7, 'normal'],
    [-1, 'normal'],
    [Number.NaN, 'normal'],
    [null, 'normal'],
    [undefined, 'normal'],
  ])('%p gives %p', (type, name) => {
    expect(getNotificationTypeName(type)).toBe(name);
  });
});

describe('makeEnum', () => {
  // Each refusal protects the two-way lookup. With A and B both 1, the key "1" could name only one
  // of them, and a member called "3" would take the key that belongs to the number 3.
  it.each([
    ['a repeated number', { A: 1, B: 1 }, /repeats the number 1/],
    ['a fraction', { A: 1.5 }, /whole number/],
    ['a numeric name', { '3': 1 }, /collide/],
  ])('refuses %s', (_label, members, message) => {
    // The call is wrapped in a function so that expect can catch the throw.
    expect(() => makeEnum(members)).toThrow(message);
  });

  it('recognises members among plain numbers', () => {
    // 4 is the last asset type and 5 is just past it. The text "4" is a key of the object as well,
    // so testing for the key alone would wrongly accept it. The -1 case rules out treating
    // negatives as invalid.
    expect(isEnumValue(EAssetType, 4)).toBe(true);
    expect(isEnumValue(EAssetType, 5)).toBe(false);
    expect(isEnumValue(EAssetType, '4')).toBe(false);
    expect(isEnumValue(EProjectType, -1)).toBe(true);
  });
});
