import { Pressable, StyleSheet, View } from 'react-native';
import { Color, moderateScale } from '@/shell/theme';
import { useErrorBoundaryReset } from './errorBoundaryReset';
import { RNText } from './RNText';

export interface DefaultErrorViewProps {
  onReset?: () => void;
}

/** The dark area shown in place of a screen that failed to draw, with a reset when the holder has one. */
export function DefaultErrorView({ onReset }: DefaultErrorViewProps) {
  const resetBoundary = useErrorBoundaryReset();
  return (
    <View style={styles.fill} testID="default-error-view">
      {onReset ? (
        <Pressable
          accessibilityRole="button"
          style={styles.reset}
          onPress={() => {
            resetBoundary?.();
            onReset();
          }}
        >
          <RNText style={styles.label}>리셋</RNText>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Color.Gray11, alignItems: 'center', justifyContent: 'center' },
  reset: { paddingHorizontal: moderateScale(24), paddingVertical: moderateScale(12) },
  label: { color: Color.Gray_White },
});
