import type { EListSortType } from '@/core/enums';

/** The author of a question; absent on questions that come without an author record. */
export interface AuthorProfile {
  uuid: string;
  userName?: string | null;
  profileUrl?: string | null;
}

/** One question of a campaign. */
export interface DudurudaQuestionItem {
  id: string;
  question?: string | null;
  createdAt?: string | null;
  voteCount?: number | null;
  isBlocked?: boolean | null;
  profile: AuthorProfile | null;
}

/** One page of questions and the number of questions over all pages. */
export interface DudurudaQuestionPage {
  data?: DudurudaQuestionItem[] | null;
  totalRecords?: number | null;
}

export interface DudurudaQuestionQuery {
  campaignId: string;
  isMine: boolean;
  page: number;
  ppc: number;
  sortType: EListSortType;
}

export interface PostQuestionBody {
  campaignId: string;
  question: string;
  isPaid: boolean;
}

export interface VoteQuestionBody {
  campaignId: string;
  isPaid: boolean;
  questionId: string;
  voteCount: number;
}

/** A report of a question: `commentId` is the question's id, `reportIndex` the chosen reason 0 to 8. */
export interface ReportRequest {
  commentId: string;
  programId: string;
  reason: string;
  reportIndex: number;
}

/** The banner configuration of a program's campaign lists. */
export interface DudurudaConfig {
  posterUrl?: string | null;
}
