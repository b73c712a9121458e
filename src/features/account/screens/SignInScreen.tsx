/*
 * Offers the sign-in providers as two groups of buttons, with a link to the inquiry screen and
 * links to the privacy policy and the terms. useSignInScreen decides which providers appear in
 * which group, which one is marked as recent and what a press does. The screen maps those lists to
 * buttons and hands the chosen provider back through press. Only the inquiry link navigates from
 * here; the other actions go through the hook.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { RNText } from '@/shell/components/RNText';
import { SVGIcon } from '@/shell/components/SVGIcon';
import type { RootScreenProps } from '@/shell/navigation/types';
import { Color, Typography, moderateScale, verticalScale } from '@/shell/theme';
import { LoginBtnCircle } from '../components/signIn/LoginBtnCircle';
import { LoginBtnRound } from '../components/signIn/LoginBtnRound';
import { useSignInScreen } from '../hooks/useSignInScreen';

/** Where a user without a stored sign-in starts, and where every sign-out lands. */
export function SignInScreen({ navigation }: RootScreenProps<'signIn'>) {
  const { top } = useSafeAreaInsets();
  // isRecent takes the group as well as the provider, so the answer can depend on where a button
  // stands and not just on which provider it is. Both groups share the same press function, so the
  // shape of a button makes no difference to the sign-in it starts.
  const { buttons, isRecent, press, openPrivacy, openTerms } = useSignInScreen();
  // The provider doubles as the React key, so it must not occur twice within one group; the same
  // provider in both groups would be fine, as they are separate lists. With an empty circle list
  // the whole row is left out, and the ternary returns null for it. Writing the test with && would
  // yield the number 0 instead, which React Native refuses to render outside a text element. The
  // separator above is drawn in either case.
  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="sign-in-screen">
      <View style={styles.brand}>
        <SVGIcon name="textLogoV2" />
        <RNText stringKey="UI_TEXTS.SIGN_UP_TITLE" style={[Typography.KR_T_1D_R, styles.tagline]} />
      </View>
      <View style={styles.actions}>
        <View style={styles.round}>
          {buttons.round.map((provider) => (
            <LoginBtnRound
              key={provider}
              icon={provider}
              isRecent={isRecent('round', provider)}
              onPress={() => press(provider)}
            />
          ))}
        </View>
        <View style={styles.separator}>
          <View style={styles.line} />
          <RNText stringKey="UI_TEXTS.AND" style={[Typography.KR_B_Text, styles.and]} />
          <View style={styles.line} />
        </View>
        {buttons.circle.length ? (
          <View style={styles.circles}>
            {buttons.circle.map((provider) => (
              <LoginBtnCircle
                key={provider}
                icon={provider}
                isRecent={isRecent('circle', provider)}
                onPress={() => press(provider)}
              />
            ))}
          </View>
        ) : null}
        <Pressable
          accessibilityRole="link"
          testID="sign-in-inquiry"
          onPress={() => navigation.push('signInInquiry')}
        >
          <RNText stringKey="UI_TEXTS.SIGN_IN_ANSWER" style={[Typography.KR_B_Input_M, styles.inquiry]} />
        </Pressable>
      </View>
      <View style={styles.footer}>
        <Pressable accessibilityRole="link" testID="sign-in-privacy" onPress={openPrivacy}>
          <RNText stringKey="UI_TEXTS.PRIVACY_POLICY" style={[Typography.KR_B_W_R, styles.footerText]} />
        </Pressable>
        <View style={styles.divider} />
        <Pressable accessibilityRole="link" testID="sign-in-terms" onPress={openTerms}>
          <RNText stringKey="UI_TEXTS.TERMS_OF_USE" style={[Typography.KR_B_W_R, styles.footerText]} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The actions block takes the height between brand and footer and aligns its content to the end,
 * so the buttons sit low on the screen and extra height goes above them. In the separator both
 * lines have flex: 1, which keeps the word between them centred whatever its length in the current
 * language. A hairline is the thinnest line the device can draw.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.Gray_White },
  brand: { alignItems: 'center', marginTop: verticalScale(76), gap: moderateScale(12) },
  tagline: { color: Color.Gray04, textAlign: 'center' },
  actions: {
    flex: 1,
    justifyContent: 'flex-end',
    paddingHorizontal: moderateScale(32),
    marginBottom: moderateScale(64),
  },
  round: { gap: moderateScale(12) },
  separator: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(12),
    marginVertical: moderateScale(24),
  },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: Color.Line02 },
  and: { color: Color.Gray05 },
  circles: { flexDirection: 'row', justifyContent: 'center', gap: moderateScale(20) },
  inquiry: { color: Color.Gray04, textAlign: 'center', marginTop: moderateScale(28) },
  footer: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: moderateScale(10),
    marginBottom: moderateScale(32),
  },
  divider: { width: 1, height: moderateScale(10), backgroundColor: Color.Line02 },
  footerText: { color: Color.Gray05 },
});
