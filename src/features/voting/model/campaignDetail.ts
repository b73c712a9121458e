/** The one record from which a campaign page and its bodies draw a vote campaign. */
import { makeEnum, type EnumValue, type EVoteCampaignType } from '@/core/enums';
import { readCount as countOf } from '@/core/utils/number';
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
  /** Audition campaigns: the `index` of the candidate's group; may be absent or odd. */
  groupIndex?: number;
  metadata: MetadataProfile;
}

export interface RewardTier {
  id: string;
  title: LanguageItem[];
  goalScore: number;
}

/** The advertising period of a fan project. */
export interface FanProjectConfig {
  adStartDate?: string;
  adEndDate?: string;
}

/** A fan project's participants and notes. */
export interface FanProjectDedicated {
  participantCount?: number;
  /** The leading participants, in the order given. */
  ranker?: { uuid?: string; profileUrl?: string }[];
  notes?: { notes?: LanguageItem[] };
}

export interface MultiPickConfig {
  pickCount: number;
  isBiasPick: boolean;
  biasPickCount: number;
  biasScore: number;
  biasAlias: LanguageItem[];
}

export interface ProfileGroup {
  index: number;
  /** Image address of the group's symbol. */
  simbolUrl: string;
}

export interface AuditionDedicated {
  useProfileGroup: boolean;
  profileGroup: ProfileGroup[];
  notes?: { notes: LanguageItem[] };
}

export interface VoteCampaignDetail {
  id: string;
  programId: string;
  categoryId: string;
  /** A weekly chart's category, sent with its monthly ranking. */
  chartCategoryId?: string;
  campaignType: EVoteCampaignType;
  title: LanguageItem[];
  thumbnailUrl: LanguageItem[];
  guideUrl: LanguageItem[];
  startDate?: string;
  endDate: string;
  benefit: RewardTier[];
  candidateList: CandidateRecord[];
  campaignConfig: CampaignConfig;
  todayMyFreeVoteCount: number;
  todayMyPaidVoteCount: number;
  myLike: boolean;
  likeCount: number;
  commentCount: number;
  /** Fan projects only; read defensively, as sent. */
  fanProjectConfig?: FanProjectConfig | null;
  fanProjectDedicated?: FanProjectDedicated | null;
  /** Audition campaigns: picks per vote and the bias pick. */
  multiPickConfig?: MultiPickConfig;
  /** Audition campaigns: candidate groups and notes. */
  auditionDedicated?: AuditionDedicated;
  /** Audition campaigns: the campaign's word for its candidates. */
  profileAlias?: LanguageItem[];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** A candidate that a vote can name: it has a candidate id. */
function isDrawableCandidate(value: unknown): value is CandidateRecord {
  if (!isRecord(value) || !isRecord(value.metadata)) return false;
  const { id } = value.metadata;
  return typeof id === 'string' && id !== '';
}

/**
 * A detail answer as the pages draw it, or null when it is none. Missing lists read as empty, missing
 * counters as 0, and candidates without an id are left out; every other field is kept as sent, for the
 * bodies that read more of the record.
 */
export function readVoteCampaignDetail(raw: unknown): VoteCampaignDetail | null {
  if (!isRecord(raw) || typeof raw.id !== 'string' || raw.id === '') return null;
  return {
    ...raw,
    id: raw.id,
    programId: typeof raw.programId === 'string' ? raw.programId : '',
    categoryId: typeof raw.categoryId === 'string' ? raw.categoryId : '',
    campaignType: raw.campaignType as EVoteCampaignType,
    title: listOf(raw.title),
    thumbnailUrl: listOf(raw.thumbnailUrl),
    guideUrl: listOf(raw.guideUrl),
    endDate: typeof raw.endDate === 'string' ? raw.endDate : '',
    benefit: listOf<unknown>(raw.benefit).filter(isRecord) as unknown as RewardTier[],
    candidateList: listOf<unknown>(raw.candidateList).filter(isDrawableCandidate),
    campaignConfig: (isRecord(raw.campaignConfig) ? raw.campaignConfig : {}) as unknown as CampaignConfig,
    todayMyFreeVoteCount: countOf(raw.todayMyFreeVoteCount),
    todayMyPaidVoteCount: countOf(raw.todayMyPaidVoteCount),
    myLike: raw.myLike === true,
    likeCount: countOf(raw.likeCount),
    commentCount: countOf(raw.commentCount),
  };
}
