import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { RNText } from '@/shell/components/RNText';
import { TabIndicator } from '@/shell/components/tabs/TabIndicator';
import { LABEL_GAP, tabLabelOf } from '@/shell/components/tabs/tabIndicator';
import { useTabRowFollow } from '@/shell/components/tabs/useTabRowFollow';
import { useTabLabelLayouts, type TabLabelLayoutOptions } from '@/shell/components/tabs/useTabLabelLayouts';
import { Color, Typography, moderateScale } from '@/shell/theme';

export interface ShopTabBarProps extends MaterialTopTabBarProps {
  measuring: TabLabelLayoutOptions;
  /** Scroll to the focused label also when new rectangles arrive, not only when the focus moves. */
  followNewRects: boolean;
  /** Recreates the label elements when it changes. */
  labelKey?: string;
  testID: string;
}

/** The shop's top-tab bar: a scrolling row of labels with the indicator under the focused one. */
export const ShopTabBar = memo(function ShopTabBar({
  state,
  descriptors,
  navigation,
  position,
  measuring,
  followNewRects,
  labelKey = '',
  testID,
}: ShopTabBarProps) {
  const { width: windowWidth } = useWindowDimensions();
  const { containerRef, labelRefs, rects, onRowLayout } = useTabLabelLayouts(state.routes.length, measuring);
  const { rowRef, rowProps } = useTabRowFollow(state.index, rects, { followNewRects, onRowLayout });

  return (
    <View style={styles.bar} testID={testID}>
      <ScrollView
        ref={rowRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
        {...rowProps}
      >
        {/* labels are measured in the row's own content, where the indicator lies, so a scrolled row measures true */}
        <View ref={containerRef} style={styles.row} collapsable={false}>
          {state.routes.map((route, index) => {
            const { options } = descriptors[route.key]!;
            const focused = state.index === index;
            const onPress = () => {
              const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
              if (!focused && !event.defaultPrevented) {
                navigation.navigate({ name: route.name, params: route.params, merge: true });
              }
            };
            const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
            return (
              <Pressable
                key={`${route.key}-${labelKey}`}
                ref={labelRefs[index]}
                collapsable={false}
                accessibilityRole="button"
                // the attribute form reaches the browser as well as the phones
                aria-selected={focused}
                accessibilityLabel={options.tabBarAccessibilityLabel}
                testID={options.tabBarButtonTestID}
                onPress={onPress}
                onLongPress={onLongPress}
              >
                <RNText style={[Typography.KR_T_Bottom, { color: focused ? Color.Main01 : Color.Gray03 }]}>
                  {tabLabelOf(options, route.name)}
                </RNText>
              </Pressable>
            );
          })}
          <TabIndicator
            testID={`${testID}-indicator`}
            position={position}
            rects={rects}
            windowWidth={windowWidth}
            routeCount={state.routes.length}
            height={moderateScale(1.85)}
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
});
