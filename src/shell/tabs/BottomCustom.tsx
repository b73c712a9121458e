import { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Color, moderateScale } from '@/shell/theme';
import { AnimatedTabBarIcon } from './AnimatedTabBarIcon';
import { tabIcons } from './tabIcons';
import { useBottomBarStore } from './useBottomBarStore';

const BAR_HEIGHT = moderateScale(80);
const BAR_SIDE = moderateScale(16);
// keeps neighbouring labels apart when both fill their cells
const LABEL_GAP = moderateScale(2);

export function BottomCustom({ state, descriptors, navigation }: BottomTabBarProps) {
  const isShow = useBottomBarStore((s) => s.isShow);
  const { width } = useWindowDimensions();
  // a label may spread past the touch area, over the whole cell: the bar spans the window
  const labelWidth = (width - 2 * BAR_SIDE) / Math.max(state.routes.length, 1) - LABEL_GAP;
  const offset = useRef(new Animated.Value(isShow ? 0 : BAR_HEIGHT)).current;
  useEffect(() => {
    Animated.timing(offset, {
      toValue: isShow ? 0 : BAR_HEIGHT,
      duration: 200,
      useNativeDriver: false,
    }).start();
  }, [isShow, offset]);

  return (
    <Animated.View
      style={[
        styles.bar,
        { marginBottom: Animated.multiply(offset, -1), transform: [{ translateY: offset }] },
      ]}
      testID="bottom-tab-bar"
    >
      {state.routes.map((route, index) => {
        const options = descriptors[route.key]?.options;
        const focused = state.index === index;
        const label =
          typeof options?.tabBarLabel === 'string' ? options.tabBarLabel : (options?.title ?? route.name);
        const onPress = () => {
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        return (
          <View key={route.key} style={styles.cell}>
            <Pressable
              testID={`tab-${route.name}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: focused }}
              onPress={onPress}
              style={styles.touch}
            >
              <AnimatedTabBarIcon
                focused={focused}
                size={20}
                d={tabIcons[route.name as keyof typeof tabIcons] ?? ''}
                label={label}
                labelWidth={labelWidth}
              />
            </Pressable>
          </View>
        );
      })}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: BAR_HEIGHT,
    backgroundColor: Color.Gray_White,
    borderTopWidth: 1,
    borderTopColor: Color.Line01,
    paddingTop: moderateScale(10),
    paddingBottom: moderateScale(18),
    paddingHorizontal: BAR_SIDE,
  },
  cell: { flex: 1 },
  // the touch area stays 10 inside the cell on every side
  touch: { flex: 1, margin: moderateScale(10), alignItems: 'center', justifyContent: 'center' },
});
