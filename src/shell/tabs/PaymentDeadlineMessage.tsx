import { StyleSheet, View } from 'react-native';
import { RNText } from '@/shell/components/RNText';
import { Color, Typography, moderateScale } from '@/shell/theme';

export function PaymentDeadlineMessage({ time }: { time: string }) {
  return (
    <View>
      <View style={styles.row}>
        <RNText stringKey="new.auctionPopupExpiration" style={[Typography.KR_T_1D_R, styles.accent]} />
        <RNText
          stringKey="new.auctionPopupExpirationDate"
          stringValue={{ time }}
          style={[Typography.KR_T_1D_M, styles.accent]}
        />
      </View>
      <RNText stringKey="new.auctionPopupDes" style={[Typography.KR_T_1D_R, styles.note]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderRadius: moderateScale(40),
    backgroundColor: Color.Back04,
    paddingHorizontal: moderateScale(20),
    paddingVertical: moderateScale(14),
  },
  accent: { color: Color.Main01 },
  note: { marginTop: moderateScale(24), textAlign: 'center', color: Color.Gray08 },
});
