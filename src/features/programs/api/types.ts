import type { AdmobConfig } from '@/core/stores/useHomeConfigStore';
import type { EBroadcastStatus, EExhibitionType, ELinkType } from '@/core/enums';
import type { AuctionSummary } from '@/features/auction/api/types';
import type { VoteCampaignSummary } from '@/features/voting/model/campaignSummary';
import type { LanguageItem } from '@/i18n';

/** One program in a list (the program list, the home feed's channels, the home-program picker). */
export interface ProgramSummary {
  id: string;
  title: LanguageItem[];
  posterUrl?: string;
  logoUrl?: string;
  broadcastStatus?: EBroadcastStatus;
}

/** One banner as the gateway sends it; the exhibition fields come with the home feed's main banners. */
export interface BannerInfo {
  imageUrl?: LanguageItem[] | null;
  linkType?: ELinkType | number | null;
  linkUrl?: string | null;
  exhibitionType?: EExhibitionType | number | null;
  exhibitionStartDate?: string | null;
  exhibitionEndDate?: string | null;
}

/** A video category of the main program, as the home answer lists it. */
export interface HomeMediaCategory {
  id: string | number;
  title?: LanguageItem[] | null;
}

/** A support campaign of the home answer (its id is a vote campaign id). */
export interface StarSupportCampaign {
  id: string;
  title?: LanguageItem[] | null;
  portraitUrl?: string | null;
  goalScore?: number | null;
  currentScore?: number | null;
}

/** The home answer (GET v3 Home); keys other than these are ignored. */
export interface HomeData {
  programList?: ProgramSummary[] | null;
  mainBanner?: BannerInfo[] | null;
  mediaCategory?: HomeMediaCategory[] | null;
  auction?: AuctionSummary[] | null;
  hotArtist?: unknown[] | null;
  starSupport?: StarSupportCampaign[] | null;
  duduRuda?: unknown[] | null;
  voteList?: VoteCampaignSummary[] | null;
  mainProgramId?: string | null;
  programHomeId?: string | null;
  admobConfig?: AdmobConfig | null;
}

/** One section of the home feed as its component receives it; the type fixes the order and the view. */
export type HomeSection =
  | { type: 0; title: 'CHANNEL'; data: ProgramSummary[] }
  | { type: 1; title: 'Banner'; data: BannerInfo[] }
  | { type: 2; title: 'PLUMORA TUBE'; data: HomeMediaCategory[] }
  | { type: 3; title: 'STAR AUCTION'; data: AuctionSummary[] }
  | { type: 4; title: 'REWARD AD'; data: unknown[] }
  | { type: 5; title: 'HOT ARTIST'; data: unknown[] }
  | { type: 6; title: 'STAR SUPPORT'; data: StarSupportCampaign[] }
  | { type: 7; title: 'DUDURUDA'; data: unknown[] }
  | { type: 8; title: 'NOW 🔥'; data: VoteCampaignSummary[] };

export type HomeSectionType = HomeSection['type'];
export type HomeSectionOf<K extends HomeSectionType> = Extract<HomeSection, { type: K }>;
/** One menu the gateway configured for a program, with its display window. */
export interface ProgramMenuInfo {
  type?: number | null;
  priority?: number | null;
  isEnabled?: boolean | null;
  exhibitionType?: EExhibitionType | number | null;
  exhibitionStartDate?: string | null;
  exhibitionEndDate?: string | null;
}

/** A vote campaign promoted in the program header. */
export interface ProgramCampaignLink {
  id?: string | null;
  name?: LanguageItem[] | null;
}

/** One program as its page reads it. */
export interface ProgramRecord {
  id: string;
  title?: LanguageItem[] | null;
  posterUrl?: string | null;
  logoUrl?: string | null;
  broadcastStatus?: EBroadcastStatus | number | null;
  broadcastInfo?: LanguageItem[] | null;
  mainColor?: string | null;
  subColor?: string | null;
  campaignLink?: ProgramCampaignLink | null;
  isShowNotice?: boolean | null;
  myLike?: boolean | null;
  menuInfos?: ProgramMenuInfo[] | null;
}

/** The body of a like: the new state the user asks for. */
export interface ProgramLikeBody {
  programId: string;
  like: boolean;
}

