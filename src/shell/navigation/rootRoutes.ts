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
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { eagerScreen, lazyScreen, type LazyScreen } from './lazyScreen';
import { RootNavigation } from './RootNavigation';
import type { RootRouteName, RootScreenProps } from './types';

/**
 * How route R is registered: a screen that takes that route's props, and the route's options. The
 * feature screens and the main tabs are loaded, and run, only when first shown (on the web, from
 * chunks of their own), so that none of their modules runs at start; the shell's own screens, the
 * start-up screen first, are at hand.
 */
export interface RootRoute<R extends RootRouteName> extends LazyScreen<RootScreenProps<R>> {
  options?: NativeStackNavigationOptions;
}

/** One registration for every root route, each typed by its own name. */
export type RootRouteTable = { [R in RootRouteName]: RootRoute<R> };

/** The root stack, in registration order; the first route is the one the app starts on. */
export const rootRoutes = {
  init: { ...eagerScreen(InitScreen), options: { headerShown: false } },
  systemMaintenance: {
    ...eagerScreen(SystemMaintenanceRoute),
    options: { headerShown: false, gestureEnabled: false },
  },
  signIn: {
    ...lazyScreen(
      () => import('@/features/account/screens/SignInScreen'),
      (m) => m.SignInScreen,
    ),
    options: { headerShown: false },
  },
  signUp: lazyScreen(
    () => import('@/features/account/screens/SignUpScreen'),
    (m) => m.SignUpScreen,
  ),
  verifyEmail: lazyScreen(
    () => import('@/features/account/screens/VerifyEmail'),
    (m) => m.VerifyEmail,
  ),
  completeSignUp: lazyScreen(
    () => import('@/features/account/screens/CompleteSignUpScreen'),
    (m) => m.CompleteSignUpScreen,
  ),
  withdrawal: lazyScreen(
    () => import('@/features/account/screens/WithdrawalScreen'),
    (m) => m.WithdrawalScreen,
  ),
  signInInquiry: lazyScreen(
    () => import('@/features/mypage/screens/SignInInquiryScreen'),
    (m) => m.SignInInquiryScreen,
  ),
  legacyNote: lazyScreen(
    () => import('@/features/account/screens/LegacyNote'),
    (m) => m.LegacyNote,
  ),
  linking: lazyScreen(
    () => import('@/features/account/screens/Linking'),
    (m) => m.Linking,
  ),
  userBlock: {
    ...lazyScreen(
      () => import('@/features/account/screens/UserBlock'),
      (m) => m.UserBlock,
    ),
    options: { gestureEnabled: false },
  },
  menu: eagerScreen(MenuScreen),
  mainTabNav: {
    ...lazyScreen(
      () => import('@/shell/tabs/MainTabNavigator'),
      (m) => m.MainTabNavigator,
    ),
    options: { headerShown: false },
  },
  programDetail: lazyScreen(
    () => import('@/features/programs/screens/ProgramDetail'),
    (m) => m.ProgramDetail,
  ),
  programAll: lazyScreen(
    () => import('@/features/programs/screens/ProgramAll'),
    (m) => m.ProgramAll,
  ),
  chartInfo: eagerScreen(ChartInfoScreen),
  voteInfo: eagerScreen(VoteInfoScreen),
  voteCategoryHome: lazyScreen(
    () => import('@/features/voting/screens/VoteCategoryHome'),
    (m) => m.VoteCategoryHome,
  ),
  benefitInfo: eagerScreen(BenefitInfoScreen),
  voteDetail: lazyScreen(
    () => import('@/features/voting/screens/VoteDetail'),
    (m) => m.VoteDetail,
  ),
  voteRankUser: lazyScreen(
    () => import('@/features/voting/screens/VoteRankUser'),
    (m) => m.VoteRankUser,
  ),
  Benefit: lazyScreen(
    () => import('@/features/voting/screens/Benefit'),
    (m) => m.Benefit,
  ),
  voteCertificate: lazyScreen(
    () => import('@/features/voting/screens/VoteCertificateTabNavigation'),
    (m) => m.VoteCertificateTabNavigation,
  ),
  voteCategoryInfo: lazyScreen(
    () => import('@/features/voting/screens/VoteCategoryInfo'),
    (m) => m.VoteCategoryInfo,
  ),
  voteProfileDetail: lazyScreen(
    () => import('@/features/programs/screens/VoteProfileDetail'),
    (m) => m.VoteProfileDetail,
  ),
  comment: lazyScreen(
    () => import('@/features/voting/screens/Comment'),
    (m) => m.Comment,
  ),
  reply: lazyScreen(
    () => import('@/features/voting/screens/Reply'),
    (m) => m.Reply,
  ),
  notice: lazyScreen(
    () => import('@/features/mypage/screens/Notice'),
    (m) => m.Notice,
  ),
  noticeDetail: lazyScreen(
    () => import('@/features/mypage/screens/NoticeDetail'),
    (m) => m.NoticeDetail,
  ),
  helpCenter: lazyScreen(
    () => import('@/features/mypage/screens/HelpCenter'),
    (m) => m.HelpCenter,
  ),
  paymentHistory: lazyScreen(
    () => import('@/features/mypage/screens/PaymentHistory'),
    (m) => m.PaymentHistory,
  ),
  paymentHistoryDetail: lazyScreen(
    () => import('@/features/mypage/screens/PaymentHistoryDetail'),
    (m) => m.PaymentHistoryDetail,
  ),
  inquiry: lazyScreen(
    () => import('@/features/mypage/screens/Inquiry'),
    (m) => m.Inquiry,
  ),
  SendInquiry: lazyScreen(
    () => import('@/features/mypage/screens/SendInquiry'),
    (m) => m.SendInquiry,
  ),
  profileSetting: lazyScreen(
    () => import('@/features/account/screens/ProfileSetting'),
    (m) => m.ProfileSetting,
  ),
  changeNickname: lazyScreen(
    () => import('@/features/account/screens/ChangeNickname'),
    (m) => m.ChangeNickname,
  ),
  alarmService: lazyScreen(
    () => import('@/features/mypage/screens/AlarmService'),
    (m) => m.AlarmService,
  ),
  alarmEvent: lazyScreen(
    () => import('@/features/mypage/screens/AlarmEvent'),
    (m) => m.AlarmEvent,
  ),
  userId: lazyScreen(
    () => import('@/features/account/screens/UserId'),
    (m) => m.UserId,
  ),
  phoneVerify: lazyScreen(
    () => import('@/features/account/screens/PhoneVerify'),
    (m) => m.PhoneVerify,
  ),
  inquiryDetail: lazyScreen(
    () => import('@/features/mypage/screens/InquiryDetail'),
    (m) => m.InquiryDetail,
  ),
  programProfileDetail: lazyScreen(
    () => import('@/features/programs/screens/ProgramProfileDetail'),
    (m) => m.ProgramProfileDetail,
  ),
  programNotice: lazyScreen(
    () => import('@/features/programs/screens/ProgramNotice'),
    (m) => m.ProgramNotice,
  ),
  programNoticeDetail: lazyScreen(
    () => import('@/features/programs/screens/ProgramNoticeDetail'),
    (m) => m.ProgramNoticeDetail,
  ),
  event: lazyScreen(
    () => import('@/features/events/screens/EventScreen'),
    (m) => m.EventScreen,
  ),
  mediaBoardDetail: lazyScreen(
    () => import('@/features/programs/screens/MediaBoardDetail'),
    (m) => m.MediaBoardDetail,
  ),
  dailyMission: lazyScreen(
    () => import('@/features/shop/screens/DailyMission'),
    (m) => m.DailyMission,
  ),
  attendance: lazyScreen(
    () => import('@/features/shop/screens/Attendance'),
    (m) => m.Attendance,
  ),
  shop: lazyScreen(
    () => import('@/features/shop/screens/ShopTabNavigation'),
    (m) => m.ShopTabNavigation,
  ),
  storeGuide: lazyScreen(
    () => import('@/features/shop/screens/StoreGuide'),
    (m) => m.StoreGuide,
  ),
  paymentCancel: lazyScreen(
    () => import('@/features/mypage/screens/PaymentCancel'),
    (m) => m.PaymentCancel,
  ),
  myStar: lazyScreen(
    () => import('@/features/shop/screens/MyStar'),
    (m) => m.MyStar,
  ),
  eventStatus: lazyScreen(
    () => import('@/features/events/screens/EventTabNavigation'),
    (m) => m.EventTabNavigation,
  ),
  myApply: lazyScreen(
    () => import('@/features/events/screens/MyApply'),
    (m) => m.MyApply,
  ),
  myApplyDetail: lazyScreen(
    () => import('@/features/events/screens/MyApplyDetail'),
    (m) => m.MyApplyDetail,
  ),
  myApplyAllCount: lazyScreen(
    () => import('@/features/events/screens/MyApplyAllCount'),
    (m) => m.MyApplyAllCount,
  ),
  notification: lazyScreen(
    () => import('@/features/mypage/screens/NotificationTabNavigation'),
    (m) => m.NotificationTabNavigation,
  ),
  EmergencyCheck: eagerScreen(EmergencyCheckScreen),
  NetworkError: eagerScreen(NetworkErrorScreen),
  store: eagerScreen(StoreScreen),
  storeInfo: eagerScreen(StoreInfoScreen),
  duduRudaInfo: lazyScreen(
    () => import('@/features/duduruda/screens/DuduRudaInfoScreen'),
    (m) => m.DuduRudaInfoScreen,
  ),
  duduRudaDetail: lazyScreen(
    () => import('@/features/duduruda/screens/DuduRudaDetail'),
    (m) => m.DuduRudaDetail,
  ),
  duduRudaCategoryHome: lazyScreen(
    () => import('@/features/duduruda/screens/DuduRudaCategoryHome'),
    (m) => m.DuduRudaCategoryHome,
  ),
  duduRudaFYI: lazyScreen(
    () => import('@/features/duduruda/screens/DuduRudaFYI'),
    (m) => m.DuduRudaFYI,
  ),
  registerNotice: lazyScreen(
    () => import('@/features/duduruda/screens/RegisterNotice'),
    (m) => m.RegisterNotice,
  ),
  registerQuestion: lazyScreen(
    () => import('@/features/duduruda/screens/RegisterQuestion'),
    (m) => m.RegisterQuestion,
  ),
  youtubeAdsList: lazyScreen(
    () => import('@/features/shop/screens/YoutubeAdsList'),
    (m) => m.YoutubeAdsList,
  ),
  youtubeAdsDetail: {
    ...lazyScreen(
      () => import('@/features/shop/screens/YoutubeAdsDetail'),
      (m) => m.YoutubeAdsDetail,
    ),
    options: { gestureEnabled: false },
  },
  auction: lazyScreen(
    () => import('@/features/auction/screens/AuctionTabNavigation'),
    (m) => m.AuctionTabNavigation,
  ),
  auctionNote: lazyScreen(
    () => import('@/features/auction/screens/AuctionNote'),
    (m) => m.AuctionNote,
  ),
  auctionDetail: lazyScreen(
    () => import('@/features/auction/screens/AuctionDetail'),
    (m) => m.AuctionDetail,
  ),
  auctionBidAllList: lazyScreen(
    () => import('@/features/auction/screens/AuctionBidAllList'),
    (m) => m.AuctionBidAllList,
  ),
  myAuctionList: lazyScreen(
    () => import('@/features/auction/screens/MyAuctionList'),
    (m) => m.MyAuctionList,
  ),
  myBidDetail: lazyScreen(
    () => import('@/features/auction/screens/MyBidDetail'),
    (m) => m.MyBidDetail,
  ),
  myBidList: lazyScreen(
    () => import('@/features/auction/screens/MyBidList'),
    (m) => m.MyBidList,
  ),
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

const isRootRoute = (name: string): name is RootRouteName => Object.hasOwn(rootRoutes, name);

// the start-up screen prefetches the screen it will open while its wait runs, and the screen of the
// link the app was opened with; a drawn card or row prefetches the screen it opens
RootNavigation.setScreenLoader((name) =>
  isRootRoute(name) ? rootRoutes[name].preload() : Promise.resolve(),
);
