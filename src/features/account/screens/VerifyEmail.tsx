/*
 * Draws the steps of confirming an e-mail address, with useVerifyEmail holding the state and the
 * actions. Sending the address locks its field and slides open the code area; confirming the code
 * then locks that field too and shows a tick instead of the confirm button. The next button
 * follows nextEnabled from the hook. The one piece of state kept here is the opacity of the send
 * button, which follows the hook's visible flag.
 */
import { useEffect, useLayoutEffect } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { DefaultHeader } from '@/shell/components/DefaultHeader';
import { RNButton } from '@/shell/components/RNButton';
import { RNPressable } from '@/shell/components/RNPressable';
import { RNText } from '@/shell/components/RNText';
import { SVGIcon } from '@/shell/components/SVGIcon';
import type { RootScreenProps } from '@/shell/navigation/types';
import { Color, Typography, moderateScale } from '@/shell/theme';
import { SlideArea } from '../components/SlideArea';
import { VerifyInput } from '../components/VerifyInput';
import { useVerifyEmail } from '../hooks/useVerifyEmail';

/** A new user confirms an e-mail address with a mailed code before linking or signing up. */
export function VerifyEmail({ navigation, route }: RootScreenProps<'verifyEmail'>) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  // The hook gets the route parameters whole, and nothing else on this screen reads them, so a
  // change to what the route carries has to be handled in the hook.
  const state = useVerifyEmail(route.params);
  // Three flags with separate effects: visible drives the fade, enabled decides whether a press
  // counts and which colours show, and refused marks the address box and slides the error text
  // open.
  const { sendButton } = state;

  // The header is set in a layout effect so that it is in place before the first paint. It is a
  // function, which lets the navigator render it; its back button calls goBack on this screen's
  // own navigation object.
  useLayoutEffect(() => {
    navigation.setOptions({
      header: () => (
        <DefaultHeader stringkey="SIGN_IN_LOGIN.VERIFYEMAIL" isLight goBack={() => navigation.goBack()} />
      ),
    });
  }, [navigation]);

  // Starting at 1 shows a button that is visible from the outset without any fade. If visible is
  // false at first, the button fades out from full opacity after mounting.
  const pillOpacity = useSharedValue(1);
  // Runs after mounting and whenever visible changes. The animation starts from the current
  // opacity, so a change halfway does not jump: if visible turns true again at 0.4, the value
  // climbs from 0.4 to 1.
  useEffect(() => {
    pillOpacity.value = withTiming(sendButton.visible ? 1 : 0);
  }, [sendButton.visible, pillOpacity]);
  // The style reads the shared value inside a worklet, so the fade runs without rendering the
  // component again. Opacity leaves the button mounted and its space in the row taken; whether it
  // can be pressed still depends on enabled.
  const pillStyle = useAnimatedStyle(() => ({ opacity: pillOpacity.value }));

  // The address field is editable just while codeSent is false, so the address cannot be altered
  // beside a code that was sent to it. The code area's content is mounted under the same flag, not
  // merely hidden by SlideArea, so it leaves the tree as soon as codeSent turns false. Once
  // verified is true the code field is locked, the confirm button is gone and resending is
  // disabled, which leaves the result as it stands.
  return (
    <Pressable accessible={false} style={styles.screen} onPress={Keyboard.dismiss} testID="verify-email">
      <View style={styles.body}>
        <RNText stringKey="SIGN_IN_LOGIN.EMAIL_ADDRESS" style={[Typography.KR_B_Input_M, styles.label]} />
        <View style={[styles.box, sendButton.refused ? styles.refusedBox : null]}>
          <VerifyInput
            testID="verify-email-address"
            keyboardType="email-address"
            placeholder={t('SIGN_IN_LOGIN.EMAIL_PLACEHOLDER')}
            value={state.email}
            editable={!state.codeSent}
            onChangeText={state.onChangeEmail}
          />
          <Animated.View style={pillStyle}>
            <Pressable
              testID="verify-email-send"
              accessibilityRole="button"
              accessibilityState={{ disabled: !sendButton.enabled, busy: state.sendRunning }}
              disabled={!sendButton.enabled}
              onPress={state.send}
              style={[styles.pill, sendButton.enabled ? styles.pillOn : styles.pillOff]}
            >
              <RNText
                stringKey="AUTH.VERIFYEMAIL"
                style={[Typography.KR_B_S, sendButton.enabled ? styles.pillTextOn : styles.pillTextOff]}
              />
            </Pressable>
          </Animated.View>
        </View>
        <View testID="verify-email-error" accessibilityState={{ expanded: sendButton.refused }}>
          <SlideArea name="verifyEmailError" open={sendButton.refused}>
            <RNText
              stringKey="SIGN_IN_LOGIN.EMAIL_NOT_MATCH"
              style={[Typography.KR_B_Input_R, styles.errorText]}
            />
          </SlideArea>
        </View>
        <SlideArea name="verifyEmailCode" open={state.codeSent}>
          {state.codeSent ? (
            <View testID="verify-email-code-area" style={styles.codeArea}>
              <View style={[styles.box, styles.codeBox]}>
                <VerifyInput
                  testID="verify-email-code"
                  keyboardType="number-pad"
                  placeholder={t('SIGN_IN_LOGIN.VERIFICATION_CODE')}
                  value={state.code}
                  editable={!state.verified}
                  onChangeText={state.onChangeCode}
                />
                {state.verified ? (
                  <View testID="verify-email-verified">
                    <SVGIcon name="success" />
                  </View>
                ) : (
                  <Pressable
                    testID="verify-email-confirm"
                    accessibilityRole="button"
                    accessibilityState={{ disabled: !state.confirmEnabled }}
                    disabled={!state.confirmEnabled}
                    onPress={state.confirm}
                    style={[styles.pill, state.confirmEnabled ? styles.pillOn : styles.confirmOff]}
                  >
                    <RNText
                      stringKey="AUTH.VERIFYEMAIL"
                      style={[
                        Typography.KR_B_S,
                        state.confirmEnabled ? styles.pillTextOn : styles.pillTextOff,
                      ]}
                    />
                  </Pressable>
                )}
              </View>
              <View style={styles.resendRow}>
                <RNText
                  stringKey="SIGN_IN_LOGIN.EMAIL_NOT_SEND"
                  style={[Typography.KR_B_Input_R, styles.quiet]}
                />
                <RNPressable
                  testID="verify-email-resend"
                  accessibilityRole="link"
                  accessibilityState={{ disabled: state.verified }}
                  disabled={state.verified}
                  onPress={state.resend}
                >
                  <RNText
                    stringKey="SIGN_IN_LOGIN.EMAIL_RESEND"
                    style={[Typography.KR_B_Input_R, styles.resend]}
                  />
                </RNPressable>
              </View>
            </View>
          ) : null}
        </SlideArea>
      </View>
      <View style={[styles.bottom, { paddingBottom: bottom + moderateScale(20) }]}>
        <RNText stringKey="SIGN_IN_LOGIN.EMAIL_VERIFY_NOTE" style={[Typography.KR_B_Input_R, styles.note]} />
        <RNButton
          testID="verify-email-next"
          label={t('COMMON.NEXT')}
          disable={!state.nextEnabled}
          onPress={state.next}
        />
      </View>
    </Pressable>
  );
}

