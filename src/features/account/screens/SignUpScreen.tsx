/*
 * Collects a nickname and the agreements for a new account and submits them. The route params go
 * into useSignUp, which holds the nickname, its verdict, the state of the agreements and the
 * running flag; each input reports back to the hook and is redrawn from it. The submit button
 * stays disabled until the hook sets canSubmit. When the hook reports success with the final
 * nickname, the navigation stack is rebuilt so that the form is gone.
 */
import { useLayoutEffect } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CheckBox } from '@/shell/components/CheckBox';
import { DefaultHeader } from '@/shell/components/DefaultHeader';
import { RNButton } from '@/shell/components/RNButton';
import { RNText } from '@/shell/components/RNText';
import type { RootScreenProps } from '@/shell/navigation/types';
import { Color, Typography, moderateScale } from '@/shell/theme';
import { IconInput } from '../components/IconInput';
import { useSignUp } from '../hooks/useSignUp';

/**
 * Kept unscaled here; moderateScale is applied where the keyboard offset is computed.
 */
const HEADER = 56;
/**
 * Created once outside the component, so the agreement rows get the same array on every render
 * instead of a new one each time.
 */
const labelStyle = [Typography.KR_B_Input_R, { color: Color.Gray08 }];

/** A new user picks a nickname, agrees to the terms and creates the account. */
export function SignUpScreen({ navigation, route }: RootScreenProps<'signUp'>) {
  const { t } = useTranslation();
  const { top, bottom } = useSafeAreaInsets();
  // The new stack has two routes, and index 1 puts completeSignUp on top with signIn beneath it.
  // Going back from there therefore reaches sign-in, never the submitted form. The param has to be
  // called nickName, as the completion screen reads that key and shows an empty name otherwise.
  const state = useSignUp(route.params, (nickName) =>
    navigation.reset({
      index: 1,
      routes: [{ name: 'signIn' }, { name: 'completeSignUp', params: { nickName } }],
    }),
  );

  // Replaces the navigator's own header before the first paint; the back button in it pops the
  // form without submitting.
  useLayoutEffect(() => {
    navigation.setOptions({
      header: () => (
        <DefaultHeader
          stringkey="SIGN_IN_LOGIN.SIGN_UP_HEADER_TITLE"
          isLight
          goBack={() => navigation.goBack()}
        />
      ),
    });
  }, [navigation]);

  // On iOS the view is padded above the keyboard, offset by the top inset plus the header: an
  // inset of 47 at scale 1 gives 47 + 56 = 103. Elsewhere the behaviour is undefined and the view
  // does not adjust. The submit button lies inside this view, so it moves up with the form. For
  // each agreement, isRequired supplies the tick. The document is tested again inside btnPress
  // because TypeScript does not carry the outer check on a property into a callback.
  return (
    <View style={styles.screen} testID="sign-up">
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={top + moderateScale(HEADER)}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <RNText stringKey="SIGN_IN_LOGIN.NICKNAME" style={[Typography.KR_B_Input_M, styles.label]} />
          <IconInput
            testID="sign-up-nickname"
            placeholderKey="SIGN_IN_LOGIN.SIGN_IN_PLACEHOLDER"
            value={state.nickname}
            onChangeText={state.onChangeNickname}
            show={state.verdict.show}
            warnText={state.verdict.warnText}
            successText={state.verdict.successText}
          />
          <View style={styles.agreements}>
            <View style={styles.allAgree}>
              <CheckBox
                testID="sign-up-all"
                isCheck={state.allChecked}
                onChange={state.checkAll}
                label="SIGN_IN_LOGIN.TOU_ALLAGREE"
                labelStyle={[Typography.KR_B_Input_M, { color: Color.Gray_Black }]}
              />
            </View>
            {state.agreements.map((entry) => (
              <CheckBox
                key={entry.id}
                testID={`sign-up-agreement-${entry.id}`}
                isCheck={entry.isRequired}
                onChange={() => state.toggle(entry.id)}
                label={entry.stringKey}
                labelStyle={labelStyle}
                btnLabel={entry.showLabel ? 'SIGN_IN_LOGIN.SIGN_UP_TERMS_LABEL' : undefined}
                btnPress={
                  entry.document ? () => entry.document && state.onPressTerms(entry.document) : undefined
                }
              />
            ))}
          </View>
        </ScrollView>
        <View style={[styles.bottom, { paddingBottom: bottom + moderateScale(20) }]}>
          <RNButton
            testID="sign-up-submit"
            height={54}
            label={t('new.signUpComplete')}
            disable={!state.canSubmit}
            isLoading={state.running}
            onPress={state.onPressSignUp}
          />
        </View>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * The background and rounded corners set the "agree to all" row apart from the single agreements,
 * which are spaced by the gap of their container.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.Gray_White },
  fill: { flex: 1 },
  content: { paddingHorizontal: moderateScale(20), paddingTop: moderateScale(24) },
  label: { color: Color.Gray08, marginBottom: moderateScale(8) },
  agreements: { marginTop: moderateScale(80), gap: moderateScale(4) },
  allAgree: {
    backgroundColor: Color.Back02,
    borderRadius: moderateScale(12),
    paddingVertical: moderateScale(6),
    marginBottom: moderateScale(8),
  },
  bottom: { paddingHorizontal: moderateScale(20) },
});
