import { useCallback } from 'react';
import { FlatList, RefreshControl, ScrollView, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useLanguage } from '@/i18n';
import { RNText } from '@/shell/components/RNText';
import { Spinner } from '@/shell/components/Spinner';
import { Color, Typography, moderateScale, verticalScale } from '@/shell/theme';
import { useForegroundToggle } from '@/shell/time/useForegroundToggle';
import { useZeroReload } from '@/shell/time/useZeroReload';
import { ChartHeader } from '../components/weekly/ChartHeader';
import { ChartItem } from '../components/weekly/ChartItem';
import { candidateKey, type ChartCandidate } from '../model/candidates';
import type { WeeklyCampaign } from '../model/weeklyCampaign';
import { WEEKLY_CHARTS, type WeeklyChartMember } from '../model/weeklyCharts';
import { useWeeklyChart } from '../queries/weekly';
import type { BannerInfo } from '@/features/programs/api/types';

// the vote from a chart and the monthly ranking come with their own screens' work
const goVotePress = (_candidate: ChartCandidate) => {};
const showRank = () => {};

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
  isChange,
  onCount,
}: ChartListProps) {
  const language = useLanguage();
  const { t } = useTranslation();
  const { campaignType, total } = campaign;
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
    [language, campaignType, total],
  );
  return (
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
          showRank={showRank}
          onCount={onCount}
        />
      }
      ListFooterComponent={<View style={styles.footer} />}
      refreshControl={<RefreshControl refreshing={pulling} onRefresh={reloadAll} tintColor={Color.Main01} />}
    />
  );
}

function WeeklyChart({ member }: { member: WeeklyChartMember }) {
  const isFocused = useIsFocused();
  const { view, pulling, reloadAll, retry } = useWeeklyChart(member, isFocused);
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
