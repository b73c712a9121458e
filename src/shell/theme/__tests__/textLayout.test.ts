/*
 * Checks how text is laid out and which font draws it, by language and platform. The first groups
 * test the single rules: line-breaking props, the base style, the browser's font list and the
 * fallback for letters the app's faces lack. The last group tests how these join the caller's
 * style in one text style, where order decides which value wins. The platform is passed as an
 * argument, so every platform is tested in one run without mocks.
 */
import { StyleSheet, type PlatformOSType, type TextStyle } from 'react-native';
import { fontAssets, fontWeights } from '../fonts';
import { appTextStyle, fontFallbackStyle, lineBreakProps, textBaseStyle, webFontStack } from '../textLayout';

/**
 * English is in the list although it has no fonts of its own: in the browser its families still
 * need the weight and the plain sans-serif ending.
 */
const LANGUAGES = ['ko', 'en', 'ja', 'zh-Hans', 'zh-Hant'] as const;

describe('line breaking by language', () => {
  // iOS and Android choose by platform first, so an unlisted language still gets props there. In
  // the browser a language without its own rule, such as fr, gets empty props and no base style.
  it.each([
    // language, platform, props, base style
    ['ko', 'ios', { lineBreakStrategyIOS: 'hangul-word' }, null],
    ['ja', 'ios', { lineBreakStrategyIOS: 'standard' }, null],
    ['en', 'ios', { lineBreakStrategyIOS: 'standard' }, null],
    [
      'ko',
      'android',
      { textBreakStrategy: 'balanced' },
      { includeFontPadding: false, textAlignVertical: 'center' },
    ],
    [
      'zh-Hant',
      'android',
      { textBreakStrategy: 'balanced' },
      { includeFontPadding: false, textAlignVertical: 'center' },
    ],
    ['ko', 'web', {}, { wordBreak: 'keep-all' }],
    ['ja', 'web', {}, { lineBreak: 'strict', wordBreak: 'auto-phrase' }],
    ['zh-Hans', 'web', {}, { lineBreak: 'strict' }],
    ['zh-Hant', 'web', {}, { lineBreak: 'strict' }],
    ['en', 'web', {}, null],
    ['fr', 'web', {}, null],
  ] as const)('%s on %s', (language, os, props, base) => {
    expect(lineBreakProps(language, os)).toEqual(props);
    expect(textBaseStyle(language, os)).toEqual(base);
  });
});