/**
 * The box has a border in its own background colour, so it is unseen until refusedBox or codeBox
 * recolours it, and the layout does not move when that happens. The disabled send and confirm
 * buttons share a text colour but differ in background, pillOff against confirmOff. The automatic
 * top margin on bottom takes up the free height of the screen, which pushes the note and the next
 * button to the lower edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.Gray_White },
  body: { paddingHorizontal: moderateScale(20), paddingTop: moderateScale(24) },
  label: { color: Color.Gray08, marginBottom: moderateScale(8) },
  box: {
    height: moderateScale(52),
    borderRadius: moderateScale(12),
    borderWidth: 1,
    borderColor: Color.Back01,
    backgroundColor: Color.Back01,
    paddingLeft: moderateScale(16),
    paddingRight: moderateScale(8),
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(8),
  },
  refusedBox: { borderColor: Color.Sub06 },
  codeBox: { borderColor: Color.Line02 },
  pill: {
    paddingHorizontal: moderateScale(12),
    paddingVertical: moderateScale(8),
    borderRadius: moderateScale(20),
  },
  pillOn: { backgroundColor: Color.Gray_Black },
  pillOff: { backgroundColor: Color.Gray08 },
  confirmOff: { backgroundColor: Color.Back02 },
  pillTextOn: { color: Color.Gray_White },
  pillTextOff: { color: Color.Gray03 },
  errorText: { color: Color.Sub06, paddingTop: moderateScale(8) },
  codeArea: { paddingTop: moderateScale(12) },
  resendRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: moderateScale(8),
  },
  quiet: { color: Color.Gray04 },
  resend: { color: Color.Gray06, textDecorationLine: 'underline' },
  bottom: { marginTop: 'auto', paddingHorizontal: moderateScale(20), gap: moderateScale(16) },
  note: { color: Color.Gray04, textAlign: 'center' },
});
