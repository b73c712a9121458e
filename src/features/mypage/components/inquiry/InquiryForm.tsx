import { useRef, type ComponentType, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { keyText, type TranslationKey } from '@/i18n';
import { RNButton } from '@/shell/components/RNButton';
import { RNText } from '@/shell/components/RNText';
import { SafeScreen } from '@/shell/components/SafeScreen';
import { Color, Typography, moderateScale } from '@/shell/theme';
import { ContentsInput, FieldLabel, InquiryNotes, LineInput, TypeSelector } from './InquiryFields';
import type { InquiryTypeSheetProps } from './InquiryTypeSheet';

export interface InquiryFormProps {
  testID: string;
  headingKey: TranslationKey;
  /** The label over the type selector; a form without one keeps a gap under the heading instead. */
  typeLabelKey?: TranslationKey;
  /** The chosen type's text; none shows the placeholder. */
  typeKey: TranslationKey | null;
  /** The sheet of the form's types, drawn over the whole screen. */
  TypeSheet: ComponentType<InquiryTypeSheetProps>;
  /** The form's own fields between the notes and the title. */
  aboveTitle?: ReactNode;
  form: InquiryFormState;
  /** The count under the text in the accent colour. */
  accentCount: boolean;
  /** The form's own fields under the text. */
  children?: ReactNode;
  /** Shows the button's spinner while the inquiry goes out. */
  busy?: boolean;
}

/** What the form shows and changes of its screen's inquiry. */
export interface InquiryFormState {
  type: number | null;
  setType: (value: number) => void;
  title: string;
  setTitle: (value: string) => void;
  contents: string;
  setContents: (value: string) => void;
  canSend: boolean;
  send: () => void;
}

/** An inquiry form: the heading, the type, the notes, the form's own fields and the send button. */
export function InquiryForm({
  testID,
  headingKey,
  typeLabelKey,
  typeKey,
  TypeSheet,
  aboveTitle,
  form,
  accentCount,
  children,
  busy,
}: InquiryFormProps) {
  const { t } = useTranslation();
  const sheet = useRef<BottomSheetModal>(null);
  const { bottom } = useSafeAreaInsets();
  return (
    <SafeScreen>
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        testID={testID}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <RNText
            stringKey={headingKey}
            style={[Typography.KR_T_Header, styles.heading, typeLabelKey ? null : styles.headingGap]}
          />
          {typeLabelKey ? <FieldLabel stringKey={typeLabelKey} /> : null}
          <TypeSelector typeKey={typeKey} onPress={() => sheet.current?.present()} />
          <InquiryNotes />
          {aboveTitle}
          <FieldLabel stringKey="PROFILE.INQUIRY_MAIN_TITLE" />
          <LineInput
            testID="inquiry-title"
            value={form.title}
            onChangeText={form.setTitle}
            placeholderKey="PROFILE.PLACEHOLDER"
          />
          <FieldLabel stringKey="PROFILE.INQUIRY_DES" />
          <ContentsInput value={form.contents} onChangeText={form.setContents} accentCount={accentCount} />
          {children}
        </ScrollView>
        <RNButton
          testID="inquiry-send"
          label={keyText(t, 'PROFILE.REGISTER')}
          radius={moderateScale(999)}
          height={moderateScale(54)}
          disable={!form.canSend}
          isLoading={busy}
          onPress={form.send}
          containerStyle={[styles.send, { marginBottom: bottom + moderateScale(12) }]}
        />
      </KeyboardAvoidingView>
      <TypeSheet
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
  headingGap: { marginBottom: moderateScale(16) },
  send: { marginHorizontal: moderateScale(20) },
});
