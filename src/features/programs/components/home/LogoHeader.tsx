/*
 * Draws the top bar of the home screen and reports presses on its menu button through
 * `onPressMenu`. It keeps no state: the bar reads the safe-area inset, pads itself by that amount,
 * and puts a row of fixed height below it.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { RNPressable } from '@/shell/components/RNPressable';
import { SVGIcon } from '@/shell/components/SVGIcon';
import { Color, moderateScale } from '@/shell/theme';

export interface LogoHeaderProps {
  onPressMenu: () => void;
}

/**
 * Widens the touch area by 10 on each side of the icon without changing the layout.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The home header: the logo across the full width and the side-menu button at the right edge. */
export function LogoHeader({ onPressMenu }: LogoHeaderProps) {
  const insets = useSafeAreaInsets();
  return (
    <View testID="logo-header" style={[styles.bar, { paddingTop: insets.top }]}>
      <View style={styles.row}>
        <View style={styles.logo} pointerEvents="none">
          <SVGIcon name="mainLogoV2" />
        </View>
        <RNPressable
          testID="logo-header-menu"
          accessibilityRole="button"
          accessibilityLabel="menu"
          hitSlop={HIT_SLOP}
          onPress={onPressMenu}
          style={styles.menu}
        >
          <SVGIcon name="hamburger" fill={Color.Gray_Black} />
        </RNPressable>
      </View>
    </View>
  );
}

/**
 * `menu` sets no top, so the row's `justifyContent` is what centres the button vertically.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: Color.Gray_White },
  row: { height: moderateScale(56), justifyContent: 'center' },
  logo: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  menu: { position: 'absolute', right: moderateScale(20) },
});
