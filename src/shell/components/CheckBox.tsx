import { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import type { TranslationKey } from '@/i18n';
import { Color, Typography, moderateScale } from '@/shell/theme';
import { RNPressable } from './RNPressable';
import { RNText } from './RNText';
import { SVGIcon } from './SVGIcon';

export interface CheckBoxProps {
  /** Checked state, owned by the holder. */
  isCheck?: boolean;
  /** Called when the row is pressed; the holder flips `isCheck`. */
  onChange?: () => void;
  /** Translation key of the label. */
  label?: TranslationKey;
  labelStyle?: StyleProp<TextStyle>;
  /** Merged over the row's own style. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Translation key of the small button at the end; no button without it. */
  btnLabel?: TranslationKey;
  btnPress?: () => void;
  testID?: string;
}

const BOX = 20;
const defaultLabelStyle: readonly StyleProp<TextStyle>[] = [
  Typography.KR_B_Input_R,
  { color: Color.Gray_White },
];

/** A check box row; the check mark grows in and the empty box fades out as `isCheck` turns true. */
export function CheckBox({
  isCheck = false,
  onChange,
  label,
  labelStyle = defaultLabelStyle,
  containerStyle,
  btnLabel,
  btnPress,
  testID,
}: CheckBoxProps) {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = withTiming(isCheck ? 1 : 0);
  }, [isCheck, progress]);
  const checkedStyle = useAnimatedStyle(() => ({
    opacity: progress.value,
    transform: [{ scale: progress.value }],
  }));
  const emptyStyle = useAnimatedStyle(() => ({
    opacity: 1 - progress.value,
    transform: [{ scale: 1 - progress.value }],
  }));
  const box = moderateScale(BOX);

  return (
    <RNPressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isCheck }}
      onPress={onChange}
      style={[styles.row, containerStyle]}
    >
      <View style={styles.main}>
        <View style={{ width: box, height: box }}>
          <Animated.View testID={testID ? `${testID}-empty` : undefined} style={[styles.layer, emptyStyle]}>
            <SVGIcon name="checkBoxEmpty" fill={Color.Gray05} width={box} height={box} />
          </Animated.View>
          <Animated.View
            testID={testID ? `${testID}-checked` : undefined}
            style={[styles.layer, checkedStyle]}
          >
            <SVGIcon name="checkBoxIcon" fill={Color.Main01} width={box} height={box} />
          </Animated.View>
        </View>
        <RNText stringKey={label} style={labelStyle} />
      </View>
      {btnLabel ? (
        <RNPressable testID={testID ? `${testID}-button` : undefined} onPress={btnPress} style={styles.pill}>
          <RNText stringKey={btnLabel} style={[Typography.KR_B_S, { color: Color.Gray08 }]} />
        </RNPressable>
      ) : null}
    </RNPressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: moderateScale(12),
  },
  main: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(8),
    paddingVertical: moderateScale(8),
  },
  layer: { position: 'absolute', top: 0, left: 0 },
  pill: {
    paddingVertical: moderateScale(5.5),
    paddingHorizontal: moderateScale(10),
    backgroundColor: Color.Back04,
    borderRadius: moderateScale(20),
  },
});
