/*
 * Draws one labelled row that is either a text input or plain text, chosen by isInput. The two
 * modes read different props: the input uses inputValue, placeholder and onChangeText, the plain
 * text uses value.
 */
import { StyleSheet, View } from 'react-native';
import { SheetTextInput } from '@/shell/sheets/SheetTextInput';
import type { TranslationKey } from '@/i18n';
import { RNText } from '@/shell/components/RNText';
import { Color, Typography, moderateScale } from '@/shell/theme';

export interface EventApplicantBoxProps {
  title: TranslationKey;
  /**
   * Defaults to false, so a row without it is read-only and ignores inputValue, placeholder and
   * onChangeText.
   */
  isInput?: boolean;
  /** Where the field starts; afterwards it only hands its text over. */
  inputValue?: string;
  placeholder?: string;
  /**
   * Gets the whole text after each change, not only the typed part.
   */
  onChangeText?: (text: string) => void;
  /** The read-only text. */
  value?: string;
  /**
   * Lands on the input or on the value text, whichever is drawn, not on the surrounding row.
   */
  testID?: string;
}

/** A labelled row of the applicant block: an editable field or a read-only value. */
export function EventApplicantBox({
  title,
  isInput = false,
  inputValue,
  placeholder,
  onChangeText,
  value,
  testID,
}: EventApplicantBoxProps) {
  // A missing value becomes an empty string, so the framed box keeps its place while the data is
  // absent.
  return (
    <View style={styles.field}>
      <RNText style={styles.label} stringKey={title} />
      <View style={styles.box}>
        {isInput ? (
          <SheetTextInput
            testID={testID}
            style={styles.input}
            defaultValue={inputValue}
            placeholder={placeholder}
            placeholderTextColor={Color.Gray03}
            onChangeText={onChangeText}
          />
        ) : (
          <RNText testID={testID} style={styles.value}>
            {value ?? ''}
          </RNText>
        )}
      </View>
    </View>
  );
}

/**
 * Both modes share the same frame, and its minimum height keeps an empty read-only row as tall as
 * a filled one.
 */
const styles = StyleSheet.create({
  field: { gap: moderateScale(6) },
  label: { ...Typography.KR_B_Input_M, color: Color.Gray06 },
  box: {
    minHeight: moderateScale(44),
    borderRadius: moderateScale(8),
    borderWidth: 1,
    borderColor: Color.Line02,
    paddingHorizontal: moderateScale(12),
    justifyContent: 'center',
  },
  input: { ...Typography.KR_B_Input_R, color: Color.Gray_Black, minHeight: moderateScale(42) },
  value: { ...Typography.KR_B_Input_R, color: Color.Gray06 },
});
