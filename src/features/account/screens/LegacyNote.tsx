/*
 * Tells the user which email address has duplicate accounts and how many there are, above two
 * lines of explanation and a button. Both values come from the route params and are reduced to
 * safe defaults before they reach the title, so the screen renders even when it is opened without
 * params. The button pops this one screen and leaves the rest of the stack as it was.
 */
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { MarkupText } from '@/shell/components/MarkupText';
import { RNButton } from '@/shell/components/RNButton';
import { RNText } from '@/shell/components/RNText';
import type { RootScreenProps } from '@/shell/navigation/types';
import { Color, Typography, moderateScale, verticalScale } from '@/shell/theme';

/** How many duplicate accounts the note names; anything but a list names none. */
export function legacyAccountCount(data: unknown): number {
  // A list of three entries gives 3 and an empty list 0; undefined, null or an object that merely
  // has a length field also gives 0. Entries are counted as they come, without looking inside
  // them.
  return Array.isArray(data) ? data.length : 0;
}

/** A notice about duplicate accounts from older versions; its button leads back. */
export function LegacyNote({ navigation, route }: RootScreenProps<'legacyNote'>) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  // The typeof test covers both missing params and a value of another type; either one leaves ''
  // in the title.
  const email = typeof route.params?.email === 'string' ? route.params.email : '';
  const length = legacyAccountCount(route.params?.data);

  // Runs before the screen is painted, so the default header does not show for a moment first.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  return (
    <View style={[styles.screen, { paddingBottom: bottom + moderateScale(20) }]} testID="legacy-note">
      <View style={styles.body}>
        <MarkupText
          testID="legacy-note-title"
          stringKey="SIGN_IN_LOGIN.LEGACY_EMAIL"
          values={{ email, length }}
          style={[Typography.KR_T_Bottom, styles.title]}
          spanStyle={styles.span}
        />
        <RNText stringKey="SIGN_IN_LOGIN.LEGACY_DES" style={[Typography.KR_B_Input_R, styles.quiet]} />
        <RNText stringKey="SIGN_IN_LOGIN.LEGACY_WARRING" style={[Typography.KR_B_Input_R, styles.quiet]} />
      </View>
      <RNButton
        testID="legacy-note-button"
        label={t('SIGN_IN_LOGIN.LEGACY_BTN_TITLE')}
        containerStyle={styles.button}
        // no action is defined for it: it leads back rather than sit there dead
        onPress={() => navigation.goBack()}
      />
    </View>
  );
}

/**
 * The gap in the body sets the space between the title and the two texts, so the texts need no
 * margins of their own.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.Gray11 },
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: moderateScale(32), gap: moderateScale(40) },
  title: { color: Color.Gray_White, textAlign: 'center', marginTop: verticalScale(40) },
  span: { color: Color.Sub02 },
  quiet: { color: Color.Gray03, textAlign: 'center' },
  button: { marginHorizontal: moderateScale(20) },
});
