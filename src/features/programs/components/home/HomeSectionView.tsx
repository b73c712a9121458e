import { memo } from 'react';
import type { HomeSection } from '../../api/types';
import { Banner } from '../banner/Banner';
import { DuduRuda } from './sections/DuduRuda';
import { HotArtist } from './sections/HotArtist';
import { MainAuctionList } from './sections/MainAuctionList';
import { Now } from './sections/Now';
import { PlumoraTube } from './sections/PlumoraTube';
import { ProgramList } from './sections/ProgramList';
import { StarSupport } from './sections/StarSupport';
import { YoutubeAd } from './sections/YoutubeAd';

export interface HomeSectionViewProps {
  section: HomeSection;
  /** The main program of the current answer, for the video section. */
  programId: string | null;
  /** Whether sections other than channels, banners and the ongoing campaigns are shown. */
  hasOtherData: boolean;
}

/** The section table: each section type drawn by its own component; any other type draws nothing. */
export const HomeSectionView = memo(function HomeSectionView({
  section,
  programId,
  hasOtherData,
}: HomeSectionViewProps) {
  switch (section.type) {
    case 0:
      return <ProgramList section={section} />;
    case 1:
      return <Banner section={section} />;
    case 2:
      return <PlumoraTube section={section} programId={programId} />;
    case 3:
      return <MainAuctionList section={section} />;
    case 4:
      return <YoutubeAd section={section} />;
    case 5:
      return <HotArtist section={section} />;
    case 6:
      return <StarSupport section={section} />;
    case 7:
      return <DuduRuda section={section} />;
    case 8:
      return <Now section={section} hasOtherData={hasOtherData} />;
    default:
      return null;
  }
});
