import { useLayoutEffect, useRef } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { DefaultHeader } from '@/shell/components/DefaultHeader';
import { RNButton } from '@/shell/components/RNButton';
import { RNText } from '@/shell/components/RNText';
import { SafeScreen } from '@/shell/components/SafeScreen';
import type { RootScreenProps } from '@/shell/navigation/types';
import { Color, Typography, moderateScale } from '@/shell/theme';
import {
  ContentsInput,
  FieldLabel,
  InquiryNotes,
  LineInput,
  TypeSelector,
} from '../components/inquiry/InquiryFields';
import { SignInInquiryTypeSheet } from '../components/inquiry/InquiryTypeSheet';
import { ANONYMOUS_INQUIRY_TYPES } from '../model/inquiryTypes';
import { useSignInInquiry } from '../queries/useSignInInquiry';

/** The inquiry of someone not signed in; the answer goes to the reply address. */
export function SignInInquiryScreen({ navigation }: RootScreenProps<'signInInquiry'>) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const sheet = useRef<BottomSheetModal>(null);
  const form = useSignInInquiry(() => navigation.goBack());

  useLayoutEffect(() => {
    navigation.setOptions({
      header: () => <DefaultHeader isLight goBack={() => navigation.goBack()} />,
    });
  }, [navigation]);

  const typeKey = ANONYMOUS_INQUIRY_TYPES.find((entry) => entry.value === form.type)?.key ?? null;
  return (
    <SafeScreen>
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        testID="sign-in-inquiry-form"
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <RNText
            stringKey="SIGN_IN_LOGIN.SIGN_IN_INQUIRY"
            style={[Typography.KR_T_Header, styles.heading]}
          />
          <TypeSelector typeKey={typeKey} onPress={() => sheet.current?.present()} />
          <InquiryNotes />
          <FieldLabel stringKey="new.callbackEmail" />
          <LineInput
            testID="inquiry-email"
            value={form.email}
            onChangeText={form.setEmail}
            placeholderKey="new.email_placeholder"
          />
          <FieldLabel stringKey="PROFILE.INQUIRY_MAIN_TITLE" />
          <LineInput
            testID="inquiry-title"
            value={form.title}
            onChangeText={form.setTitle}
            placeholderKey="PROFILE.PLACEHOLDER"
          />
          <FieldLabel stringKey="PROFILE.INQUIRY_DES" />
          <ContentsInput value={form.contents} onChangeText={form.setContents} accentCount={false} />
        </ScrollView>
        <RNButton
          testID="inquiry-send"
          label={t('PROFILE.REGISTER')}
          radius={moderateScale(999)}
          height={moderateScale(54)}
          disable={!form.canSend}
          onPress={form.send}
          containerStyle={[styles.send, { marginBottom: bottom + moderateScale(12) }]}
        />
      </KeyboardAvoidingView>
      <SignInInquiryTypeSheet
        ref={sheet}
        currentInd={form.type}
        selectItem={form.setType}
        close={() => sheet.current?.dismiss()}
      />
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.Gray_White },
  content: { paddingHorizontal: moderateScale(20), paddingBottom: moderateScale(24) },
  heading: { color: Color.Gray10, marginVertical: moderateScale(16) },
  send: { marginHorizontal: moderateScale(20) },
});