describe('fonts by language', () => {
  it.each([
    [
      'Pretendard-SemiBold',
      'ja',
      '"Pretendard-SemiBold", "Noto Sans CJK JP", "Noto Sans JP", "Hiragino Sans", "Yu Gothic UI", sans-serif',
    ],
    [
      'Pretendard-Regular',
      'zh-Hans',
      '"Pretendard-Regular", "Noto Sans CJK SC", "Noto Sans SC", "PingFang SC", "Microsoft YaHei", sans-serif',
    ],
    [
      'Montserrat-Medium',
      'zh-Hant',
      '"Montserrat-Medium", "Noto Sans CJK TC", "Noto Sans TC", "PingFang TC", "Microsoft JhengHei", sans-serif',
    ],
    [
      'Pretendard-Medium',
      'ko',
      '"Pretendard-Medium", "Noto Sans CJK KR", "Noto Sans KR", "Apple SD Gothic Neo", "Malgun Gothic", sans-serif',
    ],
    ['Pretendard-Medium', 'en', '"Pretendard-Medium", sans-serif'],
    ['Pretendard-Medium', 'fr', '"Pretendard-Medium", sans-serif'],
  ])(
    'the browser draws %s in %s with the family first, then the language fonts',
    (family, language, stack) => {
      // The comparison is exact because order matters: the browser takes each letter from the
      // first listed font that has it, so the app's family must lead and the generic one must
      // close the list.
      expect(webFontStack(family, language)).toBe(stack);
    },
  );

  it.each(LANGUAGES)(
    'the browser carries the weight of every app family to its fallback in %s',
    (language) => {
      // Going through the registered families means that a newly added one is tested here without
      // a change to the test.
      for (const family of Object.keys(fontAssets)) {
        expect(fontFallbackStyle(family, language, 'web')).toEqual({
          fontFamily: webFontStack(family, language),
          fontWeight: fontWeights[family],
          fontSynthesis: 'none',
        });
      }
    },
  );

  it.each([
    // platform, language, family, style
    ['ios', 'ja', 'Pretendard-SemiBold', { fontFamily: 'Hiragino Sans', fontWeight: '600' }],
    ['ios', 'zh-Hans', 'Pretendard-Medium', { fontFamily: 'PingFang SC', fontWeight: '500' }],
    ['ios', 'zh-Hant', 'Montserrat-Regular', { fontFamily: 'PingFang TC', fontWeight: '400' }],
    ['android', 'ja', 'Pretendard-SemiBold', { fontFamily: 'sans-serif', fontWeight: '600' }],
    ['android', 'zh-Hant', 'Pretendard-Regular', { fontFamily: 'sans-serif', fontWeight: '400' }],
    // the app's faces cover Korean and Latin: the app font stays
    ['ios', 'ko', 'Pretendard-SemiBold', null],
    ['android', 'en', 'Pretendard-SemiBold', null],
    ['ios', 'fr', 'Pretendard-SemiBold', null],
    // not an app family: left as the caller gave it
    ['web', 'ja', 'Georgia', null],
    ['ios', 'ja', undefined, null],
  ] as const)('on %s in %s, %s is drawn with %j', (os, language, family, style) => {
    expect(fontFallbackStyle(family, language, os)).toEqual(style);
  });

  it('keeps one weight for every app family', () => {
    // A family without a weight counts as foreign to the app and gets no fallback, so both tables
    // must hold the same names.
    expect(Object.keys(fontWeights).sort()).toEqual(Object.keys(fontAssets).sort());
    expect(fontWeights['Pretendard-SemiBold']).toBe('600');
  });
});

describe('appTextStyle', () => {
  // Its family has a weight of 600, which is what the fallback must carry over on phones in
  // Japanese and Chinese.
  const title: TextStyle = { fontFamily: 'Pretendard-SemiBold', fontSize: 20, color: '#070707' };

  it.each([
    ['web', 'zh-Hant', { lineBreak: 'strict', fontFamily: webFontStack('Pretendard-SemiBold', 'zh-Hant') }],
    ['web', 'ko', { wordBreak: 'keep-all', fontFamily: webFontStack('Pretendard-SemiBold', 'ko') }],
    ['ios', 'ja', { fontFamily: 'Hiragino Sans', fontWeight: '600' }],
    ['android', 'zh-Hans', { includeFontPadding: false, fontFamily: 'sans-serif', fontWeight: '600' }],
  ] as const)(
    'on %s in %s puts the base under and the font over the caller style',
    (os, language, expected) => {
      // The caller style is itself a list, so its later colour #FF4B78 replaces #070707 once
      // flattened, while the size of 20 comes through untouched. The family is the one value of
      // the caller that the font style replaces.
      const flat = StyleSheet.flatten(appTextStyle([title, { color: '#FF4B78' }], language, os));
      // A partial match is enough here: the flattened style also holds values such as the
      // browser's weight, tested on their own above.
      expect(flat).toMatchObject({ ...expected, fontSize: 20, color: '#FF4B78' });
    },
  );

  it('lets the caller override the base breaking rule', () => {
    // Without a family no font style is added, so only the order of base and caller counts:
    // keep-all comes first and normal overrides it.
    const flat = StyleSheet.flatten(appTextStyle({ wordBreak: 'normal' } as TextStyle, 'ko', 'web'));
    expect(flat).toMatchObject({ wordBreak: 'normal' });
  });

  it.each([
    ['ios', 'ko'],
    ['ios', 'en'],
  ] as [PlatformOSType, string][])(
    'hands the caller style on unchanged when %s in %s adds nothing',
    (os, language) => {
      const style = [title, { color: '#FF4B78' }];
      // Identity is tested, not equality: a copied or wrapped list would pass an equality test but
      // no longer be the object the caller gave.
      expect(appTextStyle(style, language, os)).toBe(style);
    },
  );
});
