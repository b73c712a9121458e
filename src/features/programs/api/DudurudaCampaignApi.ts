import { ApiClientBase } from '@/core/api/ApiClientBase';
import { httpClient } from '@/core/api/httpClient';
import type { EAssetType, EDudurudaResultType, ELimitType } from '@/core/enums';
import type { LanguageItem } from '@/i18n';

/** Which of a program's DuduRuda lists: running, coming or ended. */
export enum DuduRudaTabStatus {
  ing = 0,
  upcomming = 1,
  end = 2,
}

/** One DuduRuda campaign in a list; every field some list reads. */
export interface DudurudaCampaignSummary {
  id: string;
  title?: LanguageItem[] | null;
  thumbnailUrl?: string | null;
  posterUrl?: string | null;
  startDate?: string | null;
  endDate?: string | null;
  likeCount?: number | null;
  questionCount?: number | null;
  resultType?: EDudurudaResultType | number | null;
  articleUrl?: string | null;
  videoUrl?: string | null;
  programName?: LanguageItem[] | null;
  programIcon?: string | null;
}

/** The star a campaign's questions go to. */
export interface DudurudaMetadataProfile {
  name?: LanguageItem[] | null;
  [field: string]: unknown;
}

/** What registering a question costs and how many a user may register; handed to registration. */
export interface DudurudaQuestionConfig {
  id: string;
  questionLimitType?: ELimitType | null;
  freeQuestionLimitCount?: number | null;
  paidQuestionLimitCount?: number | null;
  freeQuestionAssetType?: EAssetType | null;
  freeQuestionAssetAmount?: number | null;
  paidQuestionAssetType?: EAssetType | null;
  paidQuestionAssetAmount?: number | null;
  myQuestionCountDailyCount?: number | null;
  myQuestionCountAccountCount?: number | null;
  metadataProfile?: DudurudaMetadataProfile | null;
}

/** One campaign as its page reads it. Every field but the id may be missing from an answer. */
export interface DudurudaCampaignDetail extends DudurudaQuestionConfig {
  programId?: string | null;
  title?: LanguageItem[] | null;
  thumbnailUrl?: string | null;
  startDate?: string | null;
  endDate?: string | null;
  resultType?: EDudurudaResultType | number | null;
  videoUrl?: string | null;
  articleUrl?: string | null;
  adoptionCount?: number | null;
  likeCount?: number | null;
  isLiked?: boolean | null;
  questionCount?: number | null;
  freeVoteLimitType?: ELimitType | null;
  paidVoteLimitType?: ELimitType | null;
  freeVoteLimitCount?: number | null;
  paidVoteLimitCount?: number | null;
  freeVoteAssetType?: EAssetType | null;
  paidVoteAssetType?: EAssetType | null;
  freeVoteAssetAmount?: number | null;
  paidVoteAssetAmount?: number | null;
  myFreeVoteCount?: number | null;
  myPaidVoteCount?: number | null;
}

/** A program's running and coming campaigns; a missing group counts as empty. */
export interface DudurudaProgramHome {
  ongoing?: DudurudaCampaignSummary[] | null;
  upcoming?: DudurudaCampaignSummary[] | null;
}

export interface DudurudaPageParams {
  page: number;
  ppc: number;
}

export interface DudurudaCampaignParams extends DudurudaPageParams {
  programId: string;
  tabIndex: DuduRudaTabStatus;
}

export interface DudurudaLikeBody {
  like: boolean;
  postId: string;
  programId: string;
}

/** The DudurudaCampaign controller: the lists, one campaign, its like and a program's two groups. */
export class DudurudaCampaignApi extends ApiClientBase {
  constructor() {
    super('v1', 'DudurudaCampaign');
  }

  async getDudurudaOngoing(params: DudurudaPageParams): Promise<DudurudaCampaignSummary[]> {
    const response = await httpClient.get<DudurudaCampaignSummary[]>(this.url('Ongoing'), { params });
    return response.data;
  }

  async getDudurudaCampaign(params: DudurudaCampaignParams): Promise<DudurudaCampaignSummary[]> {
    const response = await httpClient.get<DudurudaCampaignSummary[]>(this.url(), { params });
    return response.data;
  }

  async getDudurudaDetail(params: { id: string }): Promise<DudurudaCampaignDetail> {
    const response = await httpClient.get<DudurudaCampaignDetail>(this.url('Detail'), { params });
    return response.data;
  }

  async postDudurudaLike(body: DudurudaLikeBody): Promise<unknown> {
    const response = await httpClient.post<unknown>(this.url('Like'), body);
    return response.data;
  }

  async getProgramHome(params: { id: string }): Promise<DudurudaProgramHome> {
    const response = await httpClient.get<DudurudaProgramHome>(this.url('ForProgramHome'), { params });
    return response.data;
  }
}
