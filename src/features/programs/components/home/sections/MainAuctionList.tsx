/*
 * Lays out the section's auctions as a horizontal row of cards sized from the window. Focus,
 * language and the foreground toggle are read once here and shared by all cards, each of which
 * runs its own countdown.
 */
import { memo, useCallback } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import type { AuctionSummary } from '@/features/auction/api/types';
import { useLanguage } from '@/i18n';
import { useForegroundToggle } from '@/shell/time/useForegroundToggle';
import { moderateScale } from '@/shell/theme';
import type { HomeSectionOf } from '../../../api/types';
import { usePushRoute } from '../../../hooks/usePushRoute';
import { MainAuctionCardItem } from './MainAuctionCardItem';
import { SectionTitle } from './SectionTitle';

/** The star auctions: two cards a screen, each with its state and bid; "More" opens the auction tabs. */
export const MainAuctionList = memo(function MainAuctionList({ section }: { section: HomeSectionOf<3> }) {
  const { width } = useWindowDimensions();
  // At a scale of 1, a window 390 wide gives (390 - 60) / 2 = 165. The left padding of 20, two
  // cards and the gap of 16 take 366, so the edge of a third card shows that the row scrolls.
  const ITEM_WIDTH = (width - moderateScale(60)) / 2;
  const language = useLanguage();
  const isFocused = useIsFocused();
  const isChange = useForegroundToggle();
  const push = usePushRoute();
  // Kept stable, as each card is memoised and would otherwise be redrawn with every render of the
  // list.
  const openDetail = useCallback((id: AuctionSummary['id']) => push('auctionDetail', { id }), [push]);
  const more = useCallback(() => push('auction', undefined), [push]);
  return (
    <>
      <SectionTitle title={section.title} onMore={more} moreTestID="home-auction-more" />
      <ScrollView
        testID="home-auctions"
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {section.data.map((item) => (
          <MainAuctionCardItem
            key={String(item.id)}
            item={item}
            isChange={isChange}
            isFocused={isFocused}
            onPressDetail={openDetail}
            ITEM_WIDTH={ITEM_WIDTH}
            language={language}
          />
        ))}
      </ScrollView>
    </>
  );
});

/**
 * The padding and gap here are tied to the 60 subtracted for `ITEM_WIDTH`; changing one without
 * the other alters how many cards fit.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: moderateScale(20), gap: moderateScale(16) },
});
