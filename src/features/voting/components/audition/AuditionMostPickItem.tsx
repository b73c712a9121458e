/*
 * Draws one pressable card with a portrait, a pick icon and two name lines. It holds no state:
 * isMost decides the icon, its colour and the accessibility state, and a press merely reports the
 * id. Being memoized, it skips redrawing while its props stay the same.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { images } from '@/assets/images';
import { getLanguageValue } from '@/i18n';
import { RNText } from '@/shell/components/RNText';
import { SVGIcon } from '@/shell/components/SVGIcon';
import { Color, Typography, moderateScale } from '@/shell/theme';
import type { CandidateRecord } from '../../model/campaignDetail';

export interface AuditionMostPickItemProps {
  item: CandidateRecord;
  /**
   * Set by the list, which fits two cards in a row; the portrait fills this width at a fixed
   * height.
   */
  itemWidth: number;
  isMost: boolean;
  language: string;
  /**
   * Takes the id so that one stable function can serve all cards; a new closure per card from the
   * parent would defeat the memo.
   */
  onPress: (id: string) => void;
}

/** One pick of the most-pick sheet, marked while it is a bias pick. */
export const AuditionMostPickItem = memo(function AuditionMostPickItem({
  item,
  itemWidth,
  isMost,
  language,
  onPress,
}: AuditionMostPickItemProps) {
  // A missing or empty address falls back to the bundled empty picture.
  const portrait = item.metadata.portrait;
  return (
    <Pressable
      testID="audition-most-item"
      accessibilityRole="button"
      accessibilityState={{ selected: isMost }}
      onPress={() => onPress(item.metadata.id)}
      style={{ width: itemWidth }}
    >
      <Image
        source={portrait ? { uri: portrait } : images.emptyImg}
        resizeMode="cover"
        style={styles.portrait}
      />
      <SVGIcon
        name={isMost ? 'pickFill' : 'pickLine'}
        width={moderateScale(24)}
        height={moderateScale(24)}
        fill={isMost ? Color.Main01 : Color.Gray_White}
        style={styles.mark}
      />
      <RNText numberOfLines={1} style={styles.name}>
        {getLanguageValue(item.metadata.name, language)}
      </RNText>
      <RNText numberOfLines={1} style={styles.enName}>
        {getLanguageValue(item.metadata.name, 'en')}
      </RNText>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  portrait: {
    width: '100%',
    height: moderateScale(180),
    borderRadius: moderateScale(8),
    backgroundColor: Color.Back02,
  },
  mark: { position: 'absolute', top: moderateScale(10), right: moderateScale(10) },
  name: { ...Typography.KR_B_Input_SB, color: Color.Gray_Black, marginTop: moderateScale(8) },
  enName: { ...Typography.KR_B_W_R, color: Color.Gray06 },
});