/** One category of a program's media board. */
export interface MediaCategory {
  id: string | number;
  title?: LanguageItem[] | null;
}

/** The media banner of a program: a picture per language and the address a tap opens. */
export interface MediaBanner {
  imageUrl?: LanguageItem[] | null;
  linkUrl?: string | null;
}

/** One post of a media board page. */
export interface MediaSummary {
  id: string | number;
  /** One language only. */
  title?: string | null;
  thumbnailUrl?: string | null;
  createdAt?: string | null;
}

/** One page of a media board. */
export interface MediaPage {
  data?: MediaSummary[] | null;
  totalRecords?: number | null;
}

/** One media post as its page reads it. */
export interface MediaPostRecord {
  id: string | number;
  programId?: string | null;
  programName?: string | null;
  title?: string | null;
  mediaUrl?: string | null;
  viewCount?: number | null;
  likeCount?: number | null;
  commentCount?: number | null;
  isMyLiked?: boolean | null;
}

export interface MediaBoardQuery {
  page: number;
  ppc: number;
  categoryId: string | number;
  mediaType: number;
  programId: string;
}

/** One group of a program's participants. */
export interface ProfileGroupEntry {
  index: number;
  /** The group's symbol; the wire name is spelled so. */
  simbolUrl?: string | null;
  groupName?: LanguageItem[] | null;
}

/** One participant of a program's grid. */
export interface ParticipantSummary {
  metadataId: string;
  groupIndex?: number | null;
  participantInfo?: { name?: LanguageItem[] | null; portrait?: string | null } | null;
}

/** A program's participants with how they are ordered and grouped. */
export interface ProgramProfileRecord {
  sortType: number;
  participants: ParticipantSummary[];
  profileImageUrl?: LanguageItem[] | null;
  showTotalParticipants?: boolean | null;
  useProfileGroup?: boolean | null;
  profileGroupAlias?: LanguageItem[] | null;
  profileAlias?: LanguageItem[] | null;
  profileGroup?: ProfileGroupEntry[] | null;
}

export interface ParticipantProfile {
  mainImages?: string[] | null;
  name?: LanguageItem[] | null;
  birthday?: string | null;
  country?: string | null;
  groupName?: LanguageItem[] | null;
  simbolUrl?: string | null;
  /** A JSON object as text; the page reads its `catchphrase`. */
  additionalData?: string | null;
}

/** One participant's profile page. */
export interface ParticipantDetailRecord {
  profile?: ParticipantProfile | null;
  mediaBoardList?: MediaSummary[] | null;
  /** The participant's pictures; the wire name is spelled so. */
  gallaryBoardList?: { thumbnailUrl?: string | null }[] | null;
}

export interface ParticipantDetailParams {
  metadataId: string;
  programId: string;
}

/** The author of a cheer-talk comment, as far as the talk reads it. */
export interface ShortCommentAuthor {
  userName?: string | null;
}

/** One short comment of a program's cheer talk. */
export interface ShortCommentRecord {
  id: string | number;
  comment?: string | null;
  createdAt?: string | null;
  isMine?: boolean | null;
  profile?: ShortCommentAuthor | null;
}

/** One page of a program's cheer talk; `totalRecords` counts every comment of the program. */
export interface ShortCommentPage {
  data?: ShortCommentRecord[] | null;
  totalRecords?: number | null;
}

export interface ShortCommentQuery {
  programId: string;
  /** The last comment already held: the page after it (older ones); none for the newest page. */
  commentId?: string | number;
  ppc: number;
}

export interface ShortCommentBody {
  programId: string;
  comment: string;
}

/** One MC or producer of a program. */
export interface ProgramStaffEntry {
  portraitUrl?: string | null;
  name?: LanguageItem[] | null;
  introduction?: LanguageItem[] | null;
}

/** A program's description with its MCs and producers, each block shown by its flag. */
export interface ProgramInfoRecord {
  information?: LanguageItem[] | null;
  useMc?: boolean | null;
  mcList?: ProgramStaffEntry[] | null;
  useProducer?: boolean | null;
  producerList?: ProgramStaffEntry[] | null;
  producerAlias?: LanguageItem[] | null;
}
