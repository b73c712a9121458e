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
import { FieldLabel, InquiryNotes, TypeSelector } from './InquiryFields';
import type { InquiryTypeSheetProps } from './InquiryTypeSheet';

export interface InquiryFormProps {
  testID: string;
  headingKey: TranslationKey;
  /** The label over the type selector; a form without one keeps a gap under the heading instead. */
  typeLabelKey?: TranslationKey;
  /** The chosen type's value, and its text (none shows the placeholder). */
  type: number | null;
  typeKey: TranslationKey | null;
  setType: (value: number) => void;
  /** The sheet of the form's types, drawn over the whole screen. */
  TypeSheet: ComponentType<InquiryTypeSheetProps>;
  /** The fields under the notes. */
  children: ReactNode;
  canSend: boolean;
  /** Shows the button's spinner while the inquiry goes out. */
  busy?: boolean;
  onSend: () => void;
}

/** An inquiry form: the heading, the type, the notes, the form's own fields and the send button. */
export function InquiryForm({
  testID,
  headingKey,
  typeLabelKey,
  type,
  typeKey,
  setType,
  TypeSheet,
  children,
  canSend,
  busy,
  onSend,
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
          {children}
        </ScrollView>
        <RNButton
          testID="inquiry-send"
          label={keyText(t, 'PROFILE.REGISTER')}
          radius={moderateScale(999)}
          height={moderateScale(54)}
          disable={!canSend}
          isLoading={busy}
          onPress={onSend}
          containerStyle={[styles.send, { marginBottom: bottom + moderateScale(12) }]}
        />
      </KeyboardAvoidingView>
      <TypeSheet ref={sheet} currentInd={type} selectItem={setType} close={() => sheet.current?.dismiss()} />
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
