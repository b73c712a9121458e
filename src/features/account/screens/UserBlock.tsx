import { StyleSheet, View } from 'react-native';
import type { RootScreenProps } from '@/shell/navigation/types';
import { useTranslation } from 'react-i18next';
import { kstBirthNow } from '@/core/utils/date';
import { RNButton } from '@/shell/components/RNButton';
import { RNText } from '@/shell/components/RNText';
import { Color, Typography, moderateScale, verticalScale } from '@/shell/theme';
import { signOut, type BlockedAccount } from '../session';

/** Year, month and day of the block in Korea time; null for a date that cannot be read. */
export function blockDateParts(blockAt: string | undefined) {
  if (!blockAt || !Number.isFinite(Date.parse(blockAt))) return null;
  const day = kstBirthNow(blockAt);
  return { year: day.year(), month: day.month() + 1, day: day.date() };
}

/** The blocked-account screen in its first form: the block, the user id and the way back out. */
export function UserBlock({ route }: RootScreenProps<'userBlock'>) {
  // read with care: the block's fields come from the gateway's answer
  const params: Partial<BlockedAccount> | undefined = route.params;
  const { t } = useTranslation();
  const date = blockDateParts(params?.blockAt);

  return (
    <View style={styles.screen} testID="user-block">
      {date ? (
        <RNText
          stringKey="new.idBlockTitle"
          stringValue={date}
          style={[Typography.KR_T_Bottom, styles.title]}
        />
      ) : null}
      <RNText testID="user-block-id" style={[Typography.KR_B_Input_R, styles.userId]}>
        {params?.id ?? ''}
      </RNText>
      <RNText stringKey="new.idBlockDes3" style={[Typography.KR_B_Input_R, styles.notice]} />
      <View style={styles.bottom}>
        <RNButton
          testID="user-block-confirm"
          label={t('COMMON.CONFIRM')}
          onPress={() => void signOut({ name: 'signIn' })}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.Gray_White, paddingHorizontal: moderateScale(20) },
  title: { color: Color.Gray_Black, marginTop: verticalScale(60), textAlign: 'center' },
  userId: { color: Color.Gray08, marginTop: verticalScale(16), textAlign: 'center' },
  notice: { color: Color.Gray08, marginTop: verticalScale(16), textAlign: 'center' },
  bottom: { marginTop: 'auto', paddingBottom: verticalScale(24) },
});
