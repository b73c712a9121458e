/**
 * Result codes of the gateway's error answers.
 *
 * Each constant holds the exact text the gateway sends in `resultCode`. A few texts do not
 * follow the "NetworkError.<Group>.<Member>" pattern (wire spellings the gateway has shipped
 * with); they are written out literally so that a comparison never depends on a rule.
 */

export const ResultCode = {
  Success: 'Success',
  UnknownError: 'UnknownError',
  BadRequest: 'BadRequest',
  NotFound: 'NotFound',
  InternalServerError: 'InternalServerError',

  // The gateway spells this group "Launhcer"; "Launcher" on the wire matches nothing.
  Launcher: {
    DuplicatePackageNameOrBundleId: 'NetworkError.Launhcer.DuplicatePackageNameOrBundleId',
    NotFoundProjectInfo: 'NetworkError.Launhcer.NotFoundProjectInfo',
    NotFoundServiceInfo: 'NetworkError.Launhcer.NotFoundServiceInfo',
    NotFoundServiceVersion: 'NetworkError.Launhcer.NotFoundServiceVersion',
    NotFoundAppConfig: 'NetworkError.Launhcer.NotFoundAppConfig',
    DuplicatePackageNameAndOSType: 'NetworkError.Launhcer.DuplicatePackageNameAndOSType',
  },

  Authorized: {
    NewUser: 'NetworkError.Authorized.NewUser',
    // Sent from the Account group on the wire.
    FailedToSignIn: 'NetworkError.Account.FailedToSignIn',
    InvalidUserIdOrPassword: 'NetworkError.Authorized.InvalidUserIdOrPassword',
    InvalidOIDCToken: 'NetworkError.Authorized.InvalidOIDCToken',
    ExpireOIDCToken: 'NetworkError.Authorized.ExpireOIDCToken',
    ExpireToken: 'NetworkError.Authorized.ExpireToken',
    ExpireRefreshToken: 'NetworkError.Authorized.ExpireRefreshToken',
    DuplicatedLogin: 'NetworkError.Authorized.DuplicatedLogin',
    NotAuthorizedRole: 'NetworkError.Authorized.NotAuthorizedRole',
    InvalidToken: 'NetworkError.Authorized.InvalidToken',
    InvalidRefreshToken: 'NetworkError.Authorized.InvalidRefreshToken',
    Block: 'NetworkError.Authorized.Block',
    Withdrawal: 'NetworkError.Authorized.Withdrawal',
    Dormant: 'NetworkError.Authorized.Dormant',
    RequiredUuid: 'NetworkError.Authorized.RequiredUuid',
    NotAuthorizedAdmin: 'NetworkError.Authorized.NotAuthorizedAdmin',
    FailedToRefreshToken: 'NetworkError.Authorized.FailedToRefreshToken',
    InvalidEmail: 'NetworkError.Authorized.InvalidEmail',
    NotFoundCredential: 'NetworkError.Authorized.NotFoundCredential',
    AlreadyExistsCredential: 'NetworkError.Authorized.AlreadyExistsCredential',
  },

  Account: {
    NotFoundAccount: 'NetworkError.Account.NotFoundAccount',
    DuplicatedAccount: 'NetworkError.Account.DuplicatedAccount',
    DuplicatedPhone: 'NetworkError.Account.DuplicatedPhone',
    CanNotSendVerifyCodeYet: 'NetworkError.Account.CanNotSendVerifyCodeYet',
    EmailVerificationFailed: 'NetworkError.Account.EmailVerificationFailed',
    PhoneVerificationFailed: 'NetworkError.Account.PhoneVerificationFailed',
    ExistsEmailAddress: 'NetworkError.Account.ExistsEmailAddress',
    ExistsCredential: 'NetworkError.Account.ExistsCredential',
    EmailSendFailed: 'NetworkError.Account.EmailSendFailed',
    FailedToCreateAccount: 'NetworkError.Account.FailedToCreateAccount',
    InvalidUserId: 'NetworkError.Account.InvalidUserId',
  },

  Auction: {
    NotFoundAuctionProductInfo: 'NetworkError.Auction.NotFoundAuctionProductInfo',
    NotFoundBidInfo: 'NetworkError.Auction.NotFoundBidInfo',
    FailedToCreateOrderId: 'NetworkError.Auction.FailedToCreateOrderId',
    AlreadyEnded: 'NetworkError.Auction.AlreadyEnded',
    InvalidBidPrice: 'NetworkError.Auction.InvalidBidPrice',
    StatusNotBidding: 'NetworkError.Auction.StatusNotBidding',
  },

  Community: {
    NotFoundPost: 'NetworkError.Community.NotFoundPost',
    NotFoundComment: 'NetworkError.Community.NotFoundComment',
  },

  Event: {
    NotFoundAttendance: 'NetworkError.Event.NotFoundAttendance',
    NotFoundAttendanceConfig: 'NetworkError.Event.NotFoundAttendanceConfig',
    NotFoundAttendanceReward: 'NetworkError.Event.NotFoundAttendanceReward',
    NotAttendanceTime: 'NetworkError.Event.NotAttendanceTime',
    AlreadyAttendance: 'NetworkError.Event.AlreadyAttendance',
    NotFoundEventInfo: 'NetworkError.Event.NotFoundEventInfo',
    FailedToCreateOrderId: 'NetworkError.Event.FailedToCreateOrderId',
  },

  Metadata: {
    NotFoundMetadata: 'NetworkError.Metadata.NotFoundMetadata',
  },

  Program: {
    NotFoundProgram: 'NetworkError.Program.NotFoundProgram',
    NotFoundProgramProfile: 'NetworkError.Program.NotFoundProgramProfile',
    FailedToUpsertProgramProfile: 'NetworkError.Program.FailedToUpsertProgramProfile',
  },

  Payment: {
    // The gateway names this one after payments, not assets.
    NotFoundAsset: 'NetworkError.Payment.NotFoundPayment',
    NotFoundProduct: 'NetworkError.Payment.NotFoundProduct',
    NotEnoughAsset: 'NetworkError.Payment.NotEnoughAsset',
    AdmobTokenVerifyFailed: 'NetworkError.Payment.AdmobTokenVerifyFailed',
    AlreadyExistsTransactionId: 'NetworkError.Payment.DuplicateTransactionId',
    TapjoyTokenVerifyFailed: 'NetworkError.Payment.TapjoyTokenVerifyFailed',
    TnkTokenVerifyFailed: 'NetworkError.Payment.TnkTokenVerifyFailed',
    GoogleReceiptVerifyFailed: 'NetworkError.Payment.GoogleReceiptVerifyFailed',
    AppleReceiptVerifyFailed: 'NetworkError.Payment.AppleReceiptVerifyFailed',
    FailedToCreateCoupon: 'NetworkError.Payment.FailedToCreateCoupon',
    FailedToRegisterCoupon: 'NetworkError.Payment.FailedToRegisterCoupon',
    AlreadyUsedCouponCode: 'NetworkError.Payment.AlreadyUsedCouponCode',
    RefundedCouponCode: 'NetworkError.Payment.RefundedCouponCode',
    InvalidCouponCode: 'NetworkError.Payment.InvalidCouponCode',
    NotFoundPurchaseInfo: 'NetworkError.Payment.NotFoundPurchaseInfo',
    InvalidPurchaseStatus: 'NetworkError.Payment.InvalidPurchaseStatus',
    ViewableAdLimits: 'NetworkError.Payment.ViewableAdLimits',
    WatchAdsYet: 'NetworkError.Payment.WatchAdsYet',
    FailedCreateTransactionId: 'NetworkError.Payment.FailedCreateTransactionId',
    CreateInAppPurchaseTokenError: 'NetworkError.Payment.CreateInAppPurchaseTokenError',
    NotFoundTransactionId: 'NetworkError.Payment.NotFoundTransactionId',
    AlreadyWatched: 'NetworkError.Payment.AlreadyWatched',
  },

  Vote: {
    NotFoundVoteCategory: 'NetworkError.Vote.NotFoundVoteCategory',
    NotFoundVoteCampaign: 'NetworkError.Vote.NotFoundVoteCampaign',
    TerminatedCampaign: 'NetworkError.Vote.TerminatedCampaign',
    NotAllowedCountry: 'NetworkError.Vote.NotAllowedCountry',
    OverFreeVoteLimit: 'NetworkError.Vote.OverFreeVoteLimit',
    OverPaidVoteLimit: 'NetworkError.Vote.OverPaidVoteLimit',
    InvalidSinglePick: 'NetworkError.Vote.InvalidSinglePick',
    InvalidMultiPick: 'NetworkError.Vote.InvalidMultiPick',
    InvalidBiasPick: 'NetworkError.Vote.InvalidBiasPick',
    FailedToVote: 'NetworkError.Vote.FailedToVote',
    FailedCertificationCode: 'NetworkError.Vote.FailedCertificationCode',
  },

  Duduruda: {
    NotFoundCampaign: 'NetworkError.Duduruda.NotFoundCampaign',
    // "Exired" is the gateway's spelling.
    ExiredCampaign: 'NetworkError.Duduruda.ExiredCampaign',
    DisabledCampaign: 'NetworkError.Duduruda.DisabledCampaign',
    ExceededQuestionLimit: 'NetworkError.Duduruda.ExceededQuestionLimit',
    ExceededVoteLimit: 'NetworkError.Duduruda.ExceededVoteLimit',
  },
} as const;

