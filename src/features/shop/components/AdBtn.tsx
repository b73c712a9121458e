import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { memo } from 'react';
import { RNPressable } from '@/shell/components/RNPressable';
import { RNText } from '@/shell/components/RNText';
import { Color, Typography, moderateScale } from '@/shell/theme';
import { cooldownText } from '../model/adReward';

export interface AdBtnProps {
  title: string;
  des: string;
  img: ImageSourcePropType;
  onPress: () => void;
  /** Seconds of cool-down left; above 0 the button waits and shows the time. */
  time?: number;
  testID?: string;
}

/** A reward button: two lines beside a picture, greyed with the time left while it cools down. */
export const AdBtn = memo(function AdBtn({ title, des, img, onPress, time, testID }: AdBtnProps) {
  const left = cooldownText(time);
  const waiting = left !== '';
  return (
    <RNPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: waiting }}
      disabled={waiting}
      style={[styles.row, waiting && styles.rowWaiting]}
      onPress={onPress}
    >
      <Image source={img} style={[styles.img, waiting && styles.imgWaiting]} />
      <View style={styles.texts}>
        <RNText style={[Typography.KR_T_1D_M, styles.title, waiting && styles.grey]}>{title}</RNText>
        <RNText style={[Typography.KR_B_S, styles.des, waiting && styles.grey]}>
          {des}
          {waiting ? ` ${left}` : ''}
        </RNText>
      </View>
    </RNPressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(12),
    padding: moderateScale(16),
    borderRadius: moderateScale(12),
    backgroundColor: Color.Back01,
  },
  rowWaiting: { backgroundColor: Color.Line01 },
  img: { width: moderateScale(40), height: moderateScale(40) },
  imgWaiting: { opacity: 0.1 },
  texts: { flex: 1, gap: moderateScale(2) },
  title: { color: Color.Gray_Black },
  des: { color: Color.Gray07 },
  grey: { color: Color.Gray03 },
});
