import { memo, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { formatRestNumber } from '@/core/utils/number';
import type { CollapsibleTabBarProps } from '@/shell/components/CollapsibleTabView';
import { RNText } from '@/shell/components/RNText';
import { TabIndicator } from '@/shell/components/tabs/TabIndicator';
import { LABEL_GAP } from '@/shell/components/tabs/tabIndicator';
import { useTabRowFollow } from '@/shell/components/tabs/useTabRowFollow';
import { useTabLabelLayouts, type TabLabelLayoutOptions } from '@/shell/components/tabs/useTabLabelLayouts';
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

/** The badge's colour: accent once there is a bid. */
export function bidBadgeColor(count: number | undefined): string {
  return typeof count === 'number' && count > 0 ? Color.Main01 : Color.Gray03;
}

/** The auction page's tab bar: the labels, the bid count on the bid tab and the sliding underline. */
export const AuctionDetailTabCustom = memo(function AuctionDetailTabCustom({
  navigationState,
  position,
  jumpTo,
  count,
}: AuctionDetailTabCustomProps) {
  const { width: windowWidth } = useWindowDimensions();
  const routes = navigationState.routes;
  const shownCount = typeof count === 'number' && Number.isFinite(count) ? count : 0;
  // the badge's width follows the count, so a new count measures again
  const measuring = useMemo<TabLabelLayoutOptions>(
    () => ({ policy: 'keep', remeasureAfterMs: 0, remeasureKey: shownCount }),
    [shownCount],
  );
  const { containerRef, labelRefs, rects, onRowLayout } = useTabLabelLayouts(routes.length, measuring);
  const { rowRef, rowProps } = useTabRowFollow(navigationState.index, rects, { onRowLayout });

  return (
    <View style={styles.bar} testID="auction-detail-tab-bar">
      <ScrollView
        ref={rowRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
        {...rowProps}
      >
        <View ref={containerRef} style={styles.row} collapsable={false}>
          {routes.map((route, index) => {
            const focused = navigationState.index === index;
            return (
              <Pressable
                key={route.key}
                ref={labelRefs[index]}
                collapsable={false}
                accessibilityRole="button"
                aria-selected={focused}
                testID={`auction-detail-tab-${route.key}`}
                style={styles.tab}
                onPress={() => jumpTo(route.key)}
              >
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
              </Pressable>
            );
          })}
          <TabIndicator
            testID="auction-detail-tab-underline"
            position={position}
            rects={rects}
            windowWidth={windowWidth}
            routeCount={routes.length}
            height={moderateScale(2)}
            color={Color.Gray_Black}
          />
        </View>
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    height: moderateScale(48),
    backgroundColor: Color.Gray_White,
    borderBottomWidth: moderateScale(1),
    borderBottomColor: Color.Line01,
  },
  content: { flexGrow: 1 },
  row: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    paddingHorizontal: moderateScale(20),
    gap: moderateScale(LABEL_GAP),
    alignItems: 'center',
  },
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
