import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Color, Typography } from '@/shell/theme';
import { Spinner } from './Spinner';

export interface RNButtonProps {
  label?: string;
  onPress?: () => void;
  disable?: boolean;
  isLine?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  height?: number;
  radius?: number;
  isLoading?: boolean;
  activeColor?: string;
  inactiveColor?: string;
  activeTextColor?: string;
  inActiveTextColor?: string;
  testID?: string;
}

export function RNButton({
  label,
  onPress,
  disable = false,
  isLine = false,
  containerStyle,
  labelStyle = Typography.KR_T_1D_M,
  height = 54,
  radius = 500,
  isLoading = false,
  activeColor = Color.Gray_Black,
  inactiveColor = Color.Back02,
  activeTextColor = Color.Gray_White,
  inActiveTextColor = Color.Gray03,
  testID,
}: RNButtonProps) {
  const tone = disable ? inactiveColor : activeColor;
  const textColor = disable ? inActiveTextColor : activeTextColor;
  return (
    <View
      style={[
        styles.box,
        { height, borderRadius: radius },
        isLine ? { borderWidth: 1, borderColor: tone } : { backgroundColor: tone },
        containerStyle,
      ]}
    >
      <Pressable
        testID={testID}
        accessibilityRole="button"
        disabled={disable}
        style={styles.area}
        onPress={() => {
          if (!isLoading) onPress?.();
        }}
      >
        {isLoading ? <Spinner size={20} /> : <Text style={[labelStyle, { color: textColor }]}>{label}</Text>}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
