import { withHeldAnswers } from '../held';
import { accountHandlers } from './account';
import { adRewardHandlers } from './adReward';
import { attendanceHandlers } from './attendance';
import { auctionHandlers } from './auction';
import { authHandlers } from './auth';
import { commentHandlers } from './comment';
import { controlHandlers } from './control';
import { emailVerifyHandlers } from './emailVerify';
import { imageHandlers } from './images';
import { inquiryBoardHandlers } from './inquiryBoard';
import { clientLogHandlers } from './clientLog';
import { inAppPurchaseHandlers } from './inAppPurchase';
import { launcherHandlers } from './launcher';
import { noticeBoardHandlers } from './noticeBoard';
import { phoneVerifyHandlers } from './phoneVerify';
import { probeHandlers } from './probe';
import { programHandlers } from './program';
import { bannerHandlers } from './banner';
import { chartHandlers } from './chart';
import { providerHandlers } from './providers';
import { storeHandlers } from './store';
import { twitterHandlers } from './twitter';
import { uploadHandlers } from './upload';
import { voteCampaignV2Handlers } from './voteCampaignV2';
import { voteCampaignHandlers } from './voteCampaign';
import { voteCategoryHandlers } from './voteCategory';
import { voteHistoryHandlers } from './voteHistory';
import { walletHandlers } from './wallet';
import { youtubeAdRewardHandlers } from './youtubeAdReward';
import { homeHandlers } from './home';
import { mediaBoardHandlers } from './mediaBoard';
import { programProfileHandlers } from './programProfile';
import { dudurudaCampaignHandlers } from './dudurudaCampaign';
import { eventInfoHandlers } from './eventInfo';
import { dudurudaHandlers } from './duduruda';
import { eventApplyHandlers, myApplyHandlers } from './eventApply';
import { shortCommentHandlers } from './shortComment';
import { programInfoHandlers } from './programInfo';
import { postCodeHandlers } from './postCode';

// a group in the mode "held" holds the answers of the handlers reading it until its release (held.ts)
export const handlers = withHeldAnswers([
  ...controlHandlers,
  ...launcherHandlers,
  ...authHandlers,
  ...accountHandlers,
  ...emailVerifyHandlers,
  ...phoneVerifyHandlers,
  ...uploadHandlers,
  ...providerHandlers,
  ...twitterHandlers,
  ...probeHandlers,
  ...voteCampaignV2Handlers,
  ...voteCampaignHandlers,
  ...voteCategoryHandlers,
  ...voteHistoryHandlers,
  ...attendanceHandlers,
  ...commentHandlers,
  ...auctionHandlers,
  ...inquiryBoardHandlers,
  ...inAppPurchaseHandlers,
  ...clientLogHandlers,
  ...storeHandlers,
  ...adRewardHandlers,
  ...youtubeAdRewardHandlers,
  ...walletHandlers,
  ...imageHandlers,
  ...programHandlers,
  ...bannerHandlers,
  ...noticeBoardHandlers,
  ...homeHandlers,
  ...chartHandlers,
  ...mediaBoardHandlers,
  ...programProfileHandlers,
  ...dudurudaCampaignHandlers,
  ...eventInfoHandlers,
  ...dudurudaHandlers,
  ...eventApplyHandlers,
  ...myApplyHandlers,
  ...shortCommentHandlers,
  ...programInfoHandlers,
  ...postCodeHandlers,
]);
