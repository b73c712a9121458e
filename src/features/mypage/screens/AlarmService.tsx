/*
 * Shows two switches whose values and press handler both come from `usePushSettings`. The screen
 * keeps no state of its own: a press passes the switch's name and wanted value to the hook, and
 * the switches redraw from the flags it returns.
 */
import { StyleSheet, View } from 'react-native';
import { useHomeHeader } from '@/features/account/components/useHomeHeader';
import { RNText } from '@/shell/components/RNText';
import { SafeScreen } from '@/shell/components/SafeScreen';
import type { RootScreenProps } from '@/shell/navigation/types';
import { Color, Typography, moderateScale } from '@/shell/theme';
import { Toggle } from '../components/Toggle';
import { usePushSettings } from '../hooks/usePushSettings';

/** The notice and event pushes of the account, switched through the gateway. */
export function AlarmService({ navigation }: RootScreenProps<'alarmService'>) {
  // The header is left to this shared hook; the screen sets no header options itself.
  useHomeHeader(navigation);
  // `flags` is the one source for both switches, so a change shows here only once the hook returns
  // new flags.
  const { flags, press } = usePushSettings();

  // The name given to `press` has to match the flag shown beside it: 'notice' goes with
  // `isNotice`, 'event' with `isEvent`. Turning the event switch on calls `press('event', true)`.
  return (
    <SafeScreen>
      <View style={styles.screen} testID="alarm-service">
        <RNText stringKey="PROFILE.ALARM_SERVICE" style={[Typography.KR_T_Main, styles.title]} />
        <RNText stringKey="PROFILE.ALARM_SERVICE_INFO" style={[Typography.KR_B_Input_M, styles.info]} />
        <View style={styles.box}>
          <View style={styles.row}>
            <RNText stringKey="PROFILE.NOTICE" style={[Typography.KR_T_2D_M, styles.label]} />
            <Toggle testID="alarm-notice" isOn={flags.isNotice} onChange={(next) => press('notice', next)} />
          </View>
          <View style={styles.row}>
            <RNText stringKey="PROFILE.ALARM_EVENTS" style={[Typography.KR_T_2D_M, styles.label]} />
            <Toggle testID="alarm-event" isOn={flags.isEvent} onChange={(next) => press('event', next)} />
          </View>
        </View>
      </View>
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.Gray_White, padding: moderateScale(20) },
  title: { color: Color.Gray_Black },
  info: { color: Color.Gray06, marginTop: moderateScale(8) },
  box: {
    marginTop: moderateScale(24),
    borderRadius: moderateScale(16),
    backgroundColor: Color.Back01,
    paddingHorizontal: moderateScale(16),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: moderateScale(16),
  },
  label: { color: Color.Gray10 },
});
