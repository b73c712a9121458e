import { accountHandlers } from './account';
import { attendanceHandlers } from './attendance';
import { authHandlers } from './auth';
import { controlHandlers } from './control';
import { emailVerifyHandlers } from './emailVerify';
import { launcherHandlers } from './launcher';
import { probeHandlers } from './probe';
import { providerHandlers } from './providers';
import { twitterHandlers } from './twitter';
import { uploadHandlers } from './upload';
import { voteCampaignV2Handlers } from './voteCampaignV2';
import { voteCampaignHandlers } from './voteCampaign';
import { voteCategoryHandlers } from './voteCategory';

export const handlers = [
  ...controlHandlers,
  ...launcherHandlers,
  ...authHandlers,
  ...accountHandlers,
  ...emailVerifyHandlers,
  ...uploadHandlers,
  ...providerHandlers,
  ...twitterHandlers,
  ...probeHandlers,
  ...voteCampaignV2Handlers,
  ...voteCampaignHandlers,
  ...voteCategoryHandlers,
  ...attendanceHandlers,
];
