import { useLayoutEffect, useRef } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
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
import { SendInquiryTypeSheet } from '../components/inquiry/InquiryTypeSheet';
import { customerTypeKey } from '../model/inquiryTypes';
import { useSendInquiry } from '../queries/useSendInquiry';

/** The signed-in user's one-to-one inquiry: a type, a title, the text and at most one photo. */
export function SendInquiry({ navigation }: RootScreenProps<'SendInquiry'>) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const sheet = useRef<BottomSheetModal>(null);
  const form = useSendInquiry(() => navigation.goBack());

  useLayoutEffect(() => {
    navigation.setOptions({
      header: () => (
        <DefaultHeader
          isLight
          goBack={() => navigation.goBack()}
          leftSection={['home']}
          homePress={() => navigation.reset({ index: 0, routes: [{ name: 'mainTabNav' }] })}
        />
      ),
    });
  }, [navigation]);

  return (
    <SafeScreen>
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        testID="send-inquiry"
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <RNText stringKey="PROFILE.INQUIRY_TITLE" style={[Typography.KR_T_Header, styles.heading]} />
          <FieldLabel stringKey="PROFILE.INQUIRY_MENU_TITLE" />
          <TypeSelector typeKey={customerTypeKey(form.type)} onPress={() => sheet.current?.present()} />
          <InquiryNotes />
          <FieldLabel stringKey="PROFILE.INQUIRY_MAIN_TITLE" />
          <LineInput
            testID="inquiry-title"
            value={form.title}
            onChangeText={form.setTitle}
            placeholderKey="PROFILE.PLACEHOLDER"
          />
          <FieldLabel stringKey="PROFILE.INQUIRY_DES" />
          <ContentsInput value={form.contents} onChangeText={form.setContents} accentCount />
          <FieldLabel stringKey="PROFILE.FILE" />
          <View style={styles.fileRow}>
            <View style={styles.fileBox}>
              <RNText
                testID="inquiry-photo-name"
                numberOfLines={1}
                style={[Typography.KR_T_2D_M, styles.fileName]}
              >
                {form.photo?.fileName ?? ''}
              </RNText>
            </View>
            <RNButton
              testID="inquiry-photo-button"
              label={t('PROFILE.FILE')}
              isLine
              activeColor={Color.Main01}
              activeTextColor={Color.Main01}
              height={moderateScale(48)}
              onPress={form.attachPhoto}
              containerStyle={styles.fileButton}
            />
          </View>
        </ScrollView>
        <RNButton
          testID="inquiry-send"
          label={t('PROFILE.REGISTER')}
          radius={moderateScale(999)}
          height={moderateScale(54)}
          disable={!form.canSend}
          isLoading={form.busy}
          onPress={form.send}
          containerStyle={[styles.send, { marginBottom: bottom + moderateScale(12) }]}
        />
      </KeyboardAvoidingView>
      <SendInquiryTypeSheet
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
  heading: { color: Color.Gray10, marginTop: moderateScale(16) },
  fileRow: { flexDirection: 'row', gap: moderateScale(8) },
  fileBox: {
    flex: 1,
    height: moderateScale(48),
    borderWidth: 1,
    borderColor: Color.Gray03,
    borderRadius: moderateScale(8),
    paddingHorizontal: moderateScale(14),
    justifyContent: 'center',
  },
  fileName: { color: Color.Gray10 },
  fileButton: { width: moderateScale(96) },
  send: { marginHorizontal: moderateScale(20) },
});
