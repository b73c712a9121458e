import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ECommentOn } from '@/core/enums';
import type { SignInRequest } from '@/core/api/AuthApi';
import type { CommentRecord } from '@/features/voting/model/comment';
import type { PathName } from './Paths';

/** A list of routes whose every name is one of `Paths`; any other name fails the type-check. */
type OfPaths<T extends { [K in keyof T]: K extends PathName ? unknown : never }> = T;

/** Ids arrive from deep links as texts and from the app as the gateway sent them; each screen checks the ids it reads. */
type Id = { id: string | number };

export type MainTabParamList = OfPaths<{
  program: undefined;
  chartTabNav: NavigatorScreenParams<ChartTabParamList> | undefined;
  vote: undefined;
  home: NavigatorScreenParams<ShopTabParamList> | undefined;
  profile: undefined;
}>;

export type ChartTabParamList = OfPaths<{
  chartIdol: undefined;
  chartTrot: undefined;
  chartMusic: undefined;
  chartActor: undefined;
}>;

export type ShopTabParamList = OfPaths<{
  silverStar: undefined;
  starCredits: undefined;
  goldStar: undefined;
  drawTicKet: undefined;
}>;

export type NotificationTabParamList = OfPaths<{ alarm: undefined; note: undefined }>;

/** Each events tab receives the program and the header title of its screen. */
export interface EventStatusTabParams {
  programId: string | undefined;
  title: string;
}

export type EventStatusTabParamList = OfPaths<{
  ongoing: EventStatusTabParams;
  upcomming: EventStatusTabParams;
  end: EventStatusTabParams;
}>;

export type AuctionTabParamList = OfPaths<{
  auctionIng: undefined;
  auctionUpcoming: undefined;
  auctionEnd: undefined;
}>;

export type RootStackParamList = OfPaths<{
  init: undefined;
  systemMaintenance: undefined;
  signIn: undefined;
  signUp: { signUpData: SignInRequest; emailVerified: boolean; email: string };
  verifyEmail: SignInRequest;
  completeSignUp: { nickName: string };
  withdrawal: undefined;
  signInInquiry: undefined;
  legacyNote: { email: string; data: unknown };
  linking: { data: SignInRequest; email: string };
  userBlock: { id: string; blockAt: string };
  menu: undefined;
  mainTabNav: NavigatorScreenParams<MainTabParamList> | undefined;
  programDetail: Id;
  programAll: undefined;
  chartInfo: undefined;
  voteInfo: undefined;
  voteCategoryHome: Id;
  benefitInfo: undefined;
  voteDetail: Id;
  // a link gives its values as texts: "true" stands for true
  voteRankUser: { campaignId: string; metadataId: string; isProject?: boolean | string };
  Benefit: Id;
  voteCertificate: { categoryId?: string } | undefined;
  voteCategoryInfo: Id;
  voteProfileDetail: { programId: string };
  comment: { postId: string; commentOn: ECommentOn; programId: string };
  reply: {
    postId: string;
    commentOn: ECommentOn;
    programId: string;
    data: CommentRecord;
    commentPostId: string;
  };
  notice: undefined;
  noticeDetail: Id;
  helpCenter: undefined;
  paymentHistory: undefined;
  paymentHistoryDetail: Id;
  inquiry: undefined;
  SendInquiry: undefined;
  profileSetting: undefined;
  changeNickname: undefined;
  alarmService: undefined;
  alarmEvent: undefined;
  userId: undefined;
  phoneVerify: undefined;
  inquiryDetail: Id;
  programProfileDetail: { metadataId: string; programId: string };
  programNotice: { programId: string; title: string };
  programNoticeDetail: Id;
  event: { programId: string; title: string };
  mediaBoardDetail: Id;
  dailyMission: undefined;
  attendance: undefined;
  shop: NavigatorScreenParams<ShopTabParamList> | undefined;
  storeGuide: undefined;
  paymentCancel: undefined;
  myStar: undefined;
  eventStatus: { programId: string; title: string; screen: 'ongoing' | 'upcomming' };
  myApply: undefined;
  myApplyDetail: { id: string | number; eventId: string | number };
  myApplyAllCount: { eventId: string | number; asset: number; totalCount: string };
  notification: NavigatorScreenParams<NotificationTabParamList> | undefined;
  EmergencyCheck: undefined;
  NetworkError: undefined;
  store: undefined;
  storeInfo: undefined;
  duduRudaInfo: undefined;
  duduRudaDetail: Id;
  duduRudaCategoryHome: { id: string; initial?: number };
  duduRudaFYI: undefined;
  registerNotice: { config: unknown };
  registerQuestion: { config: unknown };
  youtubeAdsList: undefined;
  youtubeAdsDetail: Id;
  auction: NavigatorScreenParams<AuctionTabParamList> | undefined;
  auctionNote: undefined;
  auctionDetail: Id;
  auctionBidAllList: Id;
  myAuctionList: undefined;
  myBidDetail: Id;
  myBidList: Id;
}>;

export type RootRouteName = keyof RootStackParamList;

export type RootScreenProps<R extends RootRouteName> = NativeStackScreenProps<RootStackParamList, R>;

/** Names of the route table that no navigator registers. */
type UnregisteredName = 'migration' | 'artistChart' | 'musicChart';
type RegisteredName =
  | RootRouteName
  | keyof MainTabParamList
  | keyof ChartTabParamList
  | keyof ShopTabParamList
  | keyof NotificationTabParamList
  | keyof EventStatusTabParamList
  | keyof AuctionTabParamList;
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
// Fails the type-check when a name of the route table is left unregistered, but the three above.
const _everyNameRegistered: Same<Exclude<PathName, RegisteredName>, UnregisteredName> = true;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
