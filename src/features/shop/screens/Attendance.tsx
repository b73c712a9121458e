import { useLayoutEffect } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { images } from '@/assets/images';
import { useLanguageImage } from '@/assets/languageImages';
import { DefaultHeader } from '@/shell/components/DefaultHeader';
import { RNButton } from '@/shell/components/RNButton';
import { RNText } from '@/shell/components/RNText';
import { SafeScreen } from '@/shell/components/SafeScreen';
import { Spinner } from '@/shell/components/Spinner';
import type { TranslationKey } from '@/i18n';
import type { RootScreenProps } from '@/shell/navigation/types';
import { Color, Typography, moderateScale } from '@/shell/theme';
import { AttendanceSuccessModal } from '../components/attendance/AttendanceSuccessModal';
import { ListItem } from '../components/attendance/ListItem';
import { SpecialRewardInfo } from '../components/attendance/SpecialRewardInfo';
import { useAttendance } from '../queries/attendance';

const NOTES: TranslationKey[] = ['SHOP.ATTENDANCE_NOTE1', 'SHOP.ATTENDANCE_NOTE2', 'SHOP.ATTENDANCE_NOTE3'];
const ROW = 5;

/** The ten-day attendance board: take the day once, see the streak bonuses. */
export function Attendance({ navigation }: RootScreenProps<'attendance'>) {
  const { t } = useTranslation();
  const state = useAttendance();
  const { board, today } = state;
  const { width } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const banner = useLanguageImage('attendance');

  useLayoutEffect(() => {
    navigation.setOptions({
      header: () => <DefaultHeader stringkey="SHOP.ATTENDANCE" isLight goBack={() => navigation.goBack()} />,
    });
  }, [navigation]);

  const cells = Array.isArray(board?.statusBoard) ? board.statusBoard : [];
  const bonuses = Array.isArray(board?.specialRewardInfo) ? board.specialRewardInfo : [];
  const rows = [cells.slice(0, ROW), cells.slice(ROW, 2 * ROW)].filter((row) => row.length > 0);

  return (
    <SafeScreen isError={state.isError} onResetError={() => void state.refetch()}>
      {!board ? (
        <View style={styles.center} testID="attendance-loading">
          <Spinner />
        </View>
      ) : (
        <View style={styles.screen} testID="attendance-screen">
          <ScrollView
            testID="attendance-scroll"
            contentContainerStyle={styles.content}
            refreshControl={
              <RefreshControl refreshing={state.isRefreshing} onRefresh={() => void state.refetch()} />
            }
          >
            {banner ? (
              <Image
                source={banner}
                resizeMode="contain"
                style={[styles.banner, { width }]}
                testID="attendance-banner"
              />
            ) : null}
            <View style={[styles.board, { width: width - moderateScale(40) }]}>
              <Image source={images.stampBack} resizeMode="stretch" style={StyleSheet.absoluteFill} />
              {rows.map((row, r) => (
                <View key={r} style={styles.row}>
                  {row.map((cell, i) => (
                    <ListItem key={r * ROW + i} index={r * ROW + i} today={today} item={cell} />
                  ))}
                </View>
              ))}
            </View>
            <View style={styles.bonuses}>
              {bonuses.map((item, ind) => (
                <SpecialRewardInfo key={ind} item={item} ind={ind} today={today} totalDay={cells} />
              ))}
            </View>
            <View style={styles.divider} />
            {NOTES.map((key) => (
              <View key={key} style={styles.note}>
                <RNText style={[Typography.KR_B_S, styles.noteText]}>{' • '}</RNText>
                <RNText stringKey={key} style={[Typography.KR_B_S, styles.noteText, styles.noteBody]} />
              </View>
            ))}
          </ScrollView>
          <View style={[styles.footer, { paddingBottom: bottom + moderateScale(12) }]}>
            <RNButton
              testID="attendance-take"
              label={t('SHOP.ATTENDANCE_BTN_TITLE')}
              onPress={state.onTake}
              disable={!state.canTake}
              isLoading={state.isTaking}
              activeColor={Color.Main01}
            />
          </View>
        </View>
      )}
      <AttendanceSuccessModal visible={state.modalVisible} close={state.closeModal} />
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.Gray_White },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Color.Gray_White },
  content: { alignItems: 'center', paddingBottom: moderateScale(24), gap: moderateScale(16) },
  banner: { height: moderateScale(160) },
  board: {
    paddingVertical: moderateScale(16),
    gap: moderateScale(12),
    borderRadius: moderateScale(12),
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  bonuses: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    gap: moderateScale(8),
    paddingHorizontal: moderateScale(20),
  },
  divider: {
    alignSelf: 'stretch',
    height: 1,
    backgroundColor: Color.Line01,
    marginHorizontal: moderateScale(20),
  },
  note: { flexDirection: 'row', alignSelf: 'stretch', paddingHorizontal: moderateScale(20) },
  noteText: { color: Color.Gray07 },
  noteBody: { flex: 1 },
  footer: { paddingHorizontal: moderateScale(20), paddingTop: moderateScale(12) },
});
