import { useEffect, useReducer, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import type { TranslationKey } from '@/i18n';
import { RNText } from '@/shell/components/RNText';
import { SVGIcon } from '@/shell/components/SVGIcon';
import { Color, Typography, moderateScale } from '@/shell/theme';
import { TEXT_INPUT_DEFAULT_PROPS } from '@/shell/theme/textLayout';
import { iconInputLook, iconInputReducer, initialIconInput, type IconInputInputs } from '../model/iconInput';

export interface IconInputProps {
  placeholderKey: TranslationKey;
  placeholderTextColor?: string;
  value: string;
  onChangeText: (text: string) => void;
  /** The owner's warning, already translated; non-empty means the text is refused. */
  warnText: string;
  /** The owner's confirmation, shown when there is no warning. */
  successText: string;
  /** True while a warning stands; its changes make the field re-evaluate its look. */
  show: boolean;
  /** A non-empty text without a warning closes the message line. */
  hideLable?: boolean;
  testID?: string;
}

const ICON = 20;

/**
 * The one-line field of the account screens with the owner's verdict on its text: a border by
 * focus and error, a state icon, and a message line that slides open under the box.
 */
export function IconInput({
  placeholderKey,
  placeholderTextColor = Color.Gray02,
  value,
  onChangeText,
  warnText,
  successText,
  show,
  hideLable = false,
  testID = 'icon-input',
}: IconInputProps) {
  const { t } = useTranslation();
  const inputs: IconInputInputs = { value, warnText, successText, show, hideLable };
  const [state, dispatch] = useReducer(iconInputReducer, inputs, initialIconInput);
  useEffect(() => {
    dispatch({ type: 'inputs', inputs: { value, warnText, successText, show, hideLable } });
  }, [value, warnText, successText, show, hideLable]);
  const look = iconInputLook(state, inputs);

  const border = useSharedValue(0);
  const message = useSharedValue(0);
  const icon = useSharedValue(0);
  const [messageHeight, setMessageHeight] = useState(0);
  const measured = useSharedValue(0);
  useEffect(() => {
    border.value = withTiming(state.border);
  }, [state.border, border]);
  useEffect(() => {
    message.value = withTiming(state.message);
  }, [state.message, message]);
  useEffect(() => {
    icon.value = withTiming(state.icon);
  }, [state.icon, icon]);
  useEffect(() => {
    measured.value = messageHeight;
  }, [messageHeight, measured]);

  const boxStyle = useAnimatedStyle(() => ({
    borderColor: interpolateColor(border.value, [0, 1, 2], [Color.Line02, Color.Gray_Black, Color.Sub06]),
  }));
  const iconStyle = useAnimatedStyle(() => ({ opacity: icon.value }));
  const messageStyle = useAnimatedStyle(() => ({ height: message.value * measured.value }));

  return (
    <View testID={testID}>
      <Animated.View testID={`${testID}-box`} style={[styles.box, boxStyle]}>
        <TextInput
          {...TEXT_INPUT_DEFAULT_PROPS}
          testID={`${testID}-field`}
          style={styles.input}
          value={value}
          onChangeText={onChangeText}
          placeholder={t(placeholderKey)}
          placeholderTextColor={placeholderTextColor}
          onFocus={() => dispatch({ type: 'focus' })}
          onBlur={() => dispatch({ type: 'blur' })}
          autoCorrect={false}
          autoCapitalize="none"
        />
        {look.iconShown ? (
          <Animated.View testID={`${testID}-icon-${look.iconName}`} style={iconStyle}>
            <SVGIcon name={look.iconName} width={moderateScale(ICON)} height={moderateScale(ICON)} />
          </Animated.View>
        ) : null}
      </Animated.View>
      <Animated.View style={[styles.messageArea, messageStyle]}>
        <View
          style={styles.messageContent}
          onLayout={(event) => setMessageHeight(event.nativeEvent.layout.height)}
        >
          <RNText
            testID={`${testID}-message`}
            style={[Typography.KR_B_Input_R, { color: Color[look.messageColor] }]}
          >
            {look.messageText}
          </RNText>
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: moderateScale(52),
    borderWidth: 1,
    borderRadius: moderateScale(12),
    backgroundColor: Color.Back01,
    paddingHorizontal: moderateScale(16),
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(8),
  },
  // minWidth 0: a browser input has a width of its own that would push the row's end out
  input: { ...Typography.KR_T_2D_R, flex: 1, minWidth: 0, color: Color.Gray08, padding: 0 },
  messageArea: { overflow: 'hidden', justifyContent: 'flex-end' },
  // sits at the bottom of the clipped area, so the line slides open downwards
  messageContent: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingTop: moderateScale(8) },
});
