import type { LanguageItem } from '@/i18n/languageValue';

const list = (ko: string, en: string, ja: string, hans: string, hant: string): LanguageItem[] => [
  { code: 'ko', value: ko },
  { code: 'en', value: en },
  { code: 'ja', value: ja },
  { code: 'zh-Hans', value: hans },
  { code: 'zh-Hant', value: hant },
];

export const HomeTitle = list('홈', 'Home', 'ホーム', '首页', '首頁');
export const ChartTitle = list('차트', 'Chart', 'チャート', '排行榜', '排行榜');
export const VoteTitle = list('투표', 'Vote', '投票', '投票', '投票');
export const ShopTitle = list('스토어', 'Store', 'ストア', '商城', '商城');
export const ProfileTitle = list('프로필', 'Profile', 'プロフィール', '个人资料', '個人資料');
