import { StyleSheet, TextInput, type KeyboardTypeOptions } from 'react-native';
import { Color, Typography } from '@/shell/theme';
import { TEXT_INPUT_DEFAULT_PROPS } from '@/shell/theme/textLayout';

export interface VerifyInputProps {
  /** Already translated. */
  placeholder?: string;
  placeholderColor?: string;
  /** Called with the whole new text on every change. */
  onChangeText?: (text: string) => void;
  value?: string;
  editable?: boolean;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  testID?: string;
}

/** The plain one-line input of the e-mail verification screen; it fills the rest of its row. */
export function VerifyInput({
  placeholder,
  placeholderColor = Color.Gray02,
  onChangeText,
  value,
  editable,
  keyboardType,
  maxLength,
  testID,
}: VerifyInputProps) {
  return (
    <TextInput
      {...TEXT_INPUT_DEFAULT_PROPS}
      testID={testID}
      style={styles.input}
      placeholder={placeholder}
      placeholderTextColor={placeholderColor}
      onChangeText={onChangeText}
      value={value}
      editable={editable}
      keyboardType={keyboardType}
      maxLength={maxLength}
      autoCorrect={false}
      autoCapitalize="none"
    />
  );
}

const styles = StyleSheet.create({
  // minWidth 0: a browser input has a width of its own that would push the row's end out
  input: { ...Typography.KR_T_2D_R, flex: 1, minWidth: 0, color: Color.Gray08, padding: 0 },
});
