import type { LanguageItem } from '@/i18n';

/** A campaign reward's page: every text per language. */
export interface VoteBenefit {
  title: LanguageItem[];
  rewardThumbUrl: LanguageItem[];
  guideImageUrl: LanguageItem[];
  guideDescription: LanguageItem[];
}
