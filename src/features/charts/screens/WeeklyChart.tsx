import { useCallback, useRef } from 'react';
import { FlatList, RefreshControl, ScrollView, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useTranslation } from 'react-i18next';
import { useLanguage } from '@/i18n';
import { RNText } from '@/shell/components/RNText';
import { Spinner } from '@/shell/components/Spinner';
import { Color, Typography, moderateScale, verticalScale } from '@/shell/theme';
import { useForegroundToggle } from '@/shell/time/useForegroundToggle';
import { useZeroReload } from '@/shell/time/useZeroReload';
import { VoteKeyPadModal } from '@/features/voting/components/keypad/VoteKeyPadModal';
import { VoteSuccessModal } from '@/features/voting/components/VoteSuccessModal';
import { MonthlyRankSheet } from '../components/monthly/MonthlyRankSheet';
import { ChartHeader } from '../components/weekly/ChartHeader';
import { ChartItem } from '../components/weekly/ChartItem';
import { candidateKey, type ChartCandidate } from '../model/candidates';
import type { WeeklyCampaign } from '../model/weeklyCampaign';
import { WEEKLY_CHARTS, type WeeklyChartMember } from '../model/weeklyCharts';
import { useChartVote } from '../hooks/useChartVote';
import { useMonthlyRanking } from '../queries/monthly';
import { useWeeklyChart } from '../queries/weekly';
import type { BannerInfo } from '@/features/programs/api/types';

function Separator() {
  return <View style={styles.separator} />;
}

interface ChartListProps {
  member: WeeklyChartMember;
  campaign: WeeklyCampaign;
  banners: BannerInfo[];
  isFocused: boolean;
  pulling: boolean;
  reloadAll: () => void;
  refetchCampaign: () => unknown;
  isChange: boolean;
  onCount: (remaining: number) => void;
}

function ChartList({
  member,
  campaign,
  banners,
  isFocused,
  pulling,
  reloadAll,
  refetchCampaign,
  isChange,
  onCount,
}: ChartListProps) {
  const language = useLanguage();
  const { t } = useTranslation();
  const { campaignType, total } = campaign;
  const { goVotePress, keypadProps, successProps } = useChartVote(campaign, refetchCampaign);
  const sheet = useRef<BottomSheetModal>(null);
  const presentSheet = useCallback(() => sheet.current?.present(), []);
  const closeSheet = useCallback(() => sheet.current?.close(), []);
  const { chartList, chartDate, onShowRank } = useMonthlyRanking({
    candidateList: campaign.candidateList,
    chartCategoryId: campaign.chartCategoryId,
    onLoaded: presentSheet,
  });
  const renderItem: ListRenderItem<ChartCandidate> = useCallback(
    ({ item, index }) => (
      <ChartItem
        testID={`chart-row-${candidateKey(item, index)}`}
        item={item}
        language={language}
        chartType={campaignType}
        allScore={total}
        onPress={goVotePress}
      />
    ),
    [language, campaignType, total, goVotePress],
  );
  return (
    <>
      <FlatList
        testID={`chart-${member.slug}-list`}
        data={campaign.candidateList}
        keyExtractor={candidateKey}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={
          <ChartHeader
            bannerList={banners}
            language={language}
            title={campaign.title}
            isFocused={isFocused}
            t={t}
            endDate={campaign.endDate}
            isChange={isChange}
            showRank={onShowRank}
            onCount={onCount}
          />
        }
        ListFooterComponent={<View style={styles.footer} />}
        refreshControl={
          <RefreshControl refreshing={pulling} onRefresh={reloadAll} tintColor={Color.Main01} />
        }
      />
      <MonthlyRankSheet
        ref={sheet}
        title={member.title}
        chartList={chartList}
        type={campaignType}
        chartDate={chartDate}
        close={closeSheet}
      />
      <VoteKeyPadModal {...keypadProps} />
      <VoteSuccessModal {...successProps} />
    </>
  );
}

function WeeklyChart({ member }: { member: WeeklyChartMember }) {
  const isFocused = useIsFocused();
  const { view, pulling, reloadAll, retry, refetchCampaign } = useWeeklyChart(member, isFocused);
  const isChange = useForegroundToggle();
  // held by the screen, so the wait after a reload outlives the list it replaces with the spinner
  const onCount = useZeroReload(reloadAll);
  return (
    <View style={styles.screen} testID={`chart-${member.slug}`}>
      {view.kind === 'chart' ? (
        <ChartList
          member={member}
          campaign={view.campaign}
          banners={view.banners}
          isFocused={isFocused}
          pulling={pulling}
          reloadAll={reloadAll}
          refetchCampaign={refetchCampaign}
          isChange={isChange}
          onCount={onCount}
        />
      ) : view.kind === 'failure' ? (
        <ScrollView
          testID={`chart-${member.slug}-failure`}
          contentContainerStyle={styles.failure}
          refreshControl={<RefreshControl refreshing={pulling} onRefresh={() => void retry()} />}
        >
          <RNText stringKey="new.emptyChart" style={[Typography.KR_T_2D_M, styles.failureText]} />
        </ScrollView>
      ) : (
        <View style={styles.centre} testID={`chart-${member.slug}-spinner`}>
          <Spinner />
        </View>
      )}
    </View>
  );
}

const [IDOL, TROT, MUSIC, ACTOR] = WEEKLY_CHARTS as [
  WeeklyChartMember,
  WeeklyChartMember,
  WeeklyChartMember,
  WeeklyChartMember,
];

export function ChartIdol() {
  return <WeeklyChart member={IDOL} />;
}
export function ChartTrot() {
  return <WeeklyChart member={TROT} />;
}
export function ChartMusic() {
  return <WeeklyChart member={MUSIC} />;
}
export function ChartActor() {
  return <WeeklyChart member={ACTOR} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.Gray_White },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  separator: { height: 1, backgroundColor: Color.Line01, marginVertical: moderateScale(12) },
  footer: { height: moderateScale(80) },
  failure: { flexGrow: 1, alignItems: 'center', paddingTop: verticalScale(132) },
  failureText: { color: Color.Gray_Black, textAlign: 'center' },
});
