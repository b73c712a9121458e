import { memo } from 'react';
import { Animated, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { CollapsibleTabBarProps } from '@/shell/components/CollapsibleTabView';
import { RNText } from '@/shell/components/RNText';
import { Color, Typography, moderateScale } from '@/shell/theme';
import type { CategoryRoute } from '../../model/categoryHome';

/** The lists' bar: three equal cells and an underline that follows the pager, a third of the width a tab. */
export const DuduRudaCategoryTabCustom = memo(function DuduRudaCategoryTabCustom({
  navigationState,
  position,
  jumpTo,
}: CollapsibleTabBarProps<CategoryRoute>) {
  const { width } = useWindowDimensions();
  const { routes, index } = navigationState;
  const cell = width / routes.length;
  const translateX = position.interpolate({
    inputRange: [0, 1, 2],
    outputRange: [0, width / 3, (2 * width) / 3],
  });
  return (
    <View style={styles.bar} testID="dd-lists-tab-bar">
      {routes.map((route, i) => (
        <Pressable
          key={route.key}
          accessibilityRole="button"
          aria-selected={i === index}
          testID={`dd-lists-tab-${route.key}`}
          style={styles.cell}
          onPress={() => jumpTo(route.key)}
        >
          <RNText style={[styles.label, { color: i === index ? Color.Main01 : Color.Gray04 }]}>
            {route.stringKey}
          </RNText>
        </Pressable>
      ))}
      <Animated.View
        testID="dd-lists-tab-underline"
        style={[styles.underline, { width: cell, transform: [{ translateX }] }]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: moderateScale(48),
    backgroundColor: Color.Gray_White,
    borderBottomWidth: moderateScale(1),
    borderBottomColor: Color.Line02,
  },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { ...Typography.KR_T_1D_M },
  underline: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    height: moderateScale(2),
    backgroundColor: Color.Main01,
  },
});
