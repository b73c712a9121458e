/*
 * Draws three labelled switches from a small row table under a header with back and home buttons.
 * Only the SMS switch has state, held in this component; the email and app push rows are fixed on.
 * Each row carries its own value and change handler, so the rendering loop treats them alike.
 */
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DefaultHeader } from '@/shell/components/DefaultHeader';
import { RNText } from '@/shell/components/RNText';
import { SafeScreen } from '@/shell/components/SafeScreen';
import type { RootScreenProps } from '@/shell/navigation/types';
import { Color, Typography, moderateScale } from '@/shell/theme';
import type { TranslationKey } from '@/i18n';
import { Toggle } from '../components/Toggle';

/**
 * Change handler for the fixed rows: it drops the new value, and since those rows pass a constant
 * `isOn: true`, a press leaves that value as it was.
 */
const keepOn = () => undefined;

/** The marketing message choices; nothing here is stored or sent. */
export function AlarmEvent({ navigation }: RootScreenProps<'alarmEvent'>) {
  // Lives only as long as the mounted screen, so the switch starts off again on each new mount.
  const [sms, setSms] = useState(false);
  // A layout effect sets the header before the first paint, so the navigator's default one does
  // not flash. Home resets the stack to the single route `mainTabNav`, which leaves no screen
  // behind it to go back to.
  useLayoutEffect(() => {
    navigation.setOptions({
      header: () => (
        <DefaultHeader
          backgroundColor={Color.Gray11}
          leftSection={['home']}
          goBack={() => navigation.goBack()}
          homePress={() => navigation.reset({ index: 0, routes: [{ name: 'mainTabNav' }] })}
        />
      ),
    });
  }, [navigation]);

  // Built on each render because the SMS row reads the current state. `id` serves as the React key
  // and as the test id's ending, for example `alarm-event-sms`, so it must stay unique.
  const rows: { key: TranslationKey; id: string; isOn: boolean; onChange: (next: boolean) => void }[] = [
    { key: 'PROFILE.ALARM_EMAIL', id: 'email', isOn: true, onChange: keepOn },
    { key: 'PROFILE.ALARM_SMS', id: 'sms', isOn: sms, onChange: setSms },
    { key: 'PROFILE.ALARM_APPPUSH', id: 'apppush', isOn: true, onChange: keepOn },
  ];

  return (
    <SafeScreen>
      <View style={styles.screen} testID="alarm-event">
        <RNText stringKey="PROFILE.ALARM_EVENT" style={[Typography.KR_T_Main, styles.title]} />
        <RNText stringKey="PROFILE.ALARM_EVENT_INFO" style={[Typography.KR_B_Input_M, styles.info]} />
        <View style={styles.box}>
          {rows.map((row) => (
            <View key={row.id} style={styles.row}>
              <RNText stringKey={row.key} style={[Typography.KR_T_2D_M, styles.label]} />
              <Toggle testID={`alarm-event-${row.id}`} isOn={row.isOn} onChange={row.onChange} />
            </View>
          ))}
          <RNText stringKey="PROFILE.ALARM_EVENT_NOTICE" style={[Typography.KR_B_S, styles.note]} />
        </View>
      </View>
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.Gray11, padding: moderateScale(20) },
  title: { color: Color.Gray_White },
  info: { color: Color.Gray03, marginTop: moderateScale(8) },
  box: {
    marginTop: moderateScale(24),
    borderRadius: moderateScale(16),
    backgroundColor: Color.Gray10,
    padding: moderateScale(16),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: moderateScale(12),
  },
  label: { color: Color.Gray_White },
  note: { color: Color.Gray05, marginTop: moderateScale(8) },
});
