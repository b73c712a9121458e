import { useMemo } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { RNText } from '@/shell/components/RNText';
import { TabIndicator } from '@/shell/components/tabs/TabIndicator';
import { equalCells, tabLabelOf } from '@/shell/components/tabs/tabIndicator';
import { Color, Typography, moderateScale } from '@/shell/theme';
import { useProgramColorStore } from '@/features/programs/stores/useProgramColorStore';

/** The tab bar of a program's events: equal labels and a line in the program's colour that follows the pager. */
export function EventTabCustom({ state, descriptors, navigation, position }: MaterialTopTabBarProps) {
  const { width } = useWindowDimensions();
  const mainColor = useProgramColorStore((s) => s.mainColor);
  const count = state.routes.length;
  const rects = useMemo(() => equalCells(width, count), [width, count]);
  return (
    <View style={styles.bar} testID="event-tab-bar">
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key]!;
        const focused = state.index === index;
        const onPress = () => {
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!focused && !event.defaultPrevented) {
            navigation.navigate({ name: route.name, params: route.params, merge: true });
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
          >
            <RNText style={[styles.label, { color: focused ? Color.Gray_Black : Color.Gray04 }]}>
              {tabLabelOf(options, route.name)}
            </RNText>
          </Pressable>
        );
      })}
      <TabIndicator
        testID="event-tab-bar-indicator"
        position={position}
        rects={rects}
        windowWidth={width}
        routeCount={count}
        height={moderateScale(2)}
        color={mainColor}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: moderateScale(48),
    backgroundColor: Color.Gray_White,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.Line02,
  },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { ...Typography.KR_T_1D_M, textAlign: 'center' },
});
