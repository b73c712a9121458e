import { StyleSheet, View } from 'react-native';
import { RNText } from '@/shell/components/RNText';
import { SVGIcon } from '@/shell/components/SVGIcon';
import { Color, Typography, moderateScale } from '@/shell/theme';

/** The title of the warning before a bid: a won lot is paid by bank transfer only. */
export function BidModalTitle() {
  return (
    <View testID="bid-modal-title" style={styles.row}>
      <SVGIcon name="warnTriangle_pink" width={moderateScale(24)} height={moderateScale(24)} />
      <RNText stringKey="new.bidWarnTitle" style={styles.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: moderateScale(10) },
  text: { ...Typography.KR_T_Header, color: Color.Gray_Black, flexShrink: 1 },
});