type ResultCodeTable = typeof ResultCode;
type GroupName = {
  [K in keyof ResultCodeTable]: ResultCodeTable[K] extends string ? never : K;
}[keyof ResultCodeTable];
type PlainCode = Exclude<keyof ResultCodeTable, GroupName>;

/** Every wire text the client knows. */
export type ResultCodeValue =
  ResultCodeTable[PlainCode] | { [G in GroupName]: ResultCodeTable[G][keyof ResultCodeTable[G]] }[GroupName];

/** Details of a blocked account ("NetworkError.Authorized.Block"). */
export interface BlockedAccountData {
  userId: string;
  /** Date-time text of the block. */
  blockAt: string;
}

/** JSON body of every gateway error answer. */
export interface GatewayErrorBody {
  /** Usually a `ResultCodeValue`, but the gateway may send codes this build does not know. */
  resultCode: string;
  data?: Readonly<Record<string, unknown>> | null;
}

/** True for a value shaped like a gateway error body, e.g. `error.response?.data`. */
export function isGatewayErrorBody(value: unknown): value is GatewayErrorBody {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { resultCode?: unknown }).resultCode === 'string'
  );
}

const UNKNOWN_ERROR_PREFIX = '알 수 없는 오류 입니다. - ';

// Crash-report texts only; users never see them, so they stay Korean for the developers.
// NotFoundAppConfig and EmailSendFailed are deliberately absent and fall back to the generic text.
const ERROR_MESSAGE_TABLE = {
  [ResultCode.Success]: '성공',
  [ResultCode.UnknownError]: '알 수 없는 오류가 발생하였습니다.',
  [ResultCode.BadRequest]: '잘못된 요청입니다.',
  [ResultCode.NotFound]: '요청한 정보를 찾을 수 없습니다.',
  [ResultCode.InternalServerError]: '서버 내부 오류가 발생하였습니다.',

  [ResultCode.Launcher.DuplicatePackageNameOrBundleId]: '패키지 이름 또는 번들 ID가 중복되었습니다.',
  [ResultCode.Launcher.NotFoundProjectInfo]: '프로젝트 정보를 찾을 수 없습니다.',
  [ResultCode.Launcher.NotFoundServiceInfo]: '서비스 정보를 찾을 수 없습니다.',
  [ResultCode.Launcher.NotFoundServiceVersion]: '서비스 버전 정보를 찾을 수 없습니다.',
  [ResultCode.Launcher.DuplicatePackageNameAndOSType]: '패키지 이름과 OS 종류가 중복되었습니다.',

  [ResultCode.Authorized.NewUser]: '신규 사용자입니다.',
  [ResultCode.Authorized.FailedToSignIn]: '로그인에 실패하였습니다.',
  [ResultCode.Authorized.InvalidUserIdOrPassword]: '아이디 또는 비밀번호가 올바르지 않습니다.',
  [ResultCode.Authorized.InvalidOIDCToken]: '유효하지 않은 OIDC 토큰입니다.',
  [ResultCode.Authorized.ExpireOIDCToken]: 'OIDC 토큰이 만료되었습니다.',
  [ResultCode.Authorized.ExpireToken]: '토큰이 만료되었습니다.',
  [ResultCode.Authorized.ExpireRefreshToken]: '리프레시 토큰이 만료되었습니다.',
  [ResultCode.Authorized.DuplicatedLogin]: '다른 기기에서 로그인하였습니다.',
  [ResultCode.Authorized.NotAuthorizedRole]: '권한이 없는 역할입니다.',
  [ResultCode.Authorized.InvalidToken]: '유효하지 않은 토큰입니다.',
  [ResultCode.Authorized.InvalidRefreshToken]: '유효하지 않은 리프레시 토큰입니다.',
  [ResultCode.Authorized.Block]: '차단된 계정입니다.',
  [ResultCode.Authorized.Withdrawal]: '탈퇴한 계정입니다.',
  [ResultCode.Authorized.Dormant]: '휴면 계정입니다.',
  [ResultCode.Authorized.RequiredUuid]: 'UUID가 필요합니다.',
  [ResultCode.Authorized.NotAuthorizedAdmin]: '관리자 권한이 없습니다.',
  [ResultCode.Authorized.FailedToRefreshToken]: '토큰 갱신에 실패하였습니다.',
  [ResultCode.Authorized.InvalidEmail]: '유효하지 않은 이메일입니다.',
  [ResultCode.Authorized.NotFoundCredential]: '인증 정보를 찾을 수 없습니다.',
  [ResultCode.Authorized.AlreadyExistsCredential]: '이미 등록된 인증 정보입니다.',

  [ResultCode.Account.NotFoundAccount]: '계정을 찾을 수 없습니다.',
  [ResultCode.Account.DuplicatedAccount]: '이미 존재하는 계정입니다.',
  [ResultCode.Account.DuplicatedPhone]: '이미 등록된 전화번호입니다.',
  [ResultCode.Account.CanNotSendVerifyCodeYet]: '아직 인증번호를 다시 보낼 수 없습니다.',
  [ResultCode.Account.EmailVerificationFailed]: '이메일 인증에 실패하였습니다.',
  [ResultCode.Account.PhoneVerificationFailed]: '전화번호 인증에 실패하였습니다.',
  [ResultCode.Account.ExistsEmailAddress]: '이미 사용 중인 이메일 주소입니다.',
  [ResultCode.Account.ExistsCredential]: '이미 연결된 인증 정보입니다.',
  [ResultCode.Account.FailedToCreateAccount]: '계정 생성에 실패하였습니다.',
  [ResultCode.Account.InvalidUserId]: '유효하지 않은 사용자 ID입니다.',

  [ResultCode.Auction.NotFoundAuctionProductInfo]: '경매 상품 정보를 찾을 수 없습니다.',
  [ResultCode.Auction.NotFoundBidInfo]: '입찰 정보를 찾을 수 없습니다.',
  [ResultCode.Auction.FailedToCreateOrderId]: '주문번호 생성에 실패하였습니다.',
  [ResultCode.Auction.AlreadyEnded]: '이미 종료된 경매입니다.',
  [ResultCode.Auction.InvalidBidPrice]: '유효하지 않은 입찰 금액입니다.',
  [ResultCode.Auction.StatusNotBidding]: '입찰 중인 경매가 아닙니다.',

  [ResultCode.Community.NotFoundPost]: '게시글을 찾을 수 없습니다.',
  [ResultCode.Community.NotFoundComment]: '댓글을 찾을 수 없습니다.',

  [ResultCode.Event.NotFoundAttendance]: '출석 정보를 찾을 수 없습니다.',
  [ResultCode.Event.NotFoundAttendanceConfig]: '출석 설정을 찾을 수 없습니다.',
  [ResultCode.Event.NotFoundAttendanceReward]: '출석 보상을 찾을 수 없습니다.',
  [ResultCode.Event.NotAttendanceTime]: '출석 가능한 시간이 아닙니다.',
  [ResultCode.Event.AlreadyAttendance]: '이미 출석하였습니다.',
  [ResultCode.Event.NotFoundEventInfo]: '이벤트 정보를 찾을 수 없습니다.',
  [ResultCode.Event.FailedToCreateOrderId]: '주문번호 생성에 실패하였습니다.',

  [ResultCode.Metadata.NotFoundMetadata]: '메타데이터를 찾을 수 없습니다.',

  [ResultCode.Program.NotFoundProgram]: '프로그램을 찾을 수 없습니다.',
  [ResultCode.Program.NotFoundProgramProfile]: '프로그램 프로필을 찾을 수 없습니다.',
  [ResultCode.Program.FailedToUpsertProgramProfile]: '프로그램 프로필 저장에 실패하였습니다.',

  [ResultCode.Payment.NotFoundAsset]: '재화 정보를 찾을 수 없습니다.',
  [ResultCode.Payment.NotFoundProduct]: '상품을 찾을 수 없습니다.',
  [ResultCode.Payment.NotEnoughAsset]: '재화가 부족합니다.',
  [ResultCode.Payment.AdmobTokenVerifyFailed]: 'AdMob 토큰 검증에 실패하였습니다.',
  [ResultCode.Payment.AlreadyExistsTransactionId]: '이미 존재하는 거래 ID입니다.',
  [ResultCode.Payment.TapjoyTokenVerifyFailed]: 'Tapjoy 토큰 검증에 실패하였습니다.',
  [ResultCode.Payment.TnkTokenVerifyFailed]: 'TNK 토큰 검증에 실패하였습니다.',
  [ResultCode.Payment.GoogleReceiptVerifyFailed]: 'Google 영수증 검증에 실패하였습니다.',
  [ResultCode.Payment.AppleReceiptVerifyFailed]: 'Apple 영수증 검증에 실패하였습니다.',
  [ResultCode.Payment.FailedToCreateCoupon]: '쿠폰 생성에 실패하였습니다.',
  [ResultCode.Payment.FailedToRegisterCoupon]: '쿠폰 등록에 실패하였습니다.',
  [ResultCode.Payment.AlreadyUsedCouponCode]: '이미 사용된 쿠폰 코드입니다.',
  [ResultCode.Payment.RefundedCouponCode]: '환불된 쿠폰 코드입니다.',
  [ResultCode.Payment.InvalidCouponCode]: '유효하지 않은 쿠폰 코드입니다.',
  [ResultCode.Payment.NotFoundPurchaseInfo]: '구매 정보를 찾을 수 없습니다.',
  [ResultCode.Payment.InvalidPurchaseStatus]: '유효하지 않은 구매 상태입니다.',
  [ResultCode.Payment.ViewableAdLimits]: '광고 시청 가능 횟수를 초과하였습니다.',
  [ResultCode.Payment.WatchAdsYet]: '아직 광고를 시청할 수 없습니다.',
  [ResultCode.Payment.FailedCreateTransactionId]: '거래 ID 생성에 실패하였습니다.',
  [ResultCode.Payment.CreateInAppPurchaseTokenError]: '인앱 결제 토큰 생성에 실패하였습니다.',
  [ResultCode.Payment.NotFoundTransactionId]: '거래 ID를 찾을 수 없습니다.',
  [ResultCode.Payment.AlreadyWatched]: '이미 시청한 영상입니다.',

  [ResultCode.Vote.NotFoundVoteCategory]: '투표 카테고리를 찾을 수 없습니다.',
  [ResultCode.Vote.NotFoundVoteCampaign]: '투표 캠페인을 찾을 수 없습니다.',
  [ResultCode.Vote.TerminatedCampaign]: '종료된 캠페인입니다.',
  [ResultCode.Vote.NotAllowedCountry]: '투표가 허용되지 않은 국가입니다.',
  [ResultCode.Vote.OverFreeVoteLimit]: '무료 투표 한도를 초과하였습니다.',
  [ResultCode.Vote.OverPaidVoteLimit]: '유료 투표 한도를 초과하였습니다.',
  [ResultCode.Vote.InvalidSinglePick]: '유효하지 않은 메타데이터를 선택하였습니다.',
  [ResultCode.Vote.InvalidMultiPick]: '유효하지 않은 메타데이터를 선택하였습니다.',
  [ResultCode.Vote.InvalidBiasPick]: '유효하지 않은 최애 선택입니다.',
  [ResultCode.Vote.FailedToVote]: '투표에 실패하였습니다.',
  [ResultCode.Vote.FailedCertificationCode]: '인증서 코드 생성에 실패하였습니다.',

  [ResultCode.Duduruda.NotFoundCampaign]: '두두루다 캠페인을 찾을 수 없습니다.',
  [ResultCode.Duduruda.ExiredCampaign]: '만료된 두두루다 캠페인입니다.',
  [ResultCode.Duduruda.DisabledCampaign]: '비활성화된 두두루다 캠페인입니다.',
  [ResultCode.Duduruda.ExceededQuestionLimit]: '질문 등록 한도를 초과하였습니다.',
  [ResultCode.Duduruda.ExceededVoteLimit]: '추천 한도를 초과하였습니다.',
} satisfies Partial<Record<ResultCodeValue, string>>;

// A Map, so that codes such as "constructor" cannot reach Object.prototype.
const ERROR_MESSAGES: ReadonlyMap<string, string> = new Map(Object.entries(ERROR_MESSAGE_TABLE));

/** Developer text for a wire code, for crash reports; unknown codes keep the code itself. */
export function getErrorMessage(code: string | null | undefined): string {
  const text = typeof code === 'string' ? ERROR_MESSAGES.get(code) : undefined;
  return text ?? `${UNKNOWN_ERROR_PREFIX}${code ?? ''}`;
}
