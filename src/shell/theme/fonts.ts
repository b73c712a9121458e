import type { FontSource } from 'expo-font';

/** The family names that `Typography` uses, each bound to the font file that ships with the app. */
export const fontAssets: Record<string, FontSource> = {
  'Pretendard-Regular': require('pretendard/dist/public/static/Pretendard-Regular.otf'),
  'Pretendard-Medium': require('pretendard/dist/public/static/Pretendard-Medium.otf'),
  'Pretendard-SemiBold': require('pretendard/dist/public/static/Pretendard-SemiBold.otf'),
  'Montserrat-Regular': require('@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf'),
  'Montserrat-Medium': require('@expo-google-fonts/montserrat/500Medium/Montserrat_500Medium.ttf'),
  'Montserrat-SemiBold': require('@expo-google-fonts/montserrat/600SemiBold/Montserrat_600SemiBold.ttf'),
};

/** The faces the splash draws with: in the browser the splash waits for these only. */
export const splashFonts: Record<string, FontSource> = {
  'Montserrat-Regular': fontAssets['Montserrat-Regular']!,
  'Montserrat-SemiBold': fontAssets['Montserrat-SemiBold']!,
};

export type FontWeight = '400' | '500' | '600';

/**
 * The weight of each app family. Each family is one face, so the weight is not needed to draw it; it is
 * what a fallback font must match for the letters the face lacks (Pretendard has no kana or Han).
 */
export const fontWeights: Record<string, FontWeight> = {
  'Pretendard-Regular': '400',
  'Pretendard-Medium': '500',
  'Pretendard-SemiBold': '600',
  'Montserrat-Regular': '400',
  'Montserrat-Medium': '500',
  'Montserrat-SemiBold': '600',
};
