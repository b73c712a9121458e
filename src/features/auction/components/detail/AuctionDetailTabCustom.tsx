import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { formatRestNumber } from '@/core/utils/number';
import type { CollapsibleTabBarProps } from '@/shell/components/CollapsibleTabView';
import { RNText } from '@/shell/components/RNText';
import { TabBar, tabBarBorder } from '@/shell/components/tabs/TabBar';
import { pagerTabs } from '@/shell/components/tabs/tabSources';
import type { TabLabelLayoutOptions } from '@/shell/components/tabs/useTabLabelLayouts';
import { Color, Typography, moderateScale } from '@/shell/theme';

/** A tab of the auction page; `stringKey` holds the label already translated. */
export interface AuctionDetailRoute {
  key: 'info' | 'bid' | string;
  title?: string;
  stringKey: string;
}

export interface AuctionDetailTabCustomProps extends CollapsibleTabBarProps<AuctionDetailRoute> {
  /** The number of bids on the auction, shown on the bid tab. */
  count: number | undefined;
}

const UNDERLINE = {
  height: moderateScale(2),
  color: Color.Gray_Black,
  testID: 'auction-detail-tab-underline',
};

/** The badge's colour: accent once there is a bid. */
export function bidBadgeColor(count: number | undefined): string {
  return typeof count === 'number' && count > 0 ? Color.Main01 : Color.Gray03;
}

/** The auction page's tab bar: the labels, the bid count on the bid tab and the sliding underline. */
export const AuctionDetailTabCustom = memo(function AuctionDetailTabCustom({
  count,
  ...props
}: AuctionDetailTabCustomProps) {
  const shownCount = typeof count === 'number' && Number.isFinite(count) ? count : 0;
  // the badge's width follows the count, so a new count measures again
  const measuring = useMemo<TabLabelLayoutOptions>(
    () => ({ policy: 'keep', remeasureAfterMs: 0, remeasureKey: shownCount }),
    [shownCount],
  );

  return (
    <TabBar
      layout="scroll"
      testID="auction-detail-tab-bar"
      style={tabBarBorder.line01}
      tabStyle={styles.tab}
      measuring={measuring}
      indicator={UNDERLINE}
      {...pagerTabs(props, 'auction-detail-tab')}
      renderLabel={(route, focused) => (
        <>
          <RNText
            testID={`auction-detail-tab-${route.key}-label`}
            style={[styles.label, { color: focused ? Color.Gray_Black : Color.Gray03 }]}
          >
            {route.stringKey}
          </RNText>
          {route.key === 'bid' ? (
            <View style={styles.badge}>
              <RNText
                testID="auction-detail-tab-count"
                style={[styles.badgeText, { color: bidBadgeColor(shownCount) }]}
              >
                {formatRestNumber(shownCount)}
              </RNText>
            </View>
          ) : null}
        </>
      )}
    />
  );
});

const styles = StyleSheet.create({
  tab: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(4) },
  label: { ...Typography.KR_T_1D_M },
  badge: {
    borderRadius: moderateScale(4),
    backgroundColor: Color.Back02,
    paddingHorizontal: moderateScale(6),
    paddingVertical: moderateScale(2),
  },
  badgeText: { ...Typography.KR_B_W_SB },
});
