import { Image, StyleSheet } from 'react-native';
import { images } from '@/assets/images';
import { Color } from '@/shell/theme/Color';
import { moderateScale } from '@/shell/theme/scale';
import { RNPressable } from './RNPressable';
import { SVGIcon } from './SVGIcon';

export interface StoreBtnProps {
  onPress?: () => void;
}

/** The small shop pill of headers. */
export function StoreBtn({ onPress }: StoreBtnProps) {
  return (
    <RNPressable testID="store-button" accessibilityRole="button" style={styles.pill} onPress={onPress}>
      <SVGIcon name="shopCustom" fill={Color.Main02} width={moderateScale(12)} height={moderateScale(12)} />
      <Image source={images.store} resizeMode="contain" style={styles.label} />
    </RNPressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: moderateScale(2),
    borderWidth: 1,
    borderColor: Color.Main02,
    borderRadius: moderateScale(30),
    paddingHorizontal: moderateScale(8),
    paddingVertical: moderateScale(4),
    // Main02 at 12 per cent opacity
    backgroundColor: '#FF5D391F',
  },
  label: { width: moderateScale(37.71), height: moderateScale(8) },
});
