import { useMemo } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { materialTabs } from '@/shell/components/tabs/tabSources';
import { RNText } from '@/shell/components/RNText';
import { Color, Typography, moderateScale } from '@/shell/theme';
import { PILL_INSET, PILL_WIDTH, pillFrame } from '../../model/inbox';

/** The inbox's tab bar: a dark track whose pill slides with the pager under the shown tab. */
export function NotificationTabCustom({ state, descriptors, navigation, position }: MaterialTopTabBarProps) {
  const { tabs, onPress, onLongPress } = materialTabs({ state, descriptors, navigation, position });
  const translateX = useMemo(() => {
    const frame = pillFrame(moderateScale);
    if (frame.kind !== 'interpolated') return moderateScale(PILL_INSET);
    return position.interpolate({
      inputRange: frame.inputRange,
      outputRange: frame.shifts,
      extrapolate: 'clamp',
    });
  }, [position]);

  return (
    <View style={styles.strip} testID="inbox-tab-bar">
      <View style={styles.track}>
        <Animated.View testID="inbox-tab-pill" style={[styles.pill, { transform: [{ translateX }] }]} />
        {tabs.map((tab, index) => {
          const focused = state.index === index;
          return (
            <Pressable
              key={tab.key}
              style={styles.cell}
              accessibilityRole="button"
              accessibilityState={{ selected: focused }}
              aria-selected={focused}
              testID={tab.testID}
              onPress={() => onPress(tab, index)}
              onLongPress={() => onLongPress(tab)}
            >
              <RNText style={[Typography.KR_B_Input_M, { color: focused ? Color.Gray_White : Color.Gray06 }]}>
                {tab.label}
              </RNText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: Color.Gray11, paddingVertical: moderateScale(8) },
  track: {
    flexDirection: 'row',
    height: moderateScale(46),
    marginHorizontal: moderateScale(20),
    borderRadius: moderateScale(999),
    backgroundColor: Color.Gray08,
  },
  pill: {
    position: 'absolute',
    left: 0,
    top: moderateScale(PILL_INSET),
    bottom: moderateScale(PILL_INSET),
    width: moderateScale(PILL_WIDTH),
    borderRadius: moderateScale(999),
    backgroundColor: Color.Main02,
  },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
