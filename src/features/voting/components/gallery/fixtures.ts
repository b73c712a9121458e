/**
 * Stand-in campaigns of the browser preview's voting page, shaped like a campaign detail's payment
 * configuration, the user's counts and a balance list.
 */
import { EAssetType, ELimitType, EVoteCampaignType } from '@/core/enums';
import type { AssetItem } from '@/core/stores/types';
import type { CandidateRecord } from '../../model/campaignDetail';
import type { CampaignConfig, RefusalCode } from '../../model/payment';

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

// Refusal pop-ups

export interface RefusalFixture {
  id: string;
  label: string;
  code: RefusalCode;
  config: CampaignConfig;
  todayFree: number;
  todayPaid: number;
  cash: AssetItem[];
}

export const refusalFixtures: RefusalFixture[] = [
  {
    id: 'plmvp16',
    label: 'PLMVP16: gold side short, no free vote left',
    code: 'PLMVP16',
    config: {
      freeLimitType: ELimitType.Daily,
      freeLimitCount: 3,
      freeAssetType: EAssetType.None,
      freeAssetAmount: 0,
      paidLimitType: ELimitType.Unlimited,
      paidAssetType: EAssetType.Gold,
      paidAssetAmount: 1500,
    },
    todayFree: 3,
    todayPaid: 0,
    cash: [{ type: EAssetType.Silver, quantity: 40 }],
  },
  {
    id: 'plmvp17Both',
    label: 'PLMVP17: free Daily 3 and paid Account 10 used up',
    code: 'PLMVP17',
    config: {
      freeLimitType: ELimitType.Daily,
      freeLimitCount: 3,
      freeAssetType: EAssetType.None,
      paidLimitType: ELimitType.Account,
      paidLimitCount: 10,
      paidAssetType: EAssetType.Silver,
      paidAssetAmount: 10,
    },
    todayFree: 3,
    todayPaid: 10,
    cash: [{ type: EAssetType.Silver, quantity: 500 }],
  },
  {
    id: 'plmvp17Account',
    label: 'PLMVP17: only an Account free side, used up',
    code: 'PLMVP17',
    config: { ...noSide, freeLimitType: ELimitType.Account, freeLimitCount: 5 },
    todayFree: 5,
    todayPaid: 0,
    cash: [],
  },
  {
    id: 'plmvb02',
    label: 'PLMVB02: free side in no currency, silver short',
    code: 'PLMVB02',
    config: {
      freeLimitType: ELimitType.Daily,
      freeLimitCount: 1,
      freeAssetType: EAssetType.None,
      paidLimitType: ELimitType.Daily,
      paidLimitCount: 50,
      paidAssetType: EAssetType.Silver,
      paidAssetAmount: 20,
    },
    todayFree: 1,
    todayPaid: 0,
    cash: [{ type: EAssetType.Silver, quantity: 5 }],
  },
];

// Candidate views

