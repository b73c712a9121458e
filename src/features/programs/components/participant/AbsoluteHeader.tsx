import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { TranslationKey } from '@/i18n';
import { RNText } from '@/shell/components/RNText';
import { SVGIcon } from '@/shell/components/SVGIcon';
import { Color, Typography, moderateScale } from '@/shell/theme';
import { absoluteHeaderPress, type AbsoluteHeaderHandlers } from '../../model/absoluteHeader';

export interface AbsoluteHeaderProps extends AbsoluteHeaderHandlers {
  stringkey?: TranslationKey;
  title?: string;
  showBack?: boolean;
  goBack?: () => void;
  leftSection?: readonly string[];
  rightSection?: readonly string[];
  /** Dark icons and title; otherwise white. */
  isLight?: boolean;
}

const ICON = 24;

/** A transparent bar laid over the top of a page's content. */
export const AbsoluteHeader = memo(function AbsoluteHeader({
  stringkey,
  title,
  showBack = true,
  goBack,
  leftSection = [],
  rightSection = [],
  isLight = false,
  ...handlers
}: AbsoluteHeaderProps) {
  const ink = isLight ? Color.Gray_Black : Color.Gray_White;
  return (
    <View testID="absolute-header" style={styles.bar} pointerEvents="box-none">
      <View style={styles.centre} pointerEvents="none">
        {stringkey ? <RNText stringKey={stringkey} style={[styles.title, { color: ink }]} /> : null}
        {title ? <RNText style={[styles.title, { color: ink }]}>{title}</RNText> : null}
      </View>
      <View style={styles.side}>
        {showBack ? (
          <Pressable testID="absolute-header-back" accessibilityRole="button" hitSlop={10} onPress={goBack}>
            <SVGIcon name="back" fill={ink} width={ICON} height={ICON} />
          </Pressable>
        ) : null}
        {leftSection.map((name) => (
          <Pressable
            key={name}
            testID={`absolute-header-left-${name}`}
            accessibilityRole="button"
            hitSlop={5}
            onPress={absoluteHeaderPress('left', name, handlers)}
          >
            <SVGIcon name={name} width={ICON} height={ICON} />
          </Pressable>
        ))}
      </View>
      <View style={styles.side}>
        {rightSection.map((name) => (
          <Pressable
            key={name}
            testID={`absolute-header-right-${name}`}
            accessibilityRole="button"
            hitSlop={5}
            onPress={absoluteHeaderPress('right', name, handlers)}
          >
            <SVGIcon name={name} fill={Color.Gray_White} width={ICON} height={ICON} />
          </Pressable>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 2,
    height: moderateScale(56),
    paddingHorizontal: moderateScale(20),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  side: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(12) },
  title: { ...Typography.KR_T_Header },
});
