/*
 * Lays out a static support page: the hours text, a box of notice lines and one button that leads
 * to the inquiry list. The content comes from translation keys, so nothing is loaded and there is
 * no loading or error state.
 */
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { DefaultHeader } from '@/shell/components/DefaultHeader';
import { MarkupText } from '@/shell/components/MarkupText';
import { RNButton } from '@/shell/components/RNButton';
import { RNText } from '@/shell/components/RNText';
import { SafeScreen } from '@/shell/components/SafeScreen';
import type { RootScreenProps } from '@/shell/navigation/types';
import { Color, Typography, moderateScale } from '@/shell/theme';

/**
 * `as const` keeps the entries as literal keys instead of widening them to `string`, so they can
 * be checked as translation keys. The box shows them in this order, and each also serves as its
 * React key, so an entry must not appear twice.
 */
const NOTICES = [
  'PROFILE.HELP_CENTER_NOTICE1',
  'PROFILE.HELP_CENTER_NOTICE2',
  'PROFILE.HELP_CENTER_NOTICE3',
] as const;

/** The support hours and the way to the one-to-one inquiries. */
export function HelpCenter({ navigation }: RootScreenProps<'helpCenter'>) {
  const { t } = useTranslation();
  // Runs before paint, so the titled header is there from the first frame.
  useLayoutEffect(() => {
    navigation.setOptions({
      header: () => (
        <DefaultHeader stringkey="PROFILE.HELP_CENTER_TITLE" isLight goBack={() => navigation.goBack()} />
      ),
    });
  }, [navigation]);

  // The text components take a key and look it up themselves, while the button takes finished
  // text, hence the `t` call for its label. `push` puts the inquiry list on top, so going back
  // from it returns here.
  return (
    <SafeScreen>
      <View style={styles.screen} testID="help-center">
        <MarkupText
          stringKey="PROFILE.BUSINESS_HOURS"
          style={[Typography.KR_T_Bottom, styles.hours]}
          spanStyle={styles.accent}
        />
        <View style={styles.box}>
          {NOTICES.map((key) => (
            <RNText key={key} stringKey={key} style={[Typography.KR_B_Input_M, styles.notice]} />
          ))}
        </View>
        <RNButton
          testID="help-center-inquiry"
          label={t('PROFILE.INQUIRY_TITLE')}
          radius={moderateScale(999)}
          height={moderateScale(54)}
          onPress={() => navigation.push('inquiry')}
        />
      </View>
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.Gray_White, paddingHorizontal: moderateScale(20) },
  hours: { color: Color.Gray10, marginTop: moderateScale(24) },
  accent: { color: Color.Main01 },
  box: {
    borderRadius: moderateScale(12),
    backgroundColor: Color.Back01,
    padding: moderateScale(16),
    gap: moderateScale(6),
    marginVertical: moderateScale(20),
  },
  notice: { color: Color.Gray08 },
});
