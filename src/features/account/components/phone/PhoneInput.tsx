/*
 * Draws the phone number field, with the text, error and sending state all held by the owner and
 * only the focus kept here. Error and focus together choose the border, and the error also opens
 * the line below the frame. The frame styles are exported because the code field is built from
 * them too.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useTranslation } from 'react-i18next';
import type { TranslationKey } from '@/i18n';
import { RNButton } from '@/shell/components/RNButton';
import { RNText } from '@/shell/components/RNText';
import { Color, Typography, moderateScale } from '@/shell/theme';
import { TEXT_INPUT_DEFAULT_PROPS } from '@/shell/theme/textLayout';
import { phoneInputBorder } from '../../model/phone';
import { Collapse } from './Collapse';
import { useBorderStyle } from './inputFrame';

export interface PhoneInputProps {
  value: string;
  /**
   * Gets the text unfiltered: number-pad only chooses the keyboard, and a paste can still bring
   * other characters.
   */
  onChangeText: (text: string) => void;
  sendDisabled: boolean;
  /**
   * Null closes the error line; a key opens it and also counts towards the border.
   */
  errorMsg: TranslationKey | null;
  /**
   * Takes no argument, so the owner sends the number it holds itself.
   */
  postPhone: () => void;
  /** A code was sent: the number is locked and the button gone. */
  sendPhone: boolean;
  /** The send runs: the button shows it and takes no press. */
  sending?: boolean;
}

/** The number field with its verify button and error line. */
export function PhoneInput({
  value,
  onChangeText,
  sendDisabled,
  errorMsg,
  postPhone,
  sendPhone,
  sending,
}: PhoneInputProps) {
  const { t } = useTranslation();
  const [focused, setFocused] = useState(false);
  // The same border value feeds the animated style and the frame's accessibilityValue, so the
  // state can be read without looking at colours.
  const border = phoneInputBorder(errorMsg, focused);
  const borderStyle = useBorderStyle(border);

  // The error's Collapse stays mounted while closed, which lets it measure its content and animate
  // both ways. The button, by contrast, is removed once sendPhone is set, and the input takes up
  // its room.
  return (
    <View>
      <Animated.View
        testID="phone-input-frame"
        accessibilityValue={{ text: border }}
        style={[styles.frame, borderStyle]}
      >
        <TextInput
          {...TEXT_INPUT_DEFAULT_PROPS}
          testID="phone-input"
          style={styles.input}
          value={value}
          onChangeText={onChangeText}
          placeholder={t('new.companionPhPlaceholder')}
          placeholderTextColor={Color.Gray03}
          keyboardType="number-pad"
          autoCorrect={false}
          editable={!sendPhone}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
        {sendPhone ? null : (
          <RNButton
            testID="phone-send"
            label={t('new.verify')}
            height={moderateScale(30)}
            labelStyle={Typography.KR_B_W_SB}
            disable={sendDisabled}
            isLoading={sending}
            onPress={postPhone}
            containerStyle={styles.button}
          />
        )}
      </Animated.View>
      <Collapse open={errorMsg !== null} testID="phone-input-error">
        <RNText
          testID="phone-input-error-text"
          stringKey={errorMsg ?? undefined}
          style={[Typography.KR_B_W_R, styles.error]}
        />
      </Collapse>
    </View>
  );
}

/**
 * PhoneVerifyInput uses these as well, so a change here moves both fields. minHeight lets the
 * frame grow with its content instead of cutting it off.
 */
export const phoneFieldStyles = StyleSheet.create({
  frame: {
    minHeight: moderateScale(48),
    borderRadius: moderateScale(12),
    borderWidth: 1,
    backgroundColor: Color.Back01,
    paddingLeft: moderateScale(16),
    paddingRight: moderateScale(9),
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(8),
  },
  // minWidth 0: a browser input has a width of its own that would push the row's end out
  input: { ...Typography.KR_T_2D_R, flex: 1, minWidth: 0, color: Color.Gray08, padding: 0 },
  button: { paddingHorizontal: moderateScale(12) },
  line: { paddingTop: moderateScale(6), paddingHorizontal: moderateScale(4) },
});

/**
 * The error colour stays out of the shared sheet because the code field colours its line by
 * success or failure.
 */
const styles = { ...phoneFieldStyles, error: { ...phoneFieldStyles.line, color: Color.Sub06 } };
