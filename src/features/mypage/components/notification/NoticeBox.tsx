import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { RNText } from '@/shell/components/RNText';
import { Typography, moderateScale } from '@/shell/theme';
import { badgeLook } from '../../model/inbox';

export interface NoticeBoxProps {
  title: string;
  opacity?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The kind badge of an inbox row: a pill as wide as its text. */
export function NoticeBox({ title, opacity = false, containerStyle }: NoticeBoxProps) {
  const look = badgeLook(title, opacity);
  return (
    <View
      testID="inbox-badge"
      style={[styles.pill, look ? { backgroundColor: look.back } : null, containerStyle]}
    >
      <RNText
        style={[Typography.NOTICEBOX, look ? { color: look.text } : null]}
        {...(look ? { stringKey: look.key } : {})}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    borderRadius: moderateScale(999),
    paddingHorizontal: moderateScale(8),
    paddingVertical: moderateScale(4),
  },
});
