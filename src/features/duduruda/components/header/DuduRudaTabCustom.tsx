import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { CollapsibleTabBarProps } from '@/shell/components/CollapsibleTabView';
import { RNText } from '@/shell/components/RNText';
import { TabIndicator } from '@/shell/components/tabs/TabIndicator';
import { LABEL_GAP } from '@/shell/components/tabs/tabIndicator';
import { useTabLabelLayouts, type TabLabelLayoutOptions } from '@/shell/components/tabs/useTabLabelLayouts';
import { useTabRowFollow } from '@/shell/components/tabs/useTabRowFollow';
import { Color, Typography, moderateScale } from '@/shell/theme';
import type { DuduRudaRoute } from '../../model/campaignDetail';

// until every label has answered the underline has no width
const MEASURING: TabLabelLayoutOptions = { policy: 'clear' };

/** The question tabs' bar: the labels in a scrolling row and the underline that follows the pager. */
export const DuduRudaTabCustom = memo(function DuduRudaTabCustom({
  navigationState,
  position,
  jumpTo,
}: CollapsibleTabBarProps<DuduRudaRoute>) {
  const { width: windowWidth } = useWindowDimensions();
  const routes = navigationState.routes;
  const { containerRef, labelRefs, rects, onRowLayout } = useTabLabelLayouts(routes.length, MEASURING);
  const { rowRef, rowProps } = useTabRowFollow(navigationState.index, rects, { onRowLayout });

  return (
    <View style={styles.bar} testID="duduruda-tab-bar">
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
                testID={`duduruda-tab-${route.key}`}
                style={styles.tab}
                onPress={() => jumpTo(route.key)}
              >
                <RNText style={[styles.label, { color: focused ? Color.Gray11 : Color.Gray03 }]}>
                  {route.stringKey}
                </RNText>
              </Pressable>
            );
          })}
          <TabIndicator
            testID="duduruda-tab-underline"
            position={position}
            rects={rects}
            windowWidth={windowWidth}
            routeCount={routes.length}
            height={moderateScale(2)}
            color={Color.Gray11}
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
    borderBottomColor: Color.Line02,
  },
  content: { flexGrow: 1 },
  row: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    paddingHorizontal: moderateScale(20),
    gap: moderateScale(LABEL_GAP),
    alignItems: 'center',
  },
  tab: { height: '100%', justifyContent: 'center' },
  label: { ...Typography.KR_T_1D_M },
});
