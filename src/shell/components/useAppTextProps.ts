import { Platform, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { useLanguageStore } from '@/i18n/useLanguageStore';
import { TEXT_DEFAULT_PROPS, appTextStyle, lineBreakProps } from '@/shell/theme/textLayout';

/**
 * The props that make a text view draw like every other text of the app in the app language: no system
 * font scaling, line breaks between words, and fallback fonts of the style's weight. The one place for
 * them: `RNText` and the few animated captions spread these under their own props.
 */
export function useAppTextProps(style: StyleProp<TextStyle>): TextProps & { style: StyleProp<TextStyle> } {
  const language = useLanguageStore((state) => state.language);
  return {
    ...TEXT_DEFAULT_PROPS,
    ...lineBreakProps(language, Platform.OS),
    style: appTextStyle(style, language, Platform.OS),
  };
}
