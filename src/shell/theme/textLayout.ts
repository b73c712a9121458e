import {
  StyleSheet,
  type PlatformOSType,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';
import { fontWeights, type FontWeight } from './fonts';

/** The languages whose text needs its own line breaking and fonts: Korean, Japanese and the two Chinese. */
type CjkLanguage = 'ko' | 'ja' | 'zh-Hans' | 'zh-Hant';

function cjkLanguage(language: string): CjkLanguage | null {
  return language === 'ko' || language === 'ja' || language === 'zh-Hans' || language === 'zh-Hant'
    ? language
    : null;
}

/** Browser style properties that the phone style type does not know. */
interface WebTextStyle {
  wordBreak?: 'keep-all' | 'auto-phrase';
  lineBreak?: 'strict';
  fontSynthesis?: 'none';
}

/** Props every text view of the app takes: sizes come from the app's own scaling, not the system font size. */
export const TEXT_DEFAULT_PROPS = { allowFontScaling: false } as const satisfies TextProps;

/** The same for text inputs. */
export const TEXT_INPUT_DEFAULT_PROPS = { allowFontScaling: false } as const;

/**
 * Line-breaking props by language: Korean breaks between words (not between syllables) on iOS; Android
 * balances its lines. The browser does this through styles instead (see `textBaseStyle`).
 */
export function lineBreakProps(language: string, os: PlatformOSType): TextProps {
  if (os === 'ios') return { lineBreakStrategyIOS: language === 'ko' ? 'hangul-word' : 'standard' };
  if (os === 'android') return { textBreakStrategy: 'balanced' };
  return {};
}

const ANDROID_BASE: TextStyle = { includeFontPadding: false, textAlignVertical: 'center' };
// Korean keeps its words whole; Japanese and Chinese keep the strict rules for what may not start or end a
// line (small kana, the long-vowel mark, closing punctuation), and Japanese also keeps its phrases whole
// where the browser can find them.
const WEB_BREAKS: Record<CjkLanguage, WebTextStyle> = {
  ko: { wordBreak: 'keep-all' },
  ja: { lineBreak: 'strict', wordBreak: 'auto-phrase' },
  'zh-Hans': { lineBreak: 'strict' },
  'zh-Hant': { lineBreak: 'strict' },
};

/** The style every text view starts from, before the caller's own style. */
export function textBaseStyle(language: string, os: PlatformOSType): TextStyle | null {
  if (os === 'android') return ANDROID_BASE;
  if (os !== 'web') return null;
  const cjk = cjkLanguage(language);
  return cjk ? (WEB_BREAKS[cjk] as TextStyle) : null;
}

// The first families are installed with Linux (Debian fonts-noto-cjk) and Android, the next ones come
// with macOS and Windows; the Han forms differ by language, so each language has its own list.
const WEB_CJK_FONTS: Record<CjkLanguage, string[]> = {
  ko: ['Noto Sans CJK KR', 'Noto Sans KR', 'Apple SD Gothic Neo', 'Malgun Gothic'],
  ja: ['Noto Sans CJK JP', 'Noto Sans JP', 'Hiragino Sans', 'Yu Gothic UI'],
  'zh-Hans': ['Noto Sans CJK SC', 'Noto Sans SC', 'PingFang SC', 'Microsoft YaHei'],
  'zh-Hant': ['Noto Sans CJK TC', 'Noto Sans TC', 'PingFang TC', 'Microsoft JhengHei'],
};

// Phones have the CJK faces in the system font; iOS names them per language, Android picks by locale.
const IOS_CJK_FONT: Partial<Record<CjkLanguage, string>> = {
  ja: 'Hiragino Sans',
  'zh-Hans': 'PingFang SC',
  'zh-Hant': 'PingFang TC',
};
const ANDROID_SYSTEM_FONT = 'sans-serif';

/** The browser's font list for an app family: the family, the language's CJK fonts, then any sans-serif. */
export function webFontStack(family: string, language: string): string {
  const cjk = cjkLanguage(language);
  const fallbacks = cjk ? WEB_CJK_FONTS[cjk] : [];
  return [family, ...fallbacks].map((name) => `"${name}"`).join(', ') + ', sans-serif';
}

/**
 * How an app family is drawn in a language. The app's faces have Hangul and Latin but no kana or Han, so
 * those letters come from a fallback font, which must get the face's weight or a bold title mixes bold
 * kana with regular kanji. Browser: the family first, then the language's CJK fonts at the same weight.
 * Phones: Japanese and Chinese take the system font, which holds CJK faces of every weight. Null: the
 * style stays as it is (not an app family, or a language the app's faces cover).
 */
export function fontFallbackStyle(
  family: string | undefined,
  language: string,
  os: PlatformOSType,
): TextStyle | null {
  const weight: FontWeight | undefined = family ? fontWeights[family] : undefined;
  if (!family || !weight) return null;
  if (os === 'web') {
    // each family is one face registered without a weight: the weight is for the fallback only, the
    // browser must not thicken the app's face to reach it
    const web: WebTextStyle & TextStyle = {
      fontFamily: webFontStack(family, language),
      fontWeight: weight,
      fontSynthesis: 'none',
    };
    return web as TextStyle;
  }
  const cjk = cjkLanguage(language);
  if (cjk !== 'ja' && cjk !== 'zh-Hans' && cjk !== 'zh-Hant') return null;
  if (os === 'ios') return { fontFamily: IOS_CJK_FONT[cjk], fontWeight: weight };
  if (os === 'android') return { fontFamily: ANDROID_SYSTEM_FONT, fontWeight: weight };
  return null;
}

const fallbackCache = new Map<string, TextStyle | null>();

function cachedFallback(family: string | undefined, language: string, os: PlatformOSType) {
  const key = `${os}|${language}|${family ?? ''}`;
  if (!fallbackCache.has(key)) fallbackCache.set(key, fontFallbackStyle(family, language, os));
  return fallbackCache.get(key) ?? null;
}

/** The whole style of an app text view: the base, the caller's style, then the font for the language. */
export function appTextStyle(
  style: StyleProp<TextStyle>,
  language: string,
  os: PlatformOSType,
): StyleProp<TextStyle> {
  const base = textBaseStyle(language, os);
  const font = cachedFallback(StyleSheet.flatten(style)?.fontFamily, language, os);
  // the caller's style itself when nothing is added, so that animated styles reach their view as given
  if (!base && !font) return style;
  return [base, style, font].filter((part) => part != null);
}