/** A picture drawn in place, so the page needs no network: an SVG of the given size and colour. */
function drawn(width: number, height: number, colour: string, label = ''): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="100%" height="100%" fill="${colour}"/>` +
    `<text x="50%" y="50%" font-family="sans-serif" font-size="${Math.round(Math.min(width, height) / 5)}" ` +
    `fill="#ffffff" text-anchor="middle" dominant-baseline="middle">${label}</text></svg>`;
  // the browser preview's image view escapes the markup of this form itself
  return `data:image/svg+xml;utf8,${svg}`;
}

/** Neither a picture nor reachable: the image fails at once. */
export const BROKEN_IMAGE = 'data:image/png;base64,AAAA';
// the guide is drawn by the image package, which takes the address as it stands: its "#" is escaped
export const GUIDE_IMAGE = drawn(584, 1000, '#8A3AFF', '584×1000').replace(/#/g, '%23');

const names = (en: string, ko: string) => [
  { code: 'ko', value: ko },
  { code: 'en', value: en },
];

export interface CandidateCampaignFixture {
  id: string;
  label: string;
  type: number;
  categoryId: string;
  /** Minutes from the page's opening to the end; negative for an ended campaign. */
  endsInMinutes: number;
  title: { code: string; value: string }[];
  thumbnail: { code: string; value: string }[];
  guide: { code: string; value: string }[];
  candidates: CandidateRecord[];
}

const mention = (id: string, en: string, ko: string) => ({ id, name: names(en, ko) });

function candidatesOf(scores: number[], withPortraits: boolean): CandidateRecord[] {
  const base: [number, number, string, string, ReturnType<typeof mention>[]][] = [
    // 4 → 1, several mentions
    [
      1,
      4,
      'Haru',
      '하루',
      [mention('m1', 'Kai', '카이'), mention('m2', 'Luna', '루나'), mention('m3', 'Mio', '미오')],
    ],
    // newly ranked at 2 of 5, one mention
    [2, 0, 'Sora', '소라', [mention('m4', 'Ren', '렌')]],
    // same place, no mentions
    [3, 3, 'Yuna', '유나', []],
    // 1 → 4
    [4, 1, 'Minho', '민호', [mention('m5', 'Dawn', '새벽')]],
    // lost its rank (2 → unranked)
    [0, 2, 'Jiwoo', '지우', []],
  ];
  return base.map(([rank, prevRank, en, ko, mentions], index) => ({
    rank,
    prevRank,
    score: scores[index] ?? 0,
    myVoteCount: index === 0 ? 12 : 0,
    metadata: {
      id: `candidate-${index}`,
      name: names(en, ko),
      portrait:
        withPortraits && index !== 2
          ? drawn(84, 84, ['#FF4B78', '#FF5D39', '#00A3FF', '#303030', '#8A3AFF'][index] ?? '#303030', en[0])
          : '',
      mentions,
    },
  }));
}

const scores = [42000, 18500, 9000, 7200, 0];

export const candidateCampaigns: CandidateCampaignFixture[] = [
  {
    id: 'music',
    label: 'Music campaign',
    type: EVoteCampaignType.Music,
    categoryId: 'category-music',
    endsInMinutes: 60 * 24 * 3,
    title: names('Song of the month', '이달의 노래'),
    thumbnail: [{ code: 'ko', value: drawn(320, 104, '#FF4B78', 'MUSIC') }],
    guide: [{ code: 'ko', value: GUIDE_IMAGE }],
    candidates: candidatesOf(scores, true),
  },
  {
    id: 'artist',
    label: 'Non-music campaign',
    type: EVoteCampaignType.Artist,
    categoryId: 'category-artist',
    endsInMinutes: 60 * 24 * 3,
    title: names('Artist of the week', '이주의 아티스트'),
    thumbnail: [{ code: 'ko', value: drawn(320, 104, '#FF5D39', 'ARTIST') }],
    guide: [{ code: 'ko', value: BROKEN_IMAGE }],
    candidates: candidatesOf(scores, true),
  },
  {
    id: 'zero',
    label: 'Nobody has voted yet',
    type: EVoteCampaignType.Artist,
    categoryId: 'category-artist',
    endsInMinutes: 60 * 24,
    title: [],
    thumbnail: [{ code: 'ko', value: BROKEN_IMAGE }],
    guide: [{ code: 'ja', value: GUIDE_IMAGE }],
    candidates: candidatesOf([0, 0, 0, 0, 0], false),
  },
  {
    id: 'ended',
    label: 'Ended music campaign',
    type: EVoteCampaignType.Music,
    categoryId: 'category-music',
    endsInMinutes: -60,
    title: names('Ended vote', '종료된 투표'),
    thumbnail: [{ code: 'ko', value: drawn(320, 104, '#303030', 'ENDED') }],
    guide: [{ code: 'ko', value: GUIDE_IMAGE }],
    candidates: candidatesOf(scores, true),
  },
];
