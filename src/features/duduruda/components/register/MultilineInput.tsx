/*
 * A multiline text box whose border fades between three looks as text and focus change. The caller
 * owns the text; the component keeps the border state, which borderOnText and borderOnFocus derive
 * from the previous state, the focus, the text and minLength. Text changes reach it through an
 * effect and focus changes through the input's handlers, and a second effect animates a number
 * from which the colour is read. The counter row is drawn only when maxLength is given.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { MarkupText } from '@/shell/components/MarkupText';
import { RNText } from '@/shell/components/RNText';
import { Color, Typography, moderateScale } from '@/shell/theme';
import { borderOnFocus, borderOnText, type BorderState } from '../../model/questionCost';

export interface MultilineInputProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  placeholderColor?: string;
  minLength?: number;
  maxLength?: number;
  /**
   * Given unscaled; moderateScale is applied where the box is drawn.
   */
  height?: number;
  style?: StyleProp<ViewStyle>;
  activeColor?: string;
  errorColor?: string;
  countRowStyle?: StyleProp<ViewStyle>;
  errorTextStyle?: StyleProp<TextStyle>;
  countTextStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * Puts the states on one number line so that a single animated value can drive the colour; the
 * numbers must match inputRange below. A fade from idle to error runs from 0 to 2 and so passes
 * through the active colour at 1.
 */
const STATE_VALUE: Record<BorderState, number> = { idle: 0, active: 1, error: 2 };
const ERROR_COUNT = 5;

export function MultilineInput({
  value,
  onChangeText,
  placeholder,
  placeholderColor = Color.Gray05,
  minLength,
  maxLength,
  height = 200,
  style,
  activeColor = Color.Gray03,
  errorColor = Color.Sub06,
  countRowStyle,
  errorTextStyle,
  countTextStyle,
  testID = 'multiline-input',
}: MultilineInputProps) {
  const { t } = useTranslation();
  // A ref, because the text effect needs the latest focus while the redraw itself comes from the
  // border state.
  const focused = useRef(false);
  // Worked out from the text the box opens with, taken as unfocused, so a prefilled box has its
  // border on the first draw without a fade.
  const [border, setBorder] = useState<BorderState>(() => borderOnText('idle', false, value, minLength));
  const progress = useRef(new Animated.Value(STATE_VALUE[border])).current;

  useEffect(() => {
    setBorder((prev) => borderOnText(prev, focused.current, value, minLength));
  }, [value, minLength]);

  // Starting a timing on a value that is still moving replaces the running one, so a quick change
  // carries on from the colour reached so far.
  useEffect(() => {
    Animated.timing(progress, {
      toValue: STATE_VALUE[border],
      duration: 150,
      useNativeDriver: false,
    }).start();
  }, [border, progress]);

  const borderColor = progress.interpolate({
    inputRange: [0, 1, 2],
    outputRange: ['transparent', activeColor, errorColor],
  });
  // Lengths 1 to 4 show the message; 0 does not, so an untouched box carries no error text, and 5
  // clears it.
  const short = value.length > 0 && value.length < ERROR_COUNT;

  return (
    <View style={style}>
      <Animated.View
        testID={`${testID}-box`}
        accessibilityValue={{ text: border }}
        style={[styles.box, { height: moderateScale(height), borderColor }]}
      >
        <TextInput
          testID={testID}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={placeholderColor}
          maxLength={maxLength}
          multiline
          textAlignVertical="top"
          autoCapitalize="none"
          autoCorrect={false}
          onFocus={() => {
            // Set before the border, so that a text change that follows already reads the new
            // focus.
            focused.current = true;
            setBorder((prev) => borderOnFocus(prev, true, value, minLength));
          }}
          onBlur={() => {
            focused.current = false;
            setBorder((prev) => borderOnFocus(prev, false, value, minLength));
          }}
          style={styles.input}
        />
      </Animated.View>
      {maxLength !== undefined ? (
        <View style={[styles.row, countRowStyle]}>
          {short ? (
            <RNText testID={`${testID}-error`} style={[styles.error, errorTextStyle]}>
              {t('new.questionMinLengthError', { count: ERROR_COUNT })}
            </RNText>
          ) : (
            <View />
          )}
          <MarkupText
            testID={`${testID}-count`}
            stringKey="new.questionMaxLength"
            values={{ count: value.length, maxCount: maxLength }}
            style={[styles.count, countTextStyle]}
            spanStyle={styles.span}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The input's own padding is set to 0 because the box around it supplies the spacing.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderRadius: moderateScale(8),
    backgroundColor: Color.Gray01,
    padding: moderateScale(16),
  },
  input: { flex: 1, color: Color.Gray11, ...Typography.KR_B_Input_R, padding: 0 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: moderateScale(8) },
  error: { ...Typography.KR_B_S, color: Color.Sub06 },
  count: { ...Typography.KR_B_S, color: Color.Gray05 },
  span: { color: Color.currencyBlue },
});
