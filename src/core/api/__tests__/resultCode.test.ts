import { ResultCode, getErrorMessage, isGatewayErrorBody } from '../resultCode';

// The gateway's groups: wire name and members, in table order.
const GROUPS: ReadonlyArray<readonly [group: string, wire: string, members: readonly string[]]> = [
  [
    'Launcher',
    'Launhcer',
    [
      'DuplicatePackageNameOrBundleId',
      'NotFoundProjectInfo',
      'NotFoundServiceInfo',
      'NotFoundServiceVersion',
      'NotFoundAppConfig',
      'DuplicatePackageNameAndOSType',
    ],
  ],
  [
    'Authorized',
    'Authorized',
    [
      'NewUser',
      'FailedToSignIn',
      'InvalidUserIdOrPassword',
      'InvalidOIDCToken',
      'ExpireOIDCToken',
      'ExpireToken',
      'ExpireRefreshToken',
      'DuplicatedLogin',
      'NotAuthorizedRole',
      'InvalidToken',
      'InvalidRefreshToken',
      'Block',
      'Withdrawal',
      'Dormant',
      'RequiredUuid',
      'NotAuthorizedAdmin',
      'FailedToRefreshToken',
      'InvalidEmail',
      'NotFoundCredential',
      'AlreadyExistsCredential',
    ],
  ],
  [
    'Account',
    'Account',
    [
      'NotFoundAccount',
      'DuplicatedAccount',
      'DuplicatedPhone',
      'CanNotSendVerifyCodeYet',
      'EmailVerificationFailed',
      'PhoneVerificationFailed',
      'ExistsEmailAddress',
      'ExistsCredential',
      'EmailSendFailed',
      'FailedToCreateAccount',
      'InvalidUserId',
    ],
  ],
  [
    'Auction',
    'Auction',
    [
      'NotFoundAuctionProductInfo',
      'NotFoundBidInfo',
      'FailedToCreateOrderId',
      'AlreadyEnded',
      'InvalidBidPrice',
      'StatusNotBidding',
    ],
  ],
  ['Community', 'Community', ['NotFoundPost', 'NotFoundComment']],
  [
    'Event',
    'Event',
    [
      'NotFoundAttendance',
      'NotFoundAttendanceConfig',
      'NotFoundAttendanceReward',
      'NotAttendanceTime',
      'AlreadyAttendance',
      'NotFoundEventInfo',
      'FailedToCreateOrderId',
    ],
  ],
  ['Metadata', 'Metadata', ['NotFoundMetadata']],
  ['Program', 'Program', ['NotFoundProgram', 'NotFoundProgramProfile', 'FailedToUpsertProgramProfile']],
  [
    'Payment',
    'Payment',
    [
      'NotFoundAsset',
      'NotFoundProduct',
      'NotEnoughAsset',
      'AdmobTokenVerifyFailed',
      'AlreadyExistsTransactionId',
      'TapjoyTokenVerifyFailed',
      'TnkTokenVerifyFailed',
      'GoogleReceiptVerifyFailed',
      'AppleReceiptVerifyFailed',
      'FailedToCreateCoupon',
      'FailedToRegisterCoupon',
      'AlreadyUsedCouponCode',
      'RefundedCouponCode',
      'InvalidCouponCode',
      'NotFoundPurchaseInfo',
      'InvalidPurchaseStatus',
      'ViewableAdLimits',
      'WatchAdsYet',
      'FailedCreateTransactionId',
      'CreateInAppPurchaseTokenError',
      'NotFoundTransactionId',
      'AlreadyWatched',
    ],
  ],
  [
    'Vote',
    'Vote',
    [
      'NotFoundVoteCategory',
      'NotFoundVoteCampaign',
      'TerminatedCampaign',
      'NotAllowedCountry',
      'OverFreeVoteLimit',
      'OverPaidVoteLimit',
      'InvalidSinglePick',
      'InvalidMultiPick',
      'InvalidBiasPick',
      'FailedToVote',
      'FailedCertificationCode',
    ],
  ],
  [
    'Duduruda',
    'Duduruda',
    ['NotFoundCampaign', 'ExiredCampaign', 'DisabledCampaign', 'ExceededQuestionLimit', 'ExceededVoteLimit'],
  ],
];

// Members whose wire text does not follow "NetworkError.<wire>.<member>".
const EXCEPTIONS: Readonly<Record<string, string>> = {
  'Authorized.FailedToSignIn': 'NetworkError.Account.FailedToSignIn',
  'Payment.NotFoundAsset': 'NetworkError.Payment.NotFoundPayment',
  'Payment.AlreadyExistsTransactionId': 'NetworkError.Payment.DuplicateTransactionId',
};

const PLAIN = ['Success', 'UnknownError', 'BadRequest', 'NotFound', 'InternalServerError'];

const table = ResultCode as unknown as Record<string, string | Record<string, string>>;

function groupOf(name: string): Record<string, string> {
  const group = table[name];
  if (typeof group !== 'object') throw new Error(`${name} is not a group`);
  return group;
}

