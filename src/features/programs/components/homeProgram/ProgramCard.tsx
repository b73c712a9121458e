/*
 * Draws one cell of the picker: a poster with the title over it and a separate button beneath. The
 * two press targets are siblings and not nested, so pressing the button does not also trigger the
 * poster. Both handlers come from the parent; the card keeps no state and derives only its width,
 * from the window.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { getLanguageValue, useLanguage } from '@/i18n';
import { RNPressable } from '@/shell/components/RNPressable';
import { RNText } from '@/shell/components/RNText';
import { SVGIcon } from '@/shell/components/SVGIcon';
import { Color, Typography, moderateScale } from '@/shell/theme';
import type { ProgramSummary } from '../../api/types';

export interface ProgramCardProps {
  item: ProgramSummary;
  /**
   * Called by the poster.
   */
  onPressCard: () => void;
  /**
   * Called by the button beneath the poster.
   */
  onPress: () => void;
}

/**
 * The last two hex digits are the alpha: the shade runs from fully transparent at the top to about
 * half-opaque black (80 hex is 128 of 255) at the bottom, behind the white title.
 */
const GRADIENT = ['#00000000', '#00000080'] as const;

/** One program of the home-program picker: its poster (opens its page) and the set-as-home button. */
export const ProgramCard = memo(function ProgramCard({ item, onPressCard, onPress }: ProgramCardProps) {
  const language = useLanguage();
  // Read through the hook, so a rotation or resize renders the card again at the new width.
  const { width } = useWindowDimensions();
  // The 60 covers the grid's padding of 20 at each side and 20 between the columns. At a window
  // width of 360 and a scale of 1, each card is (360 - 60) / 2 = 150 wide.
  const cardWidth = (width - moderateScale(60)) / 2;
  // Paint order matters inside the poster: the image comes first, the gradient darkens it, and the
  // title is drawn last so that it stays on top.
  return (
    <View style={{ width: cardWidth }}>
      <Pressable
        testID={`home-card-${item.id}`}
        accessibilityRole="button"
        onPress={onPressCard}
        style={styles.poster}
      >
        {item.posterUrl ? (
          <Image source={{ uri: item.posterUrl }} style={StyleSheet.absoluteFill} contentFit="cover" />
        ) : null}
        <LinearGradient colors={GRADIENT} style={StyleSheet.absoluteFill} />
        <RNText numberOfLines={1} style={styles.title}>
          {getLanguageValue(item.title, language)}
        </RNText>
      </Pressable>
      <RNPressable
        testID={`home-select-${item.id}`}
        accessibilityRole="button"
        onPress={onPress}
        style={styles.button}
      >
        <SVGIcon
          name="setting"
          fill={Color.Gray_White}
          width={moderateScale(16)}
          height={moderateScale(16)}
        />
        <RNText stringKey="MAIN_PLUMORA.SELECT_HOME" style={styles.label} />
      </RNPressable>
    </View>
  );
});

/**
 * The image and the gradient are absolute, which leaves the title as the poster's only child in
 * the flow, and `flex-end` puts it at the bottom. The hidden overflow is what rounds the image's
 * corners.
 */
const styles = StyleSheet.create({
  poster: {
    height: moderateScale(158),
    borderRadius: moderateScale(16),
    overflow: 'hidden',
    backgroundColor: Color.Gray10,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  title: {
    ...Typography.KR_T_2D_SB,
    color: Color.Gray_White,
    marginBottom: moderateScale(16),
    paddingHorizontal: moderateScale(8),
    textAlign: 'center',
  },
  button: {
    marginTop: moderateScale(20),
    height: moderateScale(40),
    borderRadius: moderateScale(12),
    backgroundColor: Color.Gray10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: moderateScale(4),
  },
  label: { ...Typography.KR_B_Text, color: Color.Gray_White },
});
