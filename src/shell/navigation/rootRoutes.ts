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
import type { RootRouteName } from './types';

export interface RootRoute {
  name: RootRouteName;
  // each screen types its own route props; the stack hands them over by name
  component: ComponentType<never>;
  options?: NativeStackNavigationOptions;
}

/** The root stack, in registration order; the first route is the one the app starts on. */
export const rootRoutes: readonly RootRoute[] = [
  { name: 'init', component: InitScreen, options: { headerShown: false } },
  {
    name: 'systemMaintenance',
    component: SystemMaintenanceRoute,
    options: { headerShown: false, gestureEnabled: false },
  },
  { name: 'signIn', component: SignInScreen, options: { headerShown: false } },
  { name: 'signUp', component: SignUpScreen },
  { name: 'verifyEmail', component: VerifyEmail },
  { name: 'completeSignUp', component: CompleteSignUpScreen },
  { name: 'withdrawal', component: WithdrawalScreen },
  { name: 'signInInquiry', component: SignInInquiryScreen },
  { name: 'legacyNote', component: LegacyNote },
  { name: 'linking', component: Linking },
  { name: 'userBlock', component: UserBlock, options: { gestureEnabled: false } },
  { name: 'menu', component: MenuScreen },
  { name: 'mainTabNav', component: MainTabNavigator, options: { headerShown: false } },
  { name: 'programDetail', component: ProgramDetail },
  { name: 'programAll', component: ProgramAll },
  { name: 'chartInfo', component: ChartInfoScreen },
  { name: 'voteInfo', component: VoteInfoScreen },
  { name: 'voteCategoryHome', component: VoteCategoryHome },
  { name: 'benefitInfo', component: BenefitInfoScreen },
  { name: 'voteDetail', component: VoteDetail },
  { name: 'voteRankUser', component: VoteRankUser },
  { name: 'Benefit', component: Benefit },
  { name: 'voteCertificate', component: VoteCertificateTabNavigation },
  { name: 'voteCategoryInfo', component: VoteCategoryInfo },
  { name: 'voteProfileDetail', component: VoteProfileDetail },
  { name: 'comment', component: Comment },
  { name: 'reply', component: Reply },
  { name: 'notice', component: Notice },
  { name: 'noticeDetail', component: NoticeDetail },
  { name: 'helpCenter', component: HelpCenter },
  { name: 'paymentHistory', component: PaymentHistory },
  { name: 'paymentHistoryDetail', component: PaymentHistoryDetail },
  { name: 'inquiry', component: Inquiry },
  { name: 'SendInquiry', component: SendInquiry },
  { name: 'profileSetting', component: ProfileSetting },
  { name: 'changeNickname', component: ChangeNickname },
  { name: 'alarmService', component: AlarmService },
  { name: 'alarmEvent', component: AlarmEvent },
  { name: 'userId', component: UserId },
  { name: 'phoneVerify', component: PhoneVerify },
  { name: 'inquiryDetail', component: InquiryDetail },
  { name: 'programProfileDetail', component: ProgramProfileDetail },
  { name: 'programNotice', component: ProgramNotice },
  { name: 'programNoticeDetail', component: ProgramNoticeDetail },
  { name: 'event', component: EventScreen },
  { name: 'mediaBoardDetail', component: MediaBoardDetail },
  { name: 'dailyMission', component: DailyMission },
  { name: 'attendance', component: Attendance },
  { name: 'shop', component: ShopTabNavigation },
  { name: 'storeGuide', component: StoreGuide },
  { name: 'paymentCancel', component: PaymentCancel },
  { name: 'myStar', component: MyStar },
  { name: 'eventStatus', component: EventTabNavigation },
  { name: 'myApply', component: MyApply },
  { name: 'myApplyDetail', component: MyApplyDetail },
  { name: 'myApplyAllCount', component: MyApplyAllCount },
  { name: 'notification', component: NotificationTabNavigation },
  { name: 'EmergencyCheck', component: EmergencyCheckScreen },
  { name: 'NetworkError', component: NetworkErrorScreen },
  { name: 'store', component: StoreScreen },
  { name: 'storeInfo', component: StoreInfoScreen },
  { name: 'duduRudaInfo', component: DuduRudaInfoScreen },
  { name: 'duduRudaDetail', component: DuduRudaDetail },
  { name: 'duduRudaCategoryHome', component: DuduRudaCategoryHome },
  { name: 'duduRudaFYI', component: DuduRudaFYI },
  { name: 'registerNotice', component: RegisterNotice },
  { name: 'registerQuestion', component: RegisterQuestion },
  { name: 'youtubeAdsList', component: YoutubeAdsList },
  { name: 'youtubeAdsDetail', component: YoutubeAdsDetail, options: { gestureEnabled: false } },
  { name: 'auction', component: AuctionTabNavigation },
  { name: 'auctionNote', component: AuctionNote },
  { name: 'auctionDetail', component: AuctionDetail },
  { name: 'auctionBidAllList', component: AuctionBidAllList },
  { name: 'myAuctionList', component: MyAuctionList },
  { name: 'myBidDetail', component: MyBidDetail },
  { name: 'myBidList', component: MyBidList },
];

export const rootRouteNames: readonly RootRouteName[] = rootRoutes.map((route) => route.name);
