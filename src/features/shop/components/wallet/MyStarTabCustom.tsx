import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { CollapsibleTabBarProps } from '@/shell/components/CollapsibleTabView';
import { RNText } from '@/shell/components/RNText';
import { TabIndicator } from '@/shell/components/tabs/TabIndicator';
import { LABEL_GAP } from '@/shell/components/tabs/tabIndicator';
import { useTabRowFollow } from '@/shell/components/tabs/useTabRowFollow';
import { useTabLabelLayouts } from '@/shell/components/tabs/useTabLabelLayouts';
import { Color, Typography, moderateScale } from '@/shell/theme';
import type { WalletRoute } from '../../model/wallet';

/** The wallet's tab labels, with the black line under the selected one. */
export const MyStarTabCustom = memo(function MyStarTabCustom({
  navigationState,
  position,
  jumpTo,
}: CollapsibleTabBarProps<WalletRoute>) {
  const { index, routes } = navigationState;
  const { width: windowWidth } = useWindowDimensions();
  const { containerRef, labelRefs, rects, onRowLayout } = useTabLabelLayouts(routes.length, {
    policy: 'keep',
  });
  const { rowRef, rowProps } = useTabRowFollow(index, rects, { followNewRects: true, onRowLayout });

  return (
    <View testID="wallet-tabs" style={styles.bar}>
      <ScrollView
        ref={rowRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
        {...rowProps}
      >
        <View ref={containerRef} style={styles.row} collapsable={false}>
          {routes.map((route, i) => {
            const selected = i === index;
            return (
              <Pressable
                key={route.key}
                ref={labelRefs[i]}
                collapsable={false}
                testID={`wallet-tab-${route.key}`}
                accessibilityRole="button"
                aria-selected={selected}
                onPress={() => jumpTo(route.key)}
              >
                <RNText
                  stringKey={route.stringKey}
                  style={[Typography.KR_T_2D_SB, { color: selected ? Color.Gray_Black : Color.Gray03 }]}
                />
              </Pressable>
            );
          })}
          <TabIndicator
            testID="wallet-tab-indicator"
            position={position}
            rects={rects}
            windowWidth={windowWidth}
            routeCount={routes.length}
            height={moderateScale(3)}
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
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.Line02,
  },
  content: { flexGrow: 1 },
  row: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingHorizontal: moderateScale(20),
    gap: moderateScale(LABEL_GAP),
  },
});
