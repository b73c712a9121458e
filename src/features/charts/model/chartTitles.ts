/** The four weekly charts' titles: the tab labels and the monthly ranking's heading. */
import type { LanguageItem } from '@/i18n';

/**
 * Every title carries the same five language codes in the same order. Both Chinese scripts have
 * their own entry even where the text is identical, as it is here.
 */
export const Idol: LanguageItem[] = [
  { code: 'ko', value: '아이돌' },
  { code: 'en', value: 'Idol' },
  { code: 'ja', value: 'アイドル' },
  { code: 'zh-Hans', value: '偶像' },
  { code: 'zh-Hant', value: '偶像' },
];

export const Trot: LanguageItem[] = [
  { code: 'ko', value: '트로트' },
  { code: 'en', value: 'Trot' },
  { code: 'ja', value: 'トロット' },
  { code: 'zh-Hans', value: '通俗歌曲' },
  { code: 'zh-Hant', value: '通俗歌曲' },
];

export const Music: LanguageItem[] = [
  { code: 'ko', value: '음악' },
  { code: 'en', value: 'Music' },
  { code: 'ja', value: '音源' },
  { code: 'zh-Hans', value: '音源' },
  { code: 'zh-Hant', value: '音源' },
];

/**
 * The one title whose two Chinese entries differ: 演员 in simplified and 演員 in traditional script.
 */
export const Actor: LanguageItem[] = [
  { code: 'ko', value: '배우' },
  { code: 'en', value: 'Actor' },
  { code: 'ja', value: '役者' },
  { code: 'zh-Hans', value: '演员' },
  { code: 'zh-Hant', value: '演員' },
];
