/*
 * Shows a chart's monthly ranking in a bottom sheet that the parent opens through the ref. The
 * current KST time and the chart date go into monthlyBand, whose month, start and end fill the
 * strip under the title. The rows come ready-made in chartList and are drawn in the order given,
 * without sorting or filtering. Language is read once here and passed down to the rows. The ref
 * serves both the sheet and the back-button handler.
 */
import type { Ref } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { BottomSheetModal, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { EVoteCampaignType } from '@/core/enums';
import { kstNow } from '@/core/utils/date';
import { getLanguageValue, useLanguage, type LanguageItem } from '@/i18n';
import { RNText } from '@/shell/components/RNText';
import { SVGIcon } from '@/shell/components/SVGIcon';
import { useBottomSheetBackHandler } from '@/shell/sheets/useBottomSheetBackHandler';
import { Color, Typography, moderateScale } from '@/shell/theme';
import { useTranslation } from 'react-i18next';
import { monthlyBand, type MonthlyRankRow } from '../../model/monthly';
import { ChartItem } from './ChartItem';
import { SheetBackdrop } from '@/shell/sheets/SheetBackdrop';

export interface MonthlyRankSheetProps {
  /**
   * The parent's handle for presenting and dismissing the sheet; nothing in this component opens
   * it.
   */
  ref?: Ref<BottomSheetModal>;
  title: LanguageItem[];
  /**
   * Order matters, as it is the display order. An empty list leaves the title and band standing
   * over an empty scroll area.
   */
  chartList: readonly MonthlyRankRow[];
  type: EVoteCampaignType;
  chartDate: string;
  /**
   * Called by the back icon. A pan down closes the sheet through the library itself and does not
   * pass through here, so the parent should not rely on this callback to learn of each closing.
   */
  close: () => void;
}

/**
 * The profile id is the React key and also part of the row's test ID, so it must be unique within
 * one chartList.
 */
const rowKey = (row: MonthlyRankRow) => row.profile.id;

/** The monthly ranking of a chart: its title, the month and period band, and the ranked rows. */
export function MonthlyRankSheet({ ref, title, chartList, type, chartDate, close }: MonthlyRankSheetProps) {
  const language = useLanguage();
  const { t } = useTranslation();
  // Caps the sheet's height: it grows with its content up to 87 % of the window, so on a window
  // 800 high it stops at 696 and the rows scroll inside. The hook redraws on rotation, which moves
  // the cap along.
  const { height } = useWindowDimensions();
  // The handler needs the same ref as the sheet to act on it, and it learns of opening and closing
  // through onChange below. The ref is optional, hence the null.
  const handleBackButton = useBottomSheetBackHandler(ref ?? null);
  // worked out whenever the sheet is drawn, on the gateway's clock
  const band = monthlyBand(kstNow(), chartDate);
  // The list is mapped inside a scroll view, not virtualized, so the rows are all built together.
  // The divider is drawn above a row from the second one on, so three rows get two dividers and no
  // line hangs at either end.
  return (
    <BottomSheetModal
      ref={ref}
      name="charRank"
      enableDynamicSizing
      maxDynamicContentSize={height * 0.87}
      enablePanDownToClose
      enableDismissOnClose
      handleComponent={null}
      backdropComponent={SheetBackdrop}
      backgroundStyle={styles.rounded}
      onChange={handleBackButton}
    >
      <View style={styles.rounded} testID="monthly-sheet">
        <View style={styles.titleBar}>
          <Pressable
            testID="monthly-sheet-close"
            accessibilityRole="button"
            style={styles.close}
            onPress={close}
            hitSlop={moderateScale(8)}
          >
            <SVGIcon name="back" width={moderateScale(24)} height={moderateScale(24)} />
          </Pressable>
          <RNText testID="monthly-sheet-title" style={[Typography.KR_T_Bottom, styles.title]}>
            {`${getLanguageValue(title, language)} ${t('new.monthlyRank')}`}
          </RNText>
        </View>
        <View style={styles.band}>
          <RNText
            testID="monthly-sheet-month"
            stringKey="new.rankStatus"
            stringValue={{ month: band.month }}
            style={[Typography.KR_B_Text, { color: Color.Gray_Black }]}
          />
          <RNText
            testID="monthly-sheet-period"
            stringKey="new.chartDate"
            stringValue={{ startDate: band.startDate, endDate: band.endDate }}
            style={[Typography.KR_B_Text, styles.period]}
          />
        </View>
        <BottomSheetScrollView showsVerticalScrollIndicator={false} testID="monthly-sheet-list">
          {chartList.map((row, index) => (
            <View key={rowKey(row)}>
              {index > 0 ? <View style={styles.rule} /> : null}
              <ChartItem
                item={row}
                language={language}
                type={type}
                testID={`monthly-row-${row.profile.id}`}
              />
            </View>
          ))}
        </BottomSheetScrollView>
      </View>
    </BottomSheetModal>
  );
}

/**
 * The close icon is positioned absolutely, so it takes no room and the title stays centred over
 * the full bar; its left 20 and top 24 repeat the bar's padding and must change with it. The
 * period may shrink, so long dates give way to the month text. The rounded style is shared by the
 * sheet's background and its content, which keeps their corners matched.
 */
const styles = StyleSheet.create({
  rounded: {
    borderTopLeftRadius: moderateScale(32),
    borderTopRightRadius: moderateScale(32),
    backgroundColor: Color.Gray_White,
  },
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: moderateScale(20),
    paddingTop: moderateScale(24),
    paddingBottom: moderateScale(16),
  },
  close: { position: 'absolute', left: moderateScale(20), top: moderateScale(24) },
  title: { color: Color.Gray_Black, textAlign: 'center' },
  band: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: moderateScale(8),
    backgroundColor: Color.Back04,
    paddingHorizontal: moderateScale(20),
    paddingVertical: moderateScale(10),
  },
  period: { color: Color.Main01, flexShrink: 1, textAlign: 'right' },
  rule: { height: 1, backgroundColor: Color.Line01 },
});
