/*
 * Draws a controlled text field: the parent owns the text through value and onChangeText, while
 * the component itself keeps whether the field has focus. Focus and blur set that flag, an effect
 * then moves one animated number between 0 and 1, and the border colour is interpolated from that
 * number. Typing therefore redraws the bar but does not start a fade.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, TextInput } from 'react-native';
import { useTranslation } from 'react-i18next';
import { keyText } from '@/i18n';
import { SVGIcon } from '@/shell/components/SVGIcon';
import { Color, Typography, moderateScale } from '@/shell/theme';

export interface StickySearchBarProps {
  value: string;
  onChangeText: (text: string) => void;
}

const FOCUS_MS = 200;

/** The candidate search field; its frame darkens while it has focus. */
export const StickySearchBar = memo(function StickySearchBar({ value, onChangeText }: StickySearchBarProps) {
  const { t } = useTranslation();
  const [focused, setFocused] = useState(false);
  const tone = useRef(new Animated.Value(0)).current;
  // The focus state last faded to, kept in a ref so that recording it does not cause another
  // render.
  const toned = useRef(focused);
  useEffect(() => {
    // the frame starts in its resting tone: only a change of focus fades it
    if (toned.current === focused) return;
    toned.current = focused;
    const fade = Animated.timing(tone, {
      toValue: focused ? 1 : 0,
      duration: FOCUS_MS,
      useNativeDriver: false,
    });
    fade.start();
    // Stopping leaves the number where it is, so a blur 100 ms into the fade turns back from about
    // half way instead of jumping to the dark tone first.
    return () => fade.stop();
  }, [focused, tone]);
  const borderColor = tone.interpolate({ inputRange: [0, 1], outputRange: [Color.Line02, Color.Gray06] });
  return (
    <Animated.View style={[styles.bar, { borderColor }]}>
      <TextInput
        testID="audition-search"
        value={value}
        onChangeText={onChangeText}
        placeholder={keyText(t, 'VOTE.FILTER_PLACEHOLDER')}
        placeholderTextColor={Color.Gray03}
        autoCorrect={false}
        autoCapitalize="none"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={styles.input}
      />
      <SVGIcon name="searchFill" width={moderateScale(20)} height={moderateScale(20)} fill={Color.Gray06} />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: moderateScale(48),
    borderWidth: 1,
    borderRadius: moderateScale(8),
    paddingHorizontal: moderateScale(14),
    backgroundColor: Color.Gray_White,
  },
  input: { ...Typography.KR_B_Input_M, flex: 1, color: Color.Gray_Black, padding: 0 },
});
