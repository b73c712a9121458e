import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { images } from '@/assets/images';
import type { EAssetType } from '@/core/enums';
import { RNText } from '@/shell/components/RNText';
import { Color, Typography, moderateScale } from '@/shell/theme';
import { starInfoFor } from '../../model/storeGuide';
import { BulletNote } from './BulletNote';

export interface StarInfoProps {
  starInfo: EAssetType;
  containerStyle?: StyleProp<ViewStyle>;
}

/** One currency of the guide: its icon and bracketed name, then its notes. */
export function StarInfo({ starInfo, containerStyle }: StarInfoProps) {
  const { t } = useTranslation();
  const entry = starInfoFor(starInfo);
  return (
    <View style={[styles.block, containerStyle]} testID={`star-info-${entry.icon}`}>
      <View style={styles.title}>
        <Image source={images[entry.icon]} style={styles.icon} />
        <RNText style={[Typography.KR_T_1D_M, styles.titleText]}>{`[${t(entry.titleKey)}]`}</RNText>
      </View>
      {entry.noteKeys.map((key) => (
        <BulletNote key={key} stringKey={key} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: moderateScale(8) },
  title: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(6) },
  icon: { width: moderateScale(20), height: moderateScale(20) },
  titleText: { color: Color.Gray_Black },
});
