import { memo } from 'react';
import { Animated, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { RNText } from '@/shell/components/RNText';
import { SVGIcon } from '@/shell/components/SVGIcon';
import { Color, Typography, moderateScale } from '@/shell/theme';

type AnimatedStyle = Animated.WithAnimatedValue<StyleProp<ViewStyle>>;

export interface AnimationHeaderProps {
  title: string;
  showBack?: boolean;
  goBack?: () => void;
  /** The bar's background, from clear over the poster to white. */
  backStyle: AnimatedStyle;
  /** The title's layer: seen only over the cheer talk. */
  textStyle: AnimatedStyle;
  /** The dark icons' layer over the white ones: seen once the bar is white. */
  lineStyle: AnimatedStyle;
  myLike: boolean;
  like: () => void;
}

export const HEADER_BAR_HEIGHT = moderateScale(56);
const ICON = moderateScale(24);
const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

/** Two drawings of one icon, white and black; the black one fades in, so the fill runs white to black. */
function FadingIcon({ name, lineStyle }: { name: string; lineStyle: AnimatedStyle }) {
  return (
    <View style={styles.icon}>
      <SVGIcon name={name} fill={Color.Gray_White} width={ICON} height={ICON} />
      <Animated.View style={[StyleSheet.absoluteFill, lineStyle]}>
        <SVGIcon name={name} fill={Color.Gray_Black} width={ICON} height={ICON} />
      </Animated.View>
    </View>
  );
}

/**
 * The bar over the program page: back arrow, title and heart. Its colours are animated values, so
 * scrolling never draws it again.
 */
export const AnimationHeader = memo(function AnimationHeader({
  title,
  showBack = true,
  goBack,
  backStyle,
  textStyle,
  lineStyle,
  myLike,
  like,
}: AnimationHeaderProps) {
  return (
    <Animated.View testID="program-floating-header" style={[styles.bar, backStyle]}>
      <Animated.View
        testID="program-floating-title-layer"
        pointerEvents="none"
        style={[styles.titleLayer, textStyle]}
      >
        <RNText testID="program-floating-title" numberOfLines={1} style={styles.title}>
          {title}
        </RNText>
      </Animated.View>
      {showBack ? (
        <Pressable testID="program-back" accessibilityRole="button" hitSlop={HIT} onPress={goBack}>
          <FadingIcon name="back" lineStyle={lineStyle} />
        </Pressable>
      ) : (
        <View style={styles.icon} />
      )}
      <Pressable
        testID={myLike ? 'program-heart-on' : 'program-heart-off'}
        accessibilityRole="button"
        accessibilityState={{ selected: myLike }}
        hitSlop={HIT}
        onPress={like}
      >
        <FadingIcon name={myLike ? 'like' : 'unlike'} lineStyle={lineStyle} />
      </Pressable>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 2,
    elevation: 2,
    height: HEADER_BAR_HEIGHT,
    paddingHorizontal: moderateScale(20),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  titleLayer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...Typography.KR_T_Header, color: Color.Gray10, maxWidth: '70%' },
  icon: { width: ICON, height: ICON },
});
