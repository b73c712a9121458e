import { memo } from 'react';
import type { BannerInfo } from '@/features/programs/api/types';

export interface ChartBannersProps {
  banners: BannerInfo[];
  language: string;
}

/** The chart's banners in the endless pager of the home feed; no banners, no pager. */
export const ChartBanners = memo(function ChartBanners(_props: ChartBannersProps) {
  // the pager arrives with the home feed's banner pieces
  return null;
});
