import { useMemo } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { TabIndicator } from '@/shell/components/tabs/TabIndicator';
import { equalCells, tabLabelOf } from '@/shell/components/tabs/tabIndicator';
import { Color, Typography, moderateScale } from '@/shell/theme';
import { RefText } from './RefText';

/** The auction home's tab bar: three equal press areas and the bar that slides with the pager. */
export function AuctionTabCustom({ state, descriptors, navigation, position }: MaterialTopTabBarProps) {
  const { width } = useWindowDimensions();
  const count = state.routes.length;
  const rects = useMemo(() => equalCells(width, count), [width, count]);
  return (
    <View style={styles.bar} testID="auction-tab-bar">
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
            onLongPress={() => navigation.emit({ type: 'tabLongPress', target: route.key })}
          >
            <RefText
              style={[
                Typography.KR_T_1D_Medium,
                styles.label,
                { color: focused ? Color.Main01 : Color.Gray03 },
              ]}
            >
              {tabLabelOf(options, route.name)}
            </RefText>
          </Pressable>
        );
      })}
      <TabIndicator
        testID="auction-tab-bar-indicator"
        position={position}
        rects={rects}
        windowWidth={width}
        routeCount={count}
        height={moderateScale(2)}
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
  // a label that wraps (the Japanese "ongoing" one does) keeps each of its lines centred
  label: { textAlign: 'center' },
});
