/*
 * Shows a blocked user the notice of the block and two ways to leave it. The block's details
 * arrive as route parameters and are checked before display: the date is split into parts for the
 * title, and an unusable id becomes an empty string. Both bottom buttons call signOut and differ
 * in the target they pass, so the component itself makes no navigation call to leave. The terms
 * link stands apart: it opens an address picked by language and does not sign out.
 */
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppConfig } from '@/core/config/AppConfig';
import { kstNow } from '@/core/utils/date';
import { useLanguage } from '@/i18n';
import { RNButton } from '@/shell/components/RNButton';
import { RNText } from '@/shell/components/RNText';
import { SVGIcon } from '@/shell/components/SVGIcon';
import { openWebAddress } from '@/shell/components/openWebAddress';
import type { RootScreenProps } from '@/shell/navigation/types';
import { Color, Typography, moderateScale, verticalScale } from '@/shell/theme';
import { documentAddress } from '../model/signInButtons';
import { readableDate } from '../model/profileSetting';
import { signOut, type BlockedAccount } from '../session';

/** The days a blocked user has to appeal, as the notice states them. */
const APPEAL_DAYS = 30;

/** Year, month and day of the block in Korea time; today's for a date that is missing or unreadable. */
export function blockDateParts(blockAt: unknown) {
  // The check comes first because blockAt can hold any value. A block at 2024-05-09T16:00Z falls
  // on 01:00 of the next day in Korea, so the parts are 2024, 05 and 10.
  const day = readableDate(blockAt) ? kstNow(blockAt) : kstNow();
  // The title passes this object on as its text values, so the key names have to match the
  // placeholders of new.idBlockTitle.
  return { year: day.format('YYYY'), month: day.format('MM'), day: day.format('DD') };
}

function Divider() {
  return <View style={styles.divider} />;
}

/** Tells a blocked user what happened; leads to sign-in, or to the inquiry form to appeal. */
export function UserBlock({ navigation, route }: RootScreenProps<'userBlock'>) {
  // read with care: the block's fields come from the gateway's answer
  const params: Partial<BlockedAccount> | undefined = route.params;
  const { t } = useTranslation();
  const language = useLanguage();
  // The type on params is a compile-time claim, so the id is tested at run time: 'plum' is kept,
  // while a number such as 42 or a missing field gives an empty string.
  const id = typeof params?.id === 'string' ? params.id : '';

  // A layout effect hides the header before the screen is painted, so it does not flash up first.
  // With no header above it, the content needs the top safe-area edge set below.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  // The buttons sit outside the ScrollView, so they stay in view however long the notice grows.
  // APPEAL_DAYS is handed to new.idBlockDes4 as day, which keeps the number 30 out of the
  // translated text.
  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.screen} testID="user-block">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.logo}>
          <SVGIcon name="mixLogoV2" width={moderateScale(120)} height={moderateScale(32)} />
        </View>
        <RNText
          testID="user-block-title"
          stringKey="new.idBlockTitle"
          stringValue={blockDateParts(params?.blockAt)}
          style={[Typography.KR_T_Bottom, styles.title]}
        />
        <Divider />
        <RNText
          testID="user-block-id"
          stringKey="new.blockId"
          stringValue={{ id }}
          style={[Typography.KR_B_Input_M, styles.accent]}
        />
        <RNText stringKey="new.blockReason" style={[Typography.KR_B_Input_M, styles.accent]} />
        <Divider />
        <RNText stringKey="new.idBlockMenu1" style={[Typography.KR_T_2D_SB, styles.heading]} />
        {(['new.idBlockDes1', 'new.idBlockDes2', 'new.idBlockDes3'] as const).map((key) => (
          <RNText key={key} style={[Typography.KR_B_Input_R, styles.line]}>
            {' • '}
            {t(key)}
          </RNText>
        ))}
        <Divider />
        <RNText stringKey="new.idBlockMenu2" style={[Typography.KR_T_2D_SB, styles.heading]} />
        <RNText style={[Typography.KR_B_Input_R, styles.line]}>
          {' • '}
          {t('new.idBlockDes4', { day: APPEAL_DAYS })}
        </RNText>
        <RNText
          testID="user-block-terms"
          accessibilityRole="link"
          stringKey="new.plumoraTou"
          onPress={() =>
            void openWebAddress(documentAddress(language, AppConfig.TermsUrlKo, AppConfig.TermsUrl))
          }
          style={[Typography.KR_B_S, styles.terms]}
        />
      </ScrollView>
      <View style={styles.buttons}>
        <RNButton
          testID="user-block-confirm"
          label={t('COMMON.CONFIRM')}
          activeColor={Color.Back02}
          activeTextColor={Color.Gray05}
          onPress={() => void signOut({ name: 'signIn' })}
          containerStyle={styles.button}
        />
        <RNButton
          testID="user-block-appeal"
          label={t('new.objection')}
          activeColor={Color.Gray_Black}
          activeTextColor={Color.Gray_White}
          onPress={() => void signOut({ name: 'signInInquiry' })}
          containerStyle={styles.button}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * Each button has flex 1, so the two share the row equally: at a width of 375 with unscaled sizes,
 * that is (375 - 2 * 20 - 8) / 2 = 163.5 apiece.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.Gray_White },
  content: { paddingHorizontal: moderateScale(20), paddingBottom: verticalScale(24) },
  logo: { alignItems: 'center', marginTop: verticalScale(40) },
  title: { color: Color.Gray_Black, marginTop: verticalScale(24), textAlign: 'center' },
  divider: { height: 1, backgroundColor: Color.Line01, marginVertical: verticalScale(20) },
  accent: { color: Color.Main01, textAlign: 'center' },
  heading: { color: Color.Gray10, marginBottom: verticalScale(8) },
  line: { color: Color.Gray08 },
  terms: {
    color: Color.Gray06,
    textAlign: 'center',
    textDecorationLine: 'underline',
    marginTop: verticalScale(28),
  },
  buttons: {
    flexDirection: 'row',
    gap: moderateScale(8),
    paddingHorizontal: moderateScale(20),
    paddingBottom: verticalScale(16),
  },
  button: { flex: 1 },
});
