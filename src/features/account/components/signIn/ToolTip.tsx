import { StyleSheet, View } from 'react-native';
import { RNText } from '@/shell/components/RNText';
import { Color, Typography, moderateScale } from '@/shell/theme';

/** The "last used" bubble over a sign-in button; it takes no touches, so a press reaches the button. */
export function ToolTip({ type }: { type: 'top' | 'overlay' }) {
  return (
    <View
      pointerEvents="none"
      style={[styles.anchor, { top: -moderateScale(type === 'top' ? 34 : 20) }]}
      testID={`sign-in-recent-${type}`}
    >
      <View style={styles.bubble}>
        <RNText stringKey="UI_TEXTS.SIGN_IN_RECEBT" style={[Typography.KR_B_W_SB, styles.text]} />
      </View>
      <View style={styles.triangle} />
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { position: 'absolute', left: -200, right: -200, alignItems: 'center', zIndex: 2 },
  bubble: {
    backgroundColor: Color.Main01,
    borderRadius: moderateScale(6),
    // the bubble is the text's own width plus 9 on each side
    paddingHorizontal: moderateScale(9),
    paddingVertical: moderateScale(4),
  },
  text: { color: Color.Gray_White, textAlign: 'center' },
  triangle: {
    width: 0,
    height: 0,
    borderLeftWidth: moderateScale(5),
    borderRightWidth: moderateScale(5),
    borderTopWidth: moderateScale(6),
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: Color.Main01,
  },
});
