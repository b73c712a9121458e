/*
 * Shows the banner for the current language and, when a title is given, a line of text below it.
 * The two are looked up independently, so either can lack a text for the language without
 * affecting the other. The banner has a fixed scaled size and a background colour, so its place is
 * held while there is no picture.
 */
import { memo } from 'react';
import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';
import { getLanguageValue, useLanguage, type LanguageItem } from '@/i18n';
import { RNText } from '@/shell/components/RNText';
import { Color, Typography, moderateScale } from '@/shell/theme';

export interface ThumbnailBoxProps {
  /** The banner's address per language. */
  thumbnail: LanguageItem[] | null | undefined;
  /** Given (even empty), a title line shows under the banner. */
  title?: LanguageItem[] | null;
  /**
   * Applied after the default image style, so it can override the size or the corners.
   */
  imgStyle?: StyleProp<ImageStyle>;
}

/** A campaign's banner picture with its title. */
export const ThumbnailBox = memo(function ThumbnailBox({ thumbnail, title, imgStyle }: ThumbnailBoxProps) {
  const language = useLanguage();
  // An empty result leaves the image without a source, and its box remains.
  const uri = getLanguageValue(thumbnail, language);
  return (
    <View testID="thumbnail-box" style={styles.box}>
      <Image
        testID="thumbnail-image"
        source={uri ? { uri } : undefined}
        resizeMode="cover"
        style={[styles.image, imgStyle]}
      />
      {title !== undefined ? (
        <RNText testID="thumbnail-title" style={styles.title}>
          {getLanguageValue(title, language)}
        </RNText>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingBottom: moderateScale(40) },
  image: {
    width: moderateScale(320),
    height: moderateScale(104),
    borderRadius: moderateScale(12),
    backgroundColor: Color.Back02,
  },
  title: {
    ...Typography.KR_T_1D_M,
    color: Color.Gray_Black,
    marginTop: moderateScale(14),
    textAlign: 'center',
    alignSelf: 'stretch',
  },
});
