/*
 * Confirms a finished registration with a heart image, a title that carries the nickname from the
 * route params, a line of text and one button. It holds no state: each render reads the params and
 * the safe-area inset, and a layout effect hides the navigation header. Pressing the button
 * replaces the whole navigation stack with the sign-in screen, so no earlier screen is left to go
 * back to.
 */
import { useLayoutEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { images } from '@/assets/images';
import { MarkupText } from '@/shell/components/MarkupText';
import { RNButton } from '@/shell/components/RNButton';
import { RNText } from '@/shell/components/RNText';
import type { RootScreenProps } from '@/shell/navigation/types';
import { Color, Typography, moderateScale } from '@/shell/theme';

/** The account is made: the user goes back to sign in with the same provider. */
export function CompleteSignUpScreen({ navigation, route }: RootScreenProps<'completeSignUp'>) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  // Checked at run time as well as by type: absent params or a nickName that is not a string
  // become '', so the title still renders, just without a name.
  const nickname = typeof route.params?.nickName === 'string' ? route.params.nickName : '';

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  // A reset rather than a push, since a push would keep this screen beneath sign-in and a back
  // gesture would bring it up again. Index 0 points at the only route in the new stack.
  const resetMain = () => navigation.reset({ index: 0, routes: [{ name: 'signIn' }] });

  return (
    <View style={[styles.screen, { paddingBottom: bottom + moderateScale(20) }]} testID="complete-sign-up">
      <View style={styles.body}>
        <Image source={images.heart} style={styles.image} resizeMode="contain" />
        <MarkupText
          testID="complete-sign-up-title"
          stringKey="SIGN_IN_LOGIN.SIGN_UP_COMPLETE1"
          values={{ nickname }}
          style={[Typography.KR_T_Bottom, styles.title]}
          spanStyle={styles.span}
        />
        <RNText
          stringKey="SIGN_IN_LOGIN.SIGN_UP_COMPLETE2"
          style={[Typography.KR_B_Input_R, styles.description]}
        />
      </View>
      <RNButton
        testID="complete-sign-up-button"
        height={54}
        label={t('SIGN_IN_LOGIN.SIGN_UP_SUCCESS_BTN_TEXT')}
        containerStyle={styles.button}
        onPress={resetMain}
      />
    </View>
  );
}

/**
 * The body takes all the height the button leaves (flex: 1) and centres its content in it, which
 * is what holds the button at the lower edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.Gray_White },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: moderateScale(32) },
  image: { width: moderateScale(120), height: moderateScale(120) },
  title: { color: Color.Gray05, textAlign: 'center', marginTop: moderateScale(24) },
  span: { color: Color.Gray_Black },
  description: { color: Color.Gray05, textAlign: 'center', marginTop: moderateScale(12) },
  button: { marginHorizontal: moderateScale(20) },
});
