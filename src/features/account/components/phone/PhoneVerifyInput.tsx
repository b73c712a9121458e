/*
 * Draws the field for the received code inside a collapsible block. The owner runs the countdown
 * and the check and passes the results in as props; only the focus is kept here. Once
 * successVerify is set, the input locks, a mark replaces the countdown and button, and the message
 * changes colour.
 */
import { useState } from 'react';
import { TextInput, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useTranslation } from 'react-i18next';
import { formatMinutesTime } from '@/core/utils/number';
import type { TranslationKey } from '@/i18n';
import { RNButton } from '@/shell/components/RNButton';
import { RNText } from '@/shell/components/RNText';
import { SVGIcon } from '@/shell/components/SVGIcon';
import { Color, Typography, moderateScale } from '@/shell/theme';
import { TEXT_INPUT_DEFAULT_PROPS } from '@/shell/theme/textLayout';
import { verifyInputBorder } from '../../model/phone';
import { Collapse } from './Collapse';
import { useBorderStyle } from './inputFrame';
import { phoneFieldStyles as styles } from './PhoneInput';

export interface PhoneVerifyInputProps {
  /** The block is open. */
  show: boolean;
  /** Seconds left. */
  time: number;
  /**
   * Shown as given; an edit appears only after the owner passes the new text back.
   */
  value: string;
  onChangeVerify: (text: string) => void;
  /**
   * Should change together with msg: it alone decides whether the message is coloured as a
   * confirmation or an error.
   */
  successVerify: boolean;
  /**
   * The countdown does not block the button by itself: at time 0 the field still takes text, and
   * the owner has to set this flag.
   */
  verifyDisabled: boolean;
  /**
   * Carries errors and confirmations alike; null closes the line.
   */
  msg: TranslationKey | null;
  confirmVerify: () => void;
  confirming?: boolean;
}

/** The code field with its countdown and confirm button, or the success mark once confirmed. */
export function PhoneVerifyInput({
  show,
  time,
  value,
  onChangeVerify,
  successVerify,
  verifyDisabled,
  msg,
  confirmVerify,
  confirming,
}: PhoneVerifyInputProps) {
  const { t } = useTranslation();
  const [focused, setFocused] = useState(false);
  // Needs successVerify besides msg, unlike the number field, because a message here does not have
  // to mean a refusal.
  const border = verifyInputBorder(msg, focused, successVerify);
  const borderStyle = useBorderStyle(border);

  // Two Collapses are nested: when the message opens, the content of the outer one gets taller, is
  // measured again, and the block grows with it. The top padding sits inside the outer one, so a
  // closed block leaves no gap under the number field. A closed block stays mounted but takes no
  // touches.
  return (
    <Collapse open={show} testID="phone-verify-block">
      <View style={{ paddingTop: moderateScale(8) }}>
        <Animated.View
          testID="phone-verify-frame"
          accessibilityValue={{ text: border }}
          style={[styles.frame, borderStyle]}
        >
          <TextInput
            {...TEXT_INPUT_DEFAULT_PROPS}
            testID="phone-verify-input"
            style={styles.input}
            value={value}
            onChangeText={onChangeVerify}
            placeholder={t('new.verifyPlaceholder')}
            placeholderTextColor={Color.Gray03}
            keyboardType="number-pad"
            autoCorrect={false}
            editable={!successVerify}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
          />
          {successVerify ? (
            <View testID="phone-verify-success">
              <SVGIcon name="success" width={moderateScale(20)} height={moderateScale(20)} />
            </View>
          ) : (
            <>
              <RNText testID="phone-verify-time" style={[Typography.KR_B_Input_M, { color: Color.Main01 }]}>
                {formatMinutesTime(time)}
              </RNText>
              <RNButton
                testID="phone-verify-confirm"
                label={t('new.verifyConfirm')}
                height={moderateScale(30)}
                labelStyle={Typography.KR_B_W_SB}
                inactiveColor={Color.Gray01}
                disable={verifyDisabled}
                isLoading={confirming}
                onPress={confirmVerify}
                containerStyle={styles.button}
              />
            </>
          )}
        </Animated.View>
        <Collapse open={msg !== null} testID="phone-verify-message">
          <RNText
            testID="phone-verify-message-text"
            stringKey={msg ?? undefined}
            style={[Typography.KR_B_W_R, styles.line, { color: successVerify ? Color.Main01 : Color.Sub06 }]}
          />
        </Collapse>
      </View>
    </Collapse>
  );
}
