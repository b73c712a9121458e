/**
 * Stand-in campaigns of the browser preview's voting page, shaped like a campaign detail's payment
 * configuration, the user's counts and a balance list.
 */
import { EAssetType, ELimitType, EVoteCampaignType } from '@/core/enums';
import type { AssetItem } from '@/core/stores/types';
import type { CandidateRecord } from '../../model/campaignDetail';
import type { CampaignConfig } from '../../model/payment';

export interface KeypadFixture {
  id: string;
  /** What the case shows, for the page's button. */
  label: string;
  config: CampaignConfig;
  todayFree: number;
  todayPaid: number;
  cash: AssetItem[];
  campaignType: number;
}

export const galleryCandidate: CandidateRecord = {
  rank: 1,
  prevRank: 3,
  score: 12840,
  myVoteCount: 4,
  metadata: {
    id: 'gallery-candidate',
    name: [
      { code: 'ko', value: '하루' },
      { code: 'en', value: 'Haru' },
      { code: 'ja', value: 'ハル' },
      { code: 'zh-Hans', value: '哈鲁' },
      { code: 'zh-Hant', value: '哈魯' },
    ],
    portrait: '',
  },
};

const noSide = {
  freeLimitType: ELimitType.None,
  freeAssetType: EAssetType.None,
  paidLimitType: ELimitType.None,
  paidAssetType: EAssetType.None,
};

export const keypadFixtures: KeypadFixture[] = [
  {
    id: 'gold',
    label: 'Both sides in gold',
    config: {
      freeLimitType: ELimitType.Daily,
      freeLimitCount: 5,
      freeAssetType: EAssetType.Gold,
      freeAssetAmount: 1,
      paidLimitType: ELimitType.Unlimited,
      paidAssetType: EAssetType.Gold,
      paidAssetAmount: 10,
    },
    todayFree: 0,
    todayPaid: 0,
    cash: [{ type: EAssetType.Gold, quantity: 25 }],
    campaignType: EVoteCampaignType.Artist,
  },
  {
    id: 'dailyUsedUp',
    label: 'Free Daily used up, paid Unlimited',
    config: {
      freeLimitType: ELimitType.Daily,
      freeLimitCount: 3,
      freeAssetType: EAssetType.None,
      freeAssetAmount: 0,
      paidLimitType: ELimitType.Unlimited,
      paidAssetType: EAssetType.Silver,
      paidAssetAmount: 10,
    },
    todayFree: 3,
    todayPaid: 12,
    cash: [{ type: EAssetType.Silver, quantity: 480 }],
    campaignType: EVoteCampaignType.Music,
  },
  {
    id: 'freeNone',
    label: 'Free side in no currency, 2 left',
    config: {
      freeLimitType: ELimitType.Daily,
      freeLimitCount: 3,
      freeAssetType: EAssetType.None,
      freeAssetAmount: 0,
      paidLimitType: ELimitType.Unlimited,
      paidAssetType: EAssetType.Gold,
      paidAssetAmount: 10,
    },
    todayFree: 1,
    todayPaid: 0,
    cash: [{ type: EAssetType.Gold, quantity: 25 }],
    campaignType: EVoteCampaignType.WeeklyMusic,
  },
  {
    id: 'noAmount',
    label: 'An option without an amount',
    config: {
      ...noSide,
      paidLimitType: ELimitType.Account,
      paidLimitCount: 10,
      paidAssetType: EAssetType.Credit,
    },
    todayFree: 0,
    todayPaid: 0,
    cash: [{ type: EAssetType.Credit, quantity: 70 }],
    campaignType: EVoteCampaignType.Artist,
  },
  {
    id: 'noSide',
    label: 'No side at all',
    config: noSide,
    todayFree: 0,
    todayPaid: 0,
    cash: [],
    campaignType: EVoteCampaignType.Artist,
  },
  {
    id: 'sameCurrency',
    label: 'Both sides in silver',
    config: {
      freeLimitType: ELimitType.Account,
      freeLimitCount: 2,
      freeAssetType: EAssetType.Silver,
      freeAssetAmount: 5,
      paidLimitType: ELimitType.Daily,
      paidLimitCount: 100,
      paidAssetType: EAssetType.Silver,
      paidAssetAmount: 20,
    },
    todayFree: 0,
    todayPaid: 0,
    cash: [{ type: EAssetType.Silver, quantity: 300 }],
    campaignType: EVoteCampaignType.Artist,
  },
  {
    id: 'bigBalance',
    label: 'A balance of 1,234,567',
    config: {
      ...noSide,
      paidLimitType: ELimitType.Unlimited,
      paidAssetType: EAssetType.Silver,
      paidAssetAmount: 1,
    },
    todayFree: 0,
    todayPaid: 0,
    cash: [{ type: EAssetType.Silver, quantity: 1234567 }],
    campaignType: EVoteCampaignType.Artist,
  },
];
