import type { EBroadcastStatus, EExhibitionType, ELinkType } from '@/core/enums';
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
