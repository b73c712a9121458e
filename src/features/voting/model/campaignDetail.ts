/** The one record from which a campaign page and its bodies draw a vote campaign. */
import { makeEnum, type EnumValue, type EVoteCampaignType } from '@/core/enums';
import type { LanguageItem } from '@/i18n';
import type { CampaignConfig } from './payment';

/** The kind of a candidate's rank change, worked out by the candidate views. */
export const EVoteRank = makeEnum({ None: 0, Up: 1, Down: 2 });
export type EVoteRank = EnumValue<typeof EVoteRank>;

export interface MetadataMention {
  id: string;
  name: LanguageItem[];
}

export interface MetadataProfile {
  /** The candidate's id, sent as the single pick of a vote. */
  id: string;
  name: LanguageItem[];
  /** Image address. */
  portrait: string;
  mentions?: MetadataMention[];
}

export interface CandidateRecord {
  /** 0 = not ranked. */
  rank: number;
  /** 0 = no previous ranking. */
  prevRank: number;
  score: number;
  myVoteCount: number;
  metadata: MetadataProfile;
}

export interface RewardTier {
  id: string;
  title: LanguageItem[];
  goalScore: number;
}

export interface VoteCampaignDetail {
  id: string;
  programId: string;
  categoryId: string;
  campaignType: EVoteCampaignType;
  title: LanguageItem[];
  thumbnailUrl: LanguageItem[];
  guideUrl: LanguageItem[];
  endDate: string;
  benefit: RewardTier[];
  candidateList: CandidateRecord[];
  campaignConfig: CampaignConfig;
  todayMyFreeVoteCount: number;
  todayMyPaidVoteCount: number;
  myLike: boolean;
  likeCount: number;
  commentCount: number;
}
