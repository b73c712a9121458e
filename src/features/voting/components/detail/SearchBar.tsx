/*
 * Shows a text field next to two buttons for the list and grid modes. It holds no state: the
 * keyword, the mode and the frame style come in as props, and typing, focus and taps go out
 * through callbacks. Both buttons share one argumentless `press`, so the button of the current
 * mode has to be disabled for the switch to work as expected.
 */
import { memo } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';
import { useTranslation } from 'react-i18next';
import { keyText } from '@/i18n';
import { SVGIcon } from '@/shell/components/SVGIcon';
import { Color, Typography, moderateScale } from '@/shell/theme';

export interface SearchBarProps {
  /**
   * The field is controlled: text passed to `onChangeKeyword` has to come back here, or the typed
   * characters do not stay.
   */
  value: string;
  onChangeKeyword: (text: string) => void;
  /**
   * Focus and blur are passed on so that the parent can animate `lineStyle`.
   */
  onFocus?: () => void;
  onBlur?: () => void;
  /**
   * Reports the layout of the whole row, buttons and bottom padding included, not that of the
   * field.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
  /** Switches between list and grid. */
  press: () => void;
  /** true in list mode. */
  isColumns: boolean;
  /** The frame colour the body animates while the field has focus. */
  lineStyle?: StyleProp<AnimatedStyle<ViewStyle>>;
}

/**
 * One of the two mode switches. The current one is drawn inverted and cannot be pressed; since
 * `press` does not say which mode is wanted, a tap on it would switch away from the mode it stands
 * for.
 */
function ModeButton({
  icon,
  current,
  press,
}: {
  /**
   * Names the picture and also ends the test id; 'icon' is the grid mode.
   */
  icon: 'list' | 'icon';
  current: boolean;
  press: () => void;
}) {
  return (
    <Pressable
      testID={`search-mode-${icon}`}
      accessibilityRole="button"
      accessibilityState={{ disabled: current, selected: current }}
      disabled={current}
      onPress={press}
      style={[styles.mode, current ? styles.modeCurrent : null]}
    >
      <SVGIcon
        name={icon}
        width={moderateScale(20)}
        height={moderateScale(20)}
        fill={current ? Color.Gray_White : Color.Gray08}
      />
    </Pressable>
  );
}

/** The candidate search field and the list and grid switches; the body filters. */
export const SearchBar = memo(function SearchBar({
  value,
  onChangeKeyword,
  onFocus,
  onBlur,
  onLayout,
  press,
  isColumns,
  lineStyle,
}: SearchBarProps) {
  // The hook renders the bar again when the language changes, so the placeholder follows even
  // though `memo` sees the same props.
  const { t } = useTranslation();
  return (
    <View testID="search-bar" style={styles.row} onLayout={onLayout}>
      <Animated.View testID="search-field" style={[styles.field, lineStyle]}>
        <TextInput
          testID="search-input"
          value={value}
          onChangeText={onChangeKeyword}
          onFocus={onFocus}
          onBlur={onBlur}
          placeholder={keyText(t, 'VOTE.FILTER_PLACEHOLDER')}
          placeholderTextColor={Color.Gray03}
          autoCorrect={false}
          style={styles.input}
        />
      </Animated.View>
      <ModeButton icon="list" current={isColumns} press={press} />
      <ModeButton icon="icon" current={!isColumns} press={press} />
    </View>
  );
});

/**
 * `lineStyle` comes after `field` in the style list, so an animated border colour replaces the one
 * set here. In the same way `modeCurrent` overrides just the background of `mode`.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(8),
    backgroundColor: Color.Gray_White,
    paddingBottom: moderateScale(20),
  },
  field: {
    flex: 1,
    height: moderateScale(40),
    borderRadius: moderateScale(12),
    borderWidth: 1,
    borderColor: Color.Line01,
    justifyContent: 'center',
  },
  input: {
    ...Typography.KR_B_Input_R,
    color: Color.Gray_Black,
    paddingLeft: moderateScale(16),
    height: '100%',
  },
  mode: {
    width: moderateScale(40),
    height: moderateScale(40),
    borderRadius: moderateScale(12),
    borderWidth: 1,
    borderColor: Color.Gray_Black,
    backgroundColor: Color.Gray_White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  modeCurrent: { backgroundColor: Color.Gray_Black },
});
