/*
 * Shows an information icon with an underlined label and dispatches a stack push to the guide
 * route when pressed.
 */
import { StyleSheet } from 'react-native';
import { useNavigation, StackActions } from '@react-navigation/native';
import { RNPressable } from '@/shell/components/RNPressable';
import { RNText } from '@/shell/components/RNText';
import { SVGIcon } from '@/shell/components/SVGIcon';
import { Paths } from '@/shell/navigation/Paths';
import { Color, Typography, moderateScale } from '@/shell/theme';

/** The link to the currency guide at the foot of a shop tab; each press opens a new guide. */
export function GuideBtn() {
  // Needs a surrounding navigator, with a stack in it to handle the push. A push adds a screen
  // even when a guide is already open, where navigate could reuse the existing one.
  const navigation = useNavigation();
  return (
    <RNPressable
      testID="guide-btn"
      accessibilityRole="link"
      style={styles.row}
      onPress={() => navigation.dispatch(StackActions.push(Paths.StoreGuide))}
    >
      <SVGIcon name="information" width={moderateScale(16)} height={moderateScale(16)} fill={Color.Gray04} />
      <RNText stringKey="SHOP.STAR_GUIDE" style={[Typography.KR_B_S, styles.text]} />
    </RNPressable>
  );
}

/**
 * The row aligns itself to the end of its parent, so callers need no wrapper to place it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', gap: moderateScale(4) },
  text: { color: Color.Gray04, textDecorationLine: 'underline' },
});
