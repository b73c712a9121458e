/*
 * Lays out an image beside a title and a description, all inside one pressable row without state
 * of its own.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import type { TranslationKey } from '@/i18n';
import { RNPressable } from '@/shell/components/RNPressable';
import { RNText } from '@/shell/components/RNText';
import { Color, Typography, moderateScale } from '@/shell/theme';

export interface JoinAdBtnProps {
  img: ImageSourcePropType;
  title: TranslationKey;
  /**
   * Shown as given, unlike title, which is a key that goes through RNText's stringKey; the caller
   * has to supply this text already translated.
   */
  des: string;
  onPress: () => void;
  testID?: string;
}

/** An offer-wall entry row: one pressable area, always enabled; the press is the caller's. */
export function JoinAdBtn({ img, title, des, onPress, testID }: JoinAdBtnProps) {
  return (
    <RNPressable testID={testID} accessibilityRole="button" style={styles.row} onPress={onPress}>
      <Image source={img} style={styles.img} />
      <View style={styles.texts}>
        <RNText stringKey={title} style={[Typography.KR_T_1D_M, styles.title]} />
        <RNText style={[Typography.KR_B_S, styles.des]}>{des}</RNText>
      </View>
    </RNPressable>
  );
}

/**
 * The text column takes the width left by the fixed-size image, so a long description wraps within
 * the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(12),
    paddingVertical: moderateScale(12),
  },
  img: { width: moderateScale(40), height: moderateScale(40) },
  texts: { flex: 1, gap: moderateScale(2) },
  title: { color: Color.Gray_Black },
  des: { color: Color.Gray07 },
});
