import { StyleSheet, View } from 'react-native';
import { RNPressable } from '@/shell/components/RNPressable';
import { RNText } from '@/shell/components/RNText';
import { Color, Typography, moderateScale } from '@/shell/theme';
import { Collapse } from './Collapse';

export interface ResetPhoneVerifyProps {
  successVerify: boolean;
  timerFinish: boolean;
  reset: () => void;
}

/** The resend row, shown once the timer has run out and the code is not confirmed. */
export function ResetPhoneVerify({ successVerify, timerFinish, reset }: ResetPhoneVerifyProps) {
  return (
    <Collapse open={timerFinish && !successVerify} fade testID="phone-resend-row">
      <View style={styles.row}>
        <RNText stringKey="new.notSendVerify" style={[Typography.KR_B_W_R, { color: Color.Gray06 }]} />
        <RNPressable testID="phone-resend" accessibilityRole="link" onPress={reset}>
          <RNText stringKey="new.resetVerify" style={[Typography.KR_B_W_R, styles.link]} />
        </RNPressable>
      </View>
    </Collapse>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: moderateScale(12),
    paddingHorizontal: moderateScale(4),
  },
  link: { color: Color.Gray10, textDecorationLine: 'underline' },
});
