import { ChangeNickname } from '@/features/account/screens/ChangeNickname';
import { CompleteSignUpScreen } from '@/features/account/screens/CompleteSignUpScreen';
import { LegacyNote } from '@/features/account/screens/LegacyNote';
import { Linking } from '@/features/account/screens/Linking';
import { PhoneVerify } from '@/features/account/screens/PhoneVerify';
import { ProfileSetting } from '@/features/account/screens/ProfileSetting';
import { SignInScreen } from '@/features/account/screens/SignInScreen';
import { SignUpScreen } from '@/features/account/screens/SignUpScreen';
import { UserBlock } from '@/features/account/screens/UserBlock';
import { UserId } from '@/features/account/screens/UserId';
import { VerifyEmail } from '@/features/account/screens/VerifyEmail';
import { WithdrawalScreen } from '@/features/account/screens/WithdrawalScreen';
import { AuctionBidAllList } from '@/features/auction/screens/AuctionBidAllList';
import { AuctionDetail } from '@/features/auction/screens/AuctionDetail';
import { AuctionNote } from '@/features/auction/screens/AuctionNote';
import { AuctionTabNavigation } from '@/features/auction/screens/AuctionTabNavigation';
import { MyAuctionList } from '@/features/auction/screens/MyAuctionList';
import { MyBidDetail } from '@/features/auction/screens/MyBidDetail';
import { MyBidList } from '@/features/auction/screens/MyBidList';
import { DuduRudaCategoryHome } from '@/features/duduruda/screens/DuduRudaCategoryHome';
import { DuduRudaDetail } from '@/features/duduruda/screens/DuduRudaDetail';
import { DuduRudaFYI } from '@/features/duduruda/screens/DuduRudaFYI';
import { DuduRudaInfoScreen } from '@/features/duduruda/screens/DuduRudaInfoScreen';
import { RegisterNotice } from '@/features/duduruda/screens/RegisterNotice';
import { RegisterQuestion } from '@/features/duduruda/screens/RegisterQuestion';
import { EventScreen } from '@/features/events/screens/EventScreen';
import { EventTabNavigation } from '@/features/events/screens/EventTabNavigation';
import { MyApply } from '@/features/events/screens/MyApply';
import { MyApplyAllCount } from '@/features/events/screens/MyApplyAllCount';
import { MyApplyDetail } from '@/features/events/screens/MyApplyDetail';
import { AlarmEvent } from '@/features/mypage/screens/AlarmEvent';
import { AlarmService } from '@/features/mypage/screens/AlarmService';
import { HelpCenter } from '@/features/mypage/screens/HelpCenter';
import { Inquiry } from '@/features/mypage/screens/Inquiry';
import { InquiryDetail } from '@/features/mypage/screens/InquiryDetail';
import { Notice } from '@/features/mypage/screens/Notice';
import { NoticeDetail } from '@/features/mypage/screens/NoticeDetail';
import { NotificationTabNavigation } from '@/features/mypage/screens/NotificationTabNavigation';
import { PaymentCancel } from '@/features/mypage/screens/PaymentCancel';
import { PaymentHistory } from '@/features/mypage/screens/PaymentHistory';
import { PaymentHistoryDetail } from '@/features/mypage/screens/PaymentHistoryDetail';
import { SendInquiry } from '@/features/mypage/screens/SendInquiry';
import { SignInInquiryScreen } from '@/features/mypage/screens/SignInInquiryScreen';
import { MediaBoardDetail } from '@/features/programs/screens/MediaBoardDetail';
import { ProgramAll } from '@/features/programs/screens/ProgramAll';
import { ProgramDetail } from '@/features/programs/screens/ProgramDetail';
import { ProgramNotice } from '@/features/programs/screens/ProgramNotice';
import { ProgramNoticeDetail } from '@/features/programs/screens/ProgramNoticeDetail';
import { ProgramProfileDetail } from '@/features/programs/screens/ProgramProfileDetail';
import { VoteProfileDetail } from '@/features/programs/screens/VoteProfileDetail';
import { Attendance } from '@/features/shop/screens/Attendance';
import { DailyMission } from '@/features/shop/screens/DailyMission';
import { MyStar } from '@/features/shop/screens/MyStar';
import { ShopTabNavigation } from '@/features/shop/screens/ShopTabNavigation';
import { StoreGuide } from '@/features/shop/screens/StoreGuide';
import { YoutubeAdsDetail } from '@/features/shop/screens/YoutubeAdsDetail';
import { YoutubeAdsList } from '@/features/shop/screens/YoutubeAdsList';
import { Benefit } from '@/features/voting/screens/Benefit';
import { Comment } from '@/features/voting/screens/Comment';
import { Reply } from '@/features/voting/screens/Reply';
import { VoteCategoryHome } from '@/features/voting/screens/VoteCategoryHome';
import { VoteCategoryInfo } from '@/features/voting/screens/VoteCategoryInfo';
import { VoteCertificateTabNavigation } from '@/features/voting/screens/VoteCertificateTabNavigation';
import { VoteDetail } from '@/features/voting/screens/VoteDetail';
import { VoteRankUser } from '@/features/voting/screens/VoteRankUser';
import { NetworkErrorScreen } from '@/shell/http/NetworkErrorScreen';
import { SystemMaintenanceRoute } from '@/shell/navigation/SystemMaintenanceRoute';
import { BenefitInfoScreen } from '@/shell/screens/BenefitInfoScreen';
import { ChartInfoScreen } from '@/shell/screens/ChartInfoScreen';
import { EmergencyCheckScreen } from '@/shell/screens/EmergencyCheckScreen';
import { MenuScreen } from '@/shell/screens/MenuScreen';
import { StoreInfoScreen } from '@/shell/screens/StoreInfoScreen';
import { StoreScreen } from '@/shell/screens/StoreScreen';
import { VoteInfoScreen } from '@/shell/screens/VoteInfoScreen';
import { InitScreen } from '@/shell/startup/InitScreen';
import { MainTabNavigator } from '@/shell/tabs/MainTabNavigator';
import type { ComponentType } from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { RootRouteName, RootScreenProps } from './types';