const GROUPED = GROUPS.flatMap(([group, wire, members]) =>
  members.map((member) => [`${group}.${member}`, wire, groupOf(group)[member]] as const),
);

const ALL_WIRE_TEXTS: string[] = [
  ...PLAIN.map((name) => String(table[name])),
  ...GROUPED.map(([, , value]) => String(value)),
];

describe('ResultCode', () => {
  it('holds the five plain codes under their own names', () => {
    expect(PLAIN.map((name) => table[name])).toEqual(PLAIN);
  });

  it('holds exactly the gateway groups and members, in order', () => {
    const groups = Object.keys(ResultCode).filter((key) => typeof table[key] === 'object');
    expect(groups).toEqual(GROUPS.map(([group]) => group));
    for (const [group, , members] of GROUPS) {
      expect(Object.keys(groupOf(group))).toEqual(members);
    }
    expect(GROUPED).toHaveLength(94);
  });

  it.each(GROUPED)('%s carries its wire text', (path, wire, value) => {
    const member = path.split('.')[1];
    expect(value).toBe(EXCEPTIONS[path] ?? `NetworkError.${wire}.${member}`);
  });

  it('gives every code its own wire text, the two order-id failures included', () => {
    expect(new Set(ALL_WIRE_TEXTS).size).toBe(ALL_WIRE_TEXTS.length);
    expect(ResultCode.Auction.FailedToCreateOrderId).toBe('NetworkError.Auction.FailedToCreateOrderId');
    expect(ResultCode.Event.FailedToCreateOrderId).toBe('NetworkError.Event.FailedToCreateOrderId');
  });

  it.each([
    ['the correctly spelt launcher group', 'NetworkError.Launcher.NotFoundAppConfig'],
    ['a text built from the member name NotFoundAsset', 'NetworkError.Payment.NotFoundAsset'],
    ['a corrected DuduRuda spelling', 'NetworkError.Duduruda.ExpiredCampaign'],
    ['FailedToSignIn in its table group', 'NetworkError.Authorized.FailedToSignIn'],
  ])('matches nothing for %s', (_label, text) => {
    expect(ALL_WIRE_TEXTS).not.toContain(text);
  });

  it('matches the gateway spellings that differ from the member names', () => {
    expect(ResultCode.Payment.NotFoundAsset === 'NetworkError.Payment.NotFoundPayment').toBe(true);
    expect(ResultCode.Launcher.NotFoundAppConfig).toBe('NetworkError.Launhcer.NotFoundAppConfig');
    expect(ALL_WIRE_TEXTS.filter((text) => text.includes('Launcher'))).toEqual([]);
  });
});

describe('getErrorMessage', () => {
  const fallback = (code: string) => `알 수 없는 오류 입니다. - ${code}`;

  it.each([
    [ResultCode.Success, '성공'],
    [ResultCode.Authorized.ExpireToken, '토큰이 만료되었습니다.'],
    [ResultCode.Payment.NotEnoughAsset, '재화가 부족합니다.'],
    [ResultCode.Auction.FailedToCreateOrderId, '주문번호 생성에 실패하였습니다.'],
    [ResultCode.Event.FailedToCreateOrderId, '주문번호 생성에 실패하였습니다.'],
    [ResultCode.Vote.InvalidSinglePick, '유효하지 않은 메타데이터를 선택하였습니다.'],
    [ResultCode.Vote.InvalidMultiPick, '유효하지 않은 메타데이터를 선택하였습니다.'],
  ])('%s gives %s', (code, text) => {
    expect(getErrorMessage(code)).toBe(text);
  });

  it.each([
    ResultCode.Account.EmailSendFailed,
    ResultCode.Launcher.NotFoundAppConfig,
    'NetworkError.Launcher.NotFoundServiceInfo',
    'SomethingNew',
    // Must not fall through to Object.prototype.
    'constructor',
    '',
  ])('falls back to the code itself for %p', (code) => {
    expect(getErrorMessage(code)).toBe(fallback(code));
  });

  it('falls back for a missing code without throwing', () => {
    expect(getErrorMessage(undefined)).toBe(fallback(''));
    expect(getErrorMessage(null)).toBe(fallback(''));
  });

  it('has a text of its own for every other code', () => {
    const silent = new Set<string>([
      ResultCode.Account.EmailSendFailed,
      ResultCode.Launcher.NotFoundAppConfig,
    ]);
    const missing = ALL_WIRE_TEXTS.filter(
      (code) => !silent.has(code) && getErrorMessage(code) === fallback(code),
    );
    expect(missing).toEqual([]);
  });
});

describe('isGatewayErrorBody', () => {
  it.each([
    [
      { resultCode: ResultCode.Authorized.Block, data: { userId: 'u', blockAt: '2024-01-01T00:00:00Z' } },
      true,
    ],
    [{ resultCode: 'Unknown' }, true],
    [{ resultCode: 401 }, false],
    ['NetworkError.Authorized.Block', false],
    [null, false],
    [undefined, false],
  ])('%p is %p', (value, expected) => {
    expect(isGatewayErrorBody(value)).toBe(expected);
  });
});
