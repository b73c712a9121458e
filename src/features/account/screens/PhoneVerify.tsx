/*
 * Lays out the steps of checking a phone number: choose a country code, enter the number, enter
 * the received code, then save. The state and the handlers live in usePhoneVerify, and the
 * components here only display its values and report input back. Its sendPhone flag moves the form
 * on: once true, it locks the country box and is passed as the show value of the code input. The
 * sheet for country codes is opened and closed through a ref that the hook also owns.
 */
import { KeyboardAvoidingView, Platform, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { DefaultBox } from '@/shell/components/DefaultBox';
import { RNButton } from '@/shell/components/RNButton';
import { RNText } from '@/shell/components/RNText';
import type { RootScreenProps } from '@/shell/navigation/types';
import { Color, Typography, moderateScale, verticalScale } from '@/shell/theme';
import { CountryCodeSheet } from '../components/phone/CountryCodeSheet';
import { PhoneInput } from '../components/phone/PhoneInput';
import { PhoneVerifyInput } from '../components/phone/PhoneVerifyInput';
import { ResetPhoneVerify } from '../components/phone/ResetPhoneVerify';
import { usePhoneVerify } from '../hooks/usePhoneVerify';
import { useHomeHeader } from '../components/useHomeHeader';

/** Proves a mobile number with a texted code and stores it in the profile. */
export function PhoneVerify({ navigation }: RootScreenProps<'phoneVerify'>) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // The hook gets the way back as a callback and decides when to call it, which keeps navigation
  // out of the hook itself. Leaving the screen through this path pops just this one route.
  const state = usePhoneVerify(() => navigation.goBack());

  useHomeHeader(navigation);

  // The offset differs by platform because the avoiding behaviour does too. With a scale of 1, an
  // iOS bottom inset of 34 gives 54 + 20 + 34 = 108, and an Android status bar of 24 gives 54 + 24
  // = 78. StatusBar.currentHeight is null where the platform does not report it, hence the
  // fallback to 0.
  const keyboardOffset =
    Platform.OS === 'ios'
      ? moderateScale(54) + moderateScale(20) + insets.bottom
      : moderateScale(54) + (StatusBar.currentHeight ?? 0);

  // The "handled" setting lets a tap reach a button inside the scroll view while the keyboard is
  // open; by default the first tap would only close the keyboard. The number input shows its
  // sending state only until sendPhone turns true, so a later send does not put it back into that
  // state. The footer with the save button sits outside the keyboard-avoiding view and takes no
  // part in its resizing. The sheet comes last, outside the scroll view, so it is not part of the
  // scrolled content.
  return (
    <View style={styles.screen} testID="phone-verify">
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={keyboardOffset}
      >
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          bounces={false}
        >
          <RNText stringKey="new.phoneVerifyTitle" style={[Typography.KR_T_Header, styles.title]} />
          <RNText stringKey="new.countryCodeTitle" style={[Typography.KR_B_Input_M, styles.caption]} />
          <DefaultBox
            testID="phone-country"
            label={state.codeLabel}
            trans
            disabled={state.sendPhone}
            labelStyle={[Typography.KR_T_2D_M, { color: state.sendPhone ? Color.Gray03 : Color.Gray08 }]}
            onPress={() => state.codeSheetRef.current?.present()}
          />
          {state.isKorea ? null : (
            <RNText
              testID="phone-code-note"
              stringKey="new.codeNote"
              style={[Typography.KR_B_W_R, styles.note]}
            />
          )}
          <RNText stringKey="new.phoneVerifyInputTitle" style={[Typography.KR_B_Input_M, styles.caption]} />
          <PhoneInput
            value={state.phone}
            onChangeText={state.onChangePhone}
            sendDisabled={state.sendDisabled}
            errorMsg={state.phoneErrorMsg}
            postPhone={state.postPhone}
            sendPhone={state.sendPhone}
            sending={state.sending && !state.sendPhone}
          />
          <PhoneVerifyInput
            show={state.sendPhone}
            time={state.time}
            value={state.verify}
            onChangeVerify={state.onChangeVerify}
            successVerify={state.successVerify}
            verifyDisabled={state.verifyDisabled}
            msg={state.msg}
            confirmVerify={state.confirmVerify}
            confirming={state.confirming}
          />
          <ResetPhoneVerify
            successVerify={state.successVerify}
            timerFinish={state.finish}
            reset={state.resetVerify}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <View style={[styles.footer, { paddingBottom: insets.bottom + verticalScale(16) }]}>
        <RNButton
          testID="phone-save"
          label={t('new.save')}
          disable={state.saveDisabled}
          isLoading={state.saving}
          onPress={state.save}
        />
      </View>
      <CountryCodeSheet
        ref={state.codeSheetRef}
        data={state.sortedCountries}
        currentInd={state.currentCountry}
        onChangeCountryCode={state.onChangeCountryCode}
        close={() => state.codeSheetRef.current?.dismiss()}
      />
    </View>
  );
}

/**
 * The fill style is shared by the avoiding view and the scroll view: both need flex: 1, so that
 * the form takes the height above the footer and scrolls within it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.Gray_White },
  fill: { flex: 1 },
  content: {
    paddingHorizontal: moderateScale(20),
    paddingTop: verticalScale(12),
    paddingBottom: verticalScale(24),
  },
  title: { color: Color.Gray10, marginBottom: verticalScale(28) },
  caption: { color: Color.Gray06, marginBottom: verticalScale(8), marginTop: verticalScale(20) },
  note: { color: Color.Main01, marginTop: verticalScale(8) },
  footer: { paddingHorizontal: moderateScale(20), paddingTop: verticalScale(8) },
});
