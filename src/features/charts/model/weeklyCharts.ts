/** The four weekly charts: one screen, four sets of values. */
import { EBannerType, EVoteCampaignType } from '@/core/enums';
import type { LanguageItem } from '@/i18n';
import { Paths } from '@/shell/navigation/Paths';
import type { ChartTabParamList } from '@/shell/navigation/types';
import { Actor, Idol, Music, Trot } from './chartTitles';

export interface WeeklyChartMember {
  route: keyof ChartTabParamList;
  bannerKey: readonly [string];
  campaignKey: readonly [string];
  bannerType: EBannerType;
  campaignType: EVoteCampaignType;
  /** Handed to the monthly ranking. */
  title: LanguageItem[];
  /** Names the chart's views for tests and browser checks. */
  slug: 'idol' | 'trot' | 'music' | 'actor';
}

export const WEEKLY_CHARTS: readonly WeeklyChartMember[] = [
  {
    route: Paths.ChartIdol,
    bannerKey: ['bannerListIdol'],
    campaignKey: ['voteListIdol'],
    bannerType: EBannerType.PlumoraChartIdol,
    campaignType: EVoteCampaignType.WeeklyIdol,
    title: Idol,
    slug: 'idol',
  },
  {
    route: Paths.ChartTrot,
    bannerKey: ['bannerListTrot'],
    campaignKey: ['voteListTrot'],
    bannerType: EBannerType.PlumoraChartTrot,
    campaignType: EVoteCampaignType.WeeklyTrot,
    title: Trot,
    slug: 'trot',
  },
  {
    route: Paths.ChartMusic,
    bannerKey: ['bannerListMusic'],
    campaignKey: ['voteListMusic'],
    bannerType: EBannerType.PlumoraChartMusic,
    campaignType: EVoteCampaignType.WeeklyMusic,
    title: Music,
    slug: 'music',
  },
  {
    route: Paths.ChartActor,
    bannerKey: ['bannerListActor'],
    campaignKey: ['voteListActor'],
    bannerType: EBannerType.PlumoraChartActor,
    campaignType: EVoteCampaignType.WeeklyAcotr,
    title: Actor,
    slug: 'actor',
  },
];
