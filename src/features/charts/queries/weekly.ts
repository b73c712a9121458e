/**
 * A weekly chart's two reads (its banners and its campaign), the focus rule and the two reloads. The
 * banners are read once and never on focus; the campaign again on a focus that comes 300000 ms or more
 * after its last fetch started.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { AppConfig } from '@/core/config/AppConfig';
import { VoteCampaignApi } from '@/features/voting/api/VoteCampaignApi';
import type { BannerInfo } from '@/features/programs/api/types';
import { BannerApi } from '../api/BannerApi';
import type { WeeklyChartMember } from '../model/weeklyCharts';
import { readBannerList, readWeeklyCampaign, type WeeklyCampaign } from '../model/weeklyCampaign';
import { useChartCategoryStore } from '../stores/useChartCategoryStore';

/** A focus this long after the campaign's last fetch started reads it again. */
export const CAMPAIGN_REFRESH_MS = 300_000;

export type WeeklyChartView =
  | { kind: 'chart'; campaign: WeeklyCampaign; banners: BannerInfo[] }
  | { kind: 'failure' }
  | { kind: 'loading' };

/**
 * Which view a chart shows: the chart once the campaign is at hand and the banners have answered
 * (a failed banner read shows the chart without banners); the failure view for a failed campaign
 * read that is not being read again; else the spinner.
 */
export function weeklyChartView(
  campaign: { data: WeeklyCampaign | undefined; isError: boolean; isFetching: boolean },
  banners: { data: BannerInfo[] | undefined; isError: boolean },
): WeeklyChartView {
  if (campaign.data && (banners.data !== undefined || banners.isError))
    return { kind: 'chart', campaign: campaign.data, banners: banners.data ?? [] };
  if (campaign.isError && !campaign.isFetching) return { kind: 'failure' };
  return { kind: 'loading' };
}

/** Unreadable answers count as a failed read. */
class UnreadableCampaign extends Error {}

export interface WeeklyChart {
  view: WeeklyChartView;
  pulling: boolean;
  /** The chart's pull and the countdown's zero: both reads dropped and loaded anew. */
  reloadAll(): void;
  /** The failure view's pull: the campaign, then the banners, read again. */
  retry(): Promise<void>;
  /** After a vote: the campaign read again in place, the chart staying on screen. */
  refetchCampaign(): Promise<unknown>;
}

export function useWeeklyChart(member: WeeklyChartMember, isFocused: boolean): WeeklyChart {
  const client = useQueryClient();
  const [pulling, setPulling] = useState(false);
  const [firstDrawn] = useState(() => Date.now());
  const lastCampaignFetch = useRef(firstDrawn);

  const { bannerKey, campaignKey, bannerType, campaignType } = member;
  const banners = useQuery({
    queryKey: bannerKey,
    queryFn: async () =>
      readBannerList(
        await new BannerApi().getBanner({ programId: AppConfig.PlumoraKey ?? '', type: bannerType }),
      ),
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
  const campaign = useQuery({
    queryKey: campaignKey,
    queryFn: async () => {
      lastCampaignFetch.current = Date.now();
      const read = readWeeklyCampaign(await new VoteCampaignApi().plumoraChart({ campaignType }));
      if (!read) throw new UnreadableCampaign('the weekly campaign answer is not a campaign');
      return read;
    },
    refetchOnWindowFocus: false,
  });

  const { refetch: refetchCampaign } = campaign;
  useFocusEffect(
    useCallback(() => {
      if (Date.now() - lastCampaignFetch.current >= CAMPAIGN_REFRESH_MS) void refetchCampaign();
    }, [refetchCampaign]),
  );

  const initId = useChartCategoryStore((state) => state.initId);
  const campaignData = campaign.data;
  useEffect(() => {
    if (isFocused && campaignData) initId(campaignData.categoryId);
  }, [isFocused, campaignData, initId]);

  const reloadAll = useCallback(() => {
    setPulling(true);
    // reset, not only removed: the shown reads go back to nothing (the spinner) and load anew
    void client.resetQueries({ queryKey: bannerKey, exact: true });
    void client.resetQueries({ queryKey: campaignKey, exact: true });
    setPulling(false);
  }, [client, bannerKey, campaignKey]);

  const { refetch: refetchBanners } = banners;
  const retry = useCallback(async () => {
    setPulling(true);
    await refetchCampaign();
    await refetchBanners();
    setPulling(false);
  }, [refetchCampaign, refetchBanners]);

  const view = useMemo(
    () =>
      weeklyChartView(
        { data: campaignData, isError: campaign.isError, isFetching: campaign.isFetching },
        { data: banners.data, isError: banners.isError },
      ),
    [campaignData, campaign.isError, campaign.isFetching, banners.data, banners.isError],
  );

  return { view, pulling, reloadAll, retry, refetchCampaign };
}
