import { useMemo } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { RNText } from '@/shell/components/RNText';
import { TabIndicator } from '@/shell/components/tabs/TabIndicator';
import { equalCells, tabLabelOf } from '@/shell/components/tabs/tabIndicator';
import { Color, Typography, moderateScale } from '@/shell/theme';

/** The charts' tab bar: equal cells and the bar that slides with the pager. */
export function ChartCustom({ state, descriptors, navigation, position }: MaterialTopTabBarProps) {
  const { width } = useWindowDimensions();
  const count = state.routes.length;
  const cells = useMemo(() => equalCells(width, count), [width, count]);
  return (
    <View style={styles.bar} testID="chart-tab-bar">
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key]!;
        const focused = state.index === index;
        const onPress = () => {
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!focused && !event.defaultPrevented) {
            navigation.navigate(route.name, route.params, { merge: true });
          }
        };
        return (
          <Pressable
            key={route.key}
            style={styles.cell}
            accessibilityRole="button"
            accessibilityState={{ selected: focused }}
            aria-selected={focused}
            testID={options.tabBarButtonTestID}
            onPress={onPress}
            onLongPress={() => navigation.emit({ type: 'tabLongPress', target: route.key })}
          >
            <RNText
              numberOfLines={1}
              style={[Typography.KR_T_Bottom, { color: focused ? Color.Main01 : Color.Gray03 }]}
            >
              {tabLabelOf(options, route.name)}
            </RNText>
          </Pressable>
        );
      })}
      <TabIndicator
        testID="chart-tab-bar-indicator"
        position={position}
        rects={cells}
        windowWidth={width}
        routeCount={count}
        height={moderateScale(1.85)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: moderateScale(48), backgroundColor: Color.Gray_White },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
