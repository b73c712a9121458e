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
