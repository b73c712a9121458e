/*
 * Shows the email address in question and a single button that starts the linking. The screen only
 * passes the route's data and email to useLinking and draws what comes back: one value for the
 * button's loading state and one function for its press. What happens after the press is decided
 * in that hook, as nothing here navigates.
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
import { useLinking } from '../hooks/useLinking';

/** Offers to link the sign-in just used to the account that already holds the address. */
export function Linking({ navigation, route }: RootScreenProps<'linking'>) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  // Destructured with no fallback, so this route has to be opened with params: without them the
  // render would throw here. The two notice screens beside it, by contrast, tolerate missing
  // params.
  const { data, email } = route.params;
  // The loading state stays in the hook, so the button follows the progress of the request without
  // a second flag to keep in step.
  const { running, link } = useLinking(data, email);

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  return (
    <View style={styles.screen} testID="linking">
      <MarkupText
        testID="linking-title"
        stringKey="SIGN_IN_LOGIN.LINKING_EMAIL"
        values={{ email }}
        style={[Typography.KR_T_Bottom, styles.title]}
        spanStyle={styles.span}
      />
      <RNText stringKey="SIGN_IN_LOGIN.LINKING_DES" style={[Typography.KR_B_Input_R, styles.description]} />
      <View style={[styles.bottom, { paddingBottom: bottom + moderateScale(20) }]}>
        <RNButton
          testID="linking-button"
          label={t('SIGN_IN_LOGIN.LINKING_BTN_TITLE')}
          isLoading={running}
          onPress={link}
        />
      </View>
    </View>
  );
}

/**
 * An automatic top margin on the bottom block absorbs the free height of the column and pushes the
 * button to the lower edge, while the title keeps its fixed distance from the top.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.Gray_White },
  title: {
    color: Color.Gray05,
    textAlign: 'center',
    marginTop: verticalScale(164),
    marginHorizontal: moderateScale(50),
  },
  span: { color: Color.Gray_Black },
  description: {
    color: Color.Gray07,
    textAlign: 'center',
    marginTop: moderateScale(24),
    marginHorizontal: moderateScale(50),
  },
  bottom: { marginTop: 'auto', paddingHorizontal: moderateScale(20) },
});