/** How route R is registered: a screen that takes that route's props, and the route's options. */
export interface RootRoute<R extends RootRouteName> {
  component: ComponentType<RootScreenProps<R>>;
  options?: NativeStackNavigationOptions;
}

/** One registration for every root route, each typed by its own name. */
export type RootRouteTable = { [R in RootRouteName]: RootRoute<R> };

/** The root stack, in registration order; the first route is the one the app starts on. */
export const rootRoutes = {
  init: { component: InitScreen, options: { headerShown: false } },
  systemMaintenance: {
    component: SystemMaintenanceRoute,
    options: { headerShown: false, gestureEnabled: false },
  },
  signIn: { component: SignInScreen, options: { headerShown: false } },
  signUp: { component: SignUpScreen },
  verifyEmail: { component: VerifyEmail },
  completeSignUp: { component: CompleteSignUpScreen },
  withdrawal: { component: WithdrawalScreen },
  signInInquiry: { component: SignInInquiryScreen },
  legacyNote: { component: LegacyNote },
  linking: { component: Linking },
  userBlock: { component: UserBlock, options: { gestureEnabled: false } },
  menu: { component: MenuScreen },
  mainTabNav: { component: MainTabNavigator, options: { headerShown: false } },
  programDetail: { component: ProgramDetail },
  programAll: { component: ProgramAll },
  chartInfo: { component: ChartInfoScreen },
  voteInfo: { component: VoteInfoScreen },
  voteCategoryHome: { component: VoteCategoryHome },
  benefitInfo: { component: BenefitInfoScreen },
  voteDetail: { component: VoteDetail },
  voteRankUser: { component: VoteRankUser },
  Benefit: { component: Benefit },
  voteCertificate: { component: VoteCertificateTabNavigation },
  voteCategoryInfo: { component: VoteCategoryInfo },
  voteProfileDetail: { component: VoteProfileDetail },
  comment: { component: Comment },
  reply: { component: Reply },
  notice: { component: Notice },
  noticeDetail: { component: NoticeDetail },
  helpCenter: { component: HelpCenter },
  paymentHistory: { component: PaymentHistory },
  paymentHistoryDetail: { component: PaymentHistoryDetail },
  inquiry: { component: Inquiry },
  SendInquiry: { component: SendInquiry },
  profileSetting: { component: ProfileSetting },
  changeNickname: { component: ChangeNickname },
  alarmService: { component: AlarmService },
  alarmEvent: { component: AlarmEvent },
  userId: { component: UserId },
  phoneVerify: { component: PhoneVerify },
  inquiryDetail: { component: InquiryDetail },
  programProfileDetail: { component: ProgramProfileDetail },
  programNotice: { component: ProgramNotice },
  programNoticeDetail: { component: ProgramNoticeDetail },
  event: { component: EventScreen },
  mediaBoardDetail: { component: MediaBoardDetail },
  dailyMission: { component: DailyMission },
  attendance: { component: Attendance },
  shop: { component: ShopTabNavigation },
  storeGuide: { component: StoreGuide },
  paymentCancel: { component: PaymentCancel },
  myStar: { component: MyStar },
  eventStatus: { component: EventTabNavigation },
  myApply: { component: MyApply },
  myApplyDetail: { component: MyApplyDetail },
  myApplyAllCount: { component: MyApplyAllCount },
  notification: { component: NotificationTabNavigation },
  EmergencyCheck: { component: EmergencyCheckScreen },
  NetworkError: { component: NetworkErrorScreen },
  store: { component: StoreScreen },
  storeInfo: { component: StoreInfoScreen },
  duduRudaInfo: { component: DuduRudaInfoScreen },
  duduRudaDetail: { component: DuduRudaDetail },
  duduRudaCategoryHome: { component: DuduRudaCategoryHome },
  duduRudaFYI: { component: DuduRudaFYI },
  registerNotice: { component: RegisterNotice },
  registerQuestion: { component: RegisterQuestion },
  youtubeAdsList: { component: YoutubeAdsList },
  youtubeAdsDetail: { component: YoutubeAdsDetail, options: { gestureEnabled: false } },
  auction: { component: AuctionTabNavigation },
  auctionNote: { component: AuctionNote },
  auctionDetail: { component: AuctionDetail },
  auctionBidAllList: { component: AuctionBidAllList },
  myAuctionList: { component: MyAuctionList },
  myBidDetail: { component: MyBidDetail },
  myBidList: { component: MyBidList },
} satisfies RootRouteTable;

/** The root route names in registration order. */
export const rootRouteNames = Object.keys(rootRoutes) as RootRouteName[];

/**
 * The registrations in order, as the stack takes them. The table above checked each screen against
 * its own route; a list of them can only say "one of the routes".
 */
export const rootRouteList = rootRouteNames.map((name) => ({
  name,
  ...(rootRoutes[name] as RootRoute<RootRouteName>),
}));
