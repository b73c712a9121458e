import { useEffect, useRef, type Ref } from 'react';
import { Animated, Pressable, StyleSheet, TextInput, View, type TextInputInstance } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { keyText, type TranslationKey } from '@/i18n';
import { SVGIcon } from '@/shell/components/SVGIcon';
import { useAppTextProps } from '@/shell/components/useAppTextProps';
import { Color, Typography, moderateScale } from '@/shell/theme';
import { canSendText } from '../../model/commentInput';

export interface CommentInputBarProps {
  value: string;
  onChangeText: (text: string) => void;
  onSend: () => void;
  placeholderKey: TranslationKey;
  /** The send button's colour once there is text. */
  activeColor: string;
  /** A request of this bar is on its way: the button takes no press. */
  busy?: boolean;
  /** White bar for a white page; otherwise dark. */
  isLight?: boolean;
  /** The bar's bottom margin, moved by the keyboard. */
  lift: Animated.Value;
  inputRef?: Ref<TextInputInstance>;
}

const BUTTON = moderateScale(36);
const FADE_MS = 200;

/** The one-line text field and the round send button fixed under a comment list. */
export function CommentInputBar({
  value,
  onChangeText,
  onSend,
  placeholderKey,
  activeColor,
  busy = false,
  isLight = false,
  lift,
  inputRef,
}: CommentInputBarProps) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const hasText = canSendText(value);
  const colour = useRef(new Animated.Value(hasText ? 1 : 0)).current;
  const coloured = useRef(hasText);
  useEffect(() => {
    // the button is drawn in its colour: only a change of the text fades it
    if (coloured.current === hasText) return;
    coloured.current = hasText;
    Animated.timing(colour, { toValue: hasText ? 1 : 0, duration: FADE_MS, useNativeDriver: false }).start();
  }, [colour, hasText]);
  const background = colour.interpolate({ inputRange: [0, 1], outputRange: [Color.Gray07, activeColor] });
  // the app's fonts by language; the field keeps its own text props
  const { style: inputStyle } = useAppTextProps([
    styles.input,
    { color: isLight ? Color.Gray10 : Color.Gray_White },
  ]);
  const disabled = !hasText || busy;

  return (
    <Animated.View
      testID="comment-input-bar"
      style={[
        styles.bar,
        {
          marginBottom: lift,
          paddingBottom: bottom + moderateScale(10),
          backgroundColor: isLight ? Color.Gray_White : Color.Gray11,
          borderTopColor: isLight ? Color.Line02 : Color.Gray09,
        },
      ]}
    >
      <View style={[styles.field, { backgroundColor: isLight ? Color.Back01 : Color.Gray10 }]}>
        <TextInput
          ref={inputRef}
          style={inputStyle}
          allowFontScaling={false}
          testID="comment-input"
          value={value}
          onChangeText={onChangeText}
          placeholder={keyText(t, placeholderKey)}
          placeholderTextColor={Color.Gray04}
          autoCorrect={false}
        />
      </View>
      <Pressable
        testID="comment-send"
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onSend}
      >
        <Animated.View testID="comment-send-fill" style={[styles.send, { backgroundColor: background }]}>
          <SVGIcon
            name="sendComment"
            width={moderateScale(20)}
            height={moderateScale(20)}
            fill={Color.Gray_White}
          />
        </Animated.View>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(8),
    paddingHorizontal: moderateScale(16),
    paddingTop: moderateScale(10),
    borderTopWidth: 1,
  },
  field: {
    flex: 1,
    height: BUTTON + moderateScale(4),
    borderRadius: moderateScale(20),
    paddingHorizontal: moderateScale(14),
    justifyContent: 'center',
  },
  input: { ...Typography.KR_B_Input_R, padding: 0 },
  send: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
