/** One campaign as the campaign lists receive it, and the rules by which its card is drawn. */
import { EVoteCampaignType } from '@/core/enums';
import { getLanguageValue, type LanguageItem } from '@/i18n';

export interface RankerMention {
  name?: LanguageItem[] | null;
}

/** One of a campaign's current leaders, leader first in its list. */
export interface RankerProfile {
  id?: string;
  /** Image address; none draws an empty circle. */
  portrait?: string | null;
  name?: LanguageItem[] | null;
  mentions?: RankerMention[] | null;
}

export interface FanProjectInfo {
  score?: number | null;
  goalScore?: number | null;
}

export interface VoteCampaignSummary {
  id: string;
  campaignType: number;
  campaignTitle?: LanguageItem[] | null;
  thumbnailUrl?: LanguageItem[] | null;
  startDate?: string | null;
  /** The countdown runs to it; missing or unreadable, the card shows as ended. */
  endDate?: string | null;
  isShowRank?: boolean | null;
  rankerProfileList?: RankerProfile[] | null;
  likeCount?: number | null;
  commentCount?: number | null;
  fanProjectInfo?: FanProjectInfo | null;
}

/** The lists that draw campaign cards; the category lists draw a card for every kind. */
export type CampaignListKind = 'voteTab' | 'home' | 'program' | 'category';
export type CampaignCardKind = 'rank' | 'fanProject' | 'audition';

const RANKING_TYPES: ReadonlySet<number> = new Set([
  EVoteCampaignType.Artist,
  EVoteCampaignType.ArtistMultiPick,
  EVoteCampaignType.Music,
  EVoteCampaignType.MusicMultiPick,
  EVoteCampaignType.ThemeEvent,
  EVoteCampaignType.ThemeEventMultiPick,
  EVoteCampaignType.WeeklyIdol,
  EVoteCampaignType.WeeklyTrot,
  EVoteCampaignType.WeeklyMusic,
  EVoteCampaignType.WeeklyAcotr,
]);

/** The card a list draws for a campaign type; null draws none. */
export function campaignCardKind(type: unknown, list: CampaignListKind): CampaignCardKind | null {
  if (type === EVoteCampaignType.FanProject) return 'fanProject';
  if (type === EVoteCampaignType.Audition) return 'audition';
  if (typeof type === 'number' && RANKING_TYPES.has(type)) return 'rank';
  return list === 'category' ? 'rank' : null;
}

export interface AchievementRate {
  /** Per cent, one decimal, halves up; 0 when there is no usable goal. */
  rate: number;
  /** The rate as shown: no trailing ".0" (50, 33.3). */
  text: string;
  /** Whether the score has reached the goal. */
  reached: boolean;
}

const amount = (n: unknown) => (typeof n === 'number' ? n : 0);

/** A fan project's rate: score over goal, a missing record or field counting as 0. */
export function achievementRate(info: FanProjectInfo | null | undefined): AchievementRate {
  const ratio = amount(info?.score) / amount(info?.goalScore);
  if (!Number.isFinite(ratio)) return { rate: 0, text: '0', reached: false };
  // the product is taken to 12 digits first so that a half written exactly (0.1235) is not read as below it
  const rate = Math.round(Number((ratio * 1000).toPrecision(12))) / 10;
  return { rate, text: String(rate), reached: ratio >= 1 };
}

/** How much of the rate bar is filled, in per cent of its width. */
export function rateBarFill(rate: number): number {
  return Math.min(100, Math.max(0, rate));
}

const MENTION_NAMED: ReadonlySet<number> = new Set([
  EVoteCampaignType.Music,
  EVoteCampaignType.MusicMultiPick,
  EVoteCampaignType.WeeklyMusic,
]);

/** The ticker's second name: the first mention's for music campaigns, else the English name (Korean when none). */
export function rankerSecondName(ranker: RankerProfile, type: unknown, language: string): string {
  if (typeof type === 'number' && MENTION_NAMED.has(type)) {
    return getLanguageValue(ranker.mentions?.[0]?.name, language);
  }
  return getLanguageValue(ranker.name, 'en');
}

/** The rankers the ticker shows: none unless the campaign shows its ranking. */
export function tickerRankers(summary: Pick<VoteCampaignSummary, 'isShowRank' | 'rankerProfileList'>) {
  if (summary.isShowRank !== true || !Array.isArray(summary.rankerProfileList)) return [];
  return summary.rankerProfileList;
}
