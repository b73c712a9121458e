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
