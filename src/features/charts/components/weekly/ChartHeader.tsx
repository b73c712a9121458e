/*
 * Puts together what stands above the weekly rows: the banners, the title with its countdown, and
 * the button for the monthly ranking. It keeps no state and mostly passes props on: focus, change
 * flag, end date and count callback go to the countdown, and the button calls showRank. The
 * countdown is keyed by the end date, so a new date replaces it with a fresh one.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { TFunction } from 'i18next';
import type { BannerInfo } from '@/features/programs/api/types';
import { getLanguageValue, type LanguageItem } from '@/i18n';
import { RNText } from '@/shell/components/RNText';
import { SVGIcon } from '@/shell/components/SVGIcon';
import { Color, Typography, moderateScale } from '@/shell/theme';
import { ChartBanners } from './ChartBanners';
import { CountdownTimer } from './CountdownTimer';

export interface ChartHeaderProps {
  bannerList: BannerInfo[];
  language: string;
  /**
   * Holds the translations; the one for language is picked at draw time, so a language change
   * needs no new title from the parent.
   */
  title: LanguageItem[];
  isFocused: boolean;
  t: TFunction;
  /**
   * Target of the countdown and also its key. A redraw with the same date keeps the running
   * countdown, while a different one discards its state.
   */
  endDate: string;
  isChange: boolean;
  /**
   * Runs on each press of the monthly button, with no filtering of quick repeats here, so it must
   * cope with being called twice in a row.
   */
  showRank: () => void;
  /** The countdown's counts, for the screen's reload at zero. */
  onCount: (remaining: number) => void;
}

/** Above the rows: the banners, then the title with its countdown and the monthly ranking button. */
export const ChartHeader = memo(function ChartHeader({
  bannerList,
  language,
  title,
  isFocused,
  t,
  endDate,
  isChange,
  showRank,
  onCount,
}: ChartHeaderProps) {
  // memo skips this header while its props stay the same, which works only if the parent keeps the
  // identity of bannerList, title, showRank and onCount. Inline functions or fresh arrays would
  // redraw the header with each draw of the screen.
  return (
    <View style={styles.header} testID="chart-header">
      <ChartBanners banners={bannerList} />
      <View style={styles.band}>
        <View style={styles.titleColumn}>
          <RNText testID="chart-title" style={[Typography.KR_T_Bottom, { color: Color.Gray_Black }]}>
            {getLanguageValue(title, language)}
          </RNText>
          <CountdownTimer
            // a new end counts afresh
            key={endDate}
            targetDate={endDate}
            isFocused={isFocused}
            isChange={isChange}
            t={t}
            onCount={onCount}
          />
        </View>
        {/* plain, not RNPressable: the monthly ranking takes every press */}
        <Pressable
          testID="chart-monthly"
          accessibilityRole="button"
          style={styles.monthly}
          onPress={showRank}
        >
          <SVGIcon
            name="trophy"
            fill={Color.Gray_White}
            width={moderateScale(16)}
            height={moderateScale(16)}
          />
          <RNText stringKey="new.monthlyRank" style={[Typography.KR_B_Text, { color: Color.Gray_White }]} />
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The title column takes the free width and so pushes the button to the right edge. The radius of
 * 48 is well above half the height that icon and padding give the button (8 + 16 + 8 = 32), so its
 * ends come out round.
 */
const styles = StyleSheet.create({
  header: { marginBottom: moderateScale(12) },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.Back04,
    paddingHorizontal: moderateScale(20),
    paddingVertical: moderateScale(16),
    gap: moderateScale(12),
  },
  titleColumn: { flex: 1 },
  monthly: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(4),
    backgroundColor: Color.Gray_Black,
    borderRadius: moderateScale(48),
    paddingHorizontal: moderateScale(12),
    paddingVertical: moderateScale(8),
  },
});
