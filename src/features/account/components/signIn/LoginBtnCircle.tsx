import { Pressable, StyleSheet, View } from 'react-native';
import { SVGIcon } from '@/shell/components/SVGIcon';
import { Color, moderateScale } from '@/shell/theme';
import type { CircleProvider } from '../../model/signInButtons';
import { ToolTip } from './ToolTip';

/** A round provider button with its icon in the middle. */
export function LoginBtnCircle({
  icon,
  onPress,
  isRecent,
}: {
  icon: CircleProvider;
  onPress: () => void;
  isRecent: boolean;
}) {
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        testID={`sign-in-circle-${icon}`}
        onPress={onPress}
        style={[styles.circle, icon === 'twitter' ? styles.twitter : styles.google]}
      >
        <SVGIcon
          name={icon}
          width={moderateScale(22)}
          height={moderateScale(22)}
          fill={icon === 'twitter' ? Color.Gray_White : undefined}
        />
      </Pressable>
      {isRecent ? <ToolTip type="top" /> : null}
    </View>
  );
}

const size = moderateScale(52);
const styles = StyleSheet.create({
  circle: {
    width: size,
    height: size,
    borderRadius: size / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  twitter: { backgroundColor: Color.tiwtter },
  google: { backgroundColor: Color.Gray_White, borderWidth: 1, borderColor: Color.Line02 },
});
