import { StyleSheet, View } from 'react-native';
import { Color, Typography, moderateScale } from '@/shell/theme';
import { RNText } from './RNText';

/**
 * The body of a screen opened without what it needs to show anything (a link or a route without its
 * id): a plain note under the screen's own header, whose back control stays the way out. Nothing can
 * change it, so it offers no retry.
 */
export function UnavailableView() {
  return (
    <View style={styles.fill} testID="unavailable-view">
      <RNText stringKey="VOTE.FILTER_EMPTY" style={styles.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: moderateScale(24),
    backgroundColor: Color.Gray_White,
  },
  text: { ...Typography.KR_T_2D_M, color: Color.Gray05, textAlign: 'center' },
});
