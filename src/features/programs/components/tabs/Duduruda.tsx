import { memo, useCallback, useMemo, type ReactElement } from 'react';
import { RefreshControl, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useLanguage } from '@/i18n';
import { CollapsibleScrollView } from '@/shell/components/CollapsibleTabView';
import { DefaultErrorView } from '@/shell/components/DefaultErrorView';
import { RNPressable } from '@/shell/components/RNPressable';
import { RNText } from '@/shell/components/RNText';
import { Spinner } from '@/shell/components/Spinner';
import { useForegroundToggle } from '@/shell/time/useForegroundToggle';
import { Color, Typography, moderateScale } from '@/shell/theme';
import type { DudurudaCampaignSummary } from '../../api/DudurudaCampaignApi';
import { usePushRoute } from '../../hooks/usePushRoute';
import { dudurudaMoreInitial, twoGroups } from '../../model/campaignTabs';
import { useProgramDuduruda } from '../../queries/campaignTabs';
import { useProgramColorStore } from '../../stores/useProgramColorStore';
import { Ing } from '../duduruda/Ing';
import { Upcomming } from '../duduruda/Upcomming';
import type { ProgramTabProps } from './types';

/** The program's running DuduRuda campaigns as rows and its coming ones as a grid of tiles. */
export const Duduruda = memo(function Duduruda({
  ind,
  data,
  index,
}: Pick<ProgramTabProps, 'ind'> & Partial<ProgramTabProps>) {
  const screenFocused = useIsFocused();
  const focusedMemo = screenFocused && ind === index;
  const { query, reloadAtZero, refreshing, refresh } = useProgramDuduruda(data, focusedMemo);
  const change = useForegroundToggle();
  const language = useLanguage();
  const { t } = useTranslation();
  const mainColor = useProgramColorStore((state) => state.mainColor);
  const { width } = useWindowDimensions();
  const ITEM_SIZE = (width - moderateScale(60)) / 2;
  const push = usePushRoute();
  const programId = data?.id;
  const ongoingTitle = t('new.duduRudaOnGoingTitle');
  const [ongoing, upcoming] = useMemo(
    () => twoGroups<DudurudaCampaignSummary>(query.data, ongoingTitle, t('new.duduRudaUpcommingTitle')),
    [query.data, ongoingTitle, t],
  );
  const goDetail = useCallback((id: string) => push('duduRudaDetail', { id }), [push]);
  const more = useCallback(
    (title: string) => {
      if (programId !== undefined)
        push('duduRudaCategoryHome', { id: programId, initial: dudurudaMoreInitial(title, ongoingTitle) });
    },
    [push, programId, ongoingTitle],
  );

  let body: ReactElement;
  if (query.data === undefined) {
    body = query.isError ? (
      <View testID="program-duduruda-failed" style={styles.failed}>
        <DefaultErrorView onReset={() => void query.refetch()} />
      </View>
    ) : (
      <View testID="program-duduruda-loading" style={styles.spinner}>
        <Spinner />
      </View>
    );
  } else {
    body = (
      <>
        <GroupTitle title={ongoing.title} onMore={more} testID="duduruda-more-ongoing" />
        {ongoing.items.length === 0 ? (
          <RNText testID="duduruda-empty-ongoing" stringKey="new.emptyDuduRuda" style={styles.empty} />
        ) : (
          ongoing.items.map((item) => (
            <Ing
              key={item.id}
              item={item}
              refetch={reloadAtZero}
              language={language}
              mainColor={mainColor}
              focusedMemo={focusedMemo}
              change={change}
              goDetail={goDetail}
            />
          ))
        )}
        <GroupTitle title={upcoming.title} onMore={more} testID="duduruda-more-upcoming" />
        {upcoming.items.length === 0 ? (
          <RNText
            testID="duduruda-empty-upcoming"
            stringKey="new.emptyDuduRudaUpcomming"
            style={styles.empty}
          />
        ) : (
          <View key={language} style={styles.grid}>
            {upcoming.items.map((item) => (
              <Upcomming
                key={item.id}
                item={item}
                refetch={reloadAtZero}
                language={language}
                mainColor={mainColor}
                ITEM_SIZE={ITEM_SIZE}
                focusedMemo={focusedMemo}
                change={change}
                goDetail={goDetail}
              />
            ))}
          </View>
        )}
      </>
    );
  }

  return (
    <CollapsibleScrollView
      testID="program-scene-duduruda"
      sceneIndex={ind}
      showsVerticalScrollIndicator={false}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
    >
      {body}
      <View style={styles.footer} />
    </CollapsibleScrollView>
  );
});

export interface GroupTitleProps {
  title: string;
  onMore: (title: string) => void;
  testID: string;
}

/** A group's title row with its "More" link. */
export const GroupTitle = memo(function GroupTitle({ title, onMore, testID }: GroupTitleProps) {
  return (
    <View style={groupStyles.row}>
      <RNText style={groupStyles.title}>{title}</RNText>
      <RNPressable testID={testID} accessibilityRole="button" onPress={() => onMore(title)}>
        <RNText stringKey="new.more" style={groupStyles.more} />
      </RNPressable>
    </View>
  );
});

const groupStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: moderateScale(20),
    marginBottom: moderateScale(20),
    paddingHorizontal: moderateScale(20),
  },
  title: { ...Typography.KR_T_1D_M, color: Color.Gray_Black },
  more: { ...Typography.KR_B_W_R, color: Color.Gray06 },
});

const styles = StyleSheet.create({
  spinner: { marginTop: moderateScale(40), alignItems: 'center' },
  failed: { height: moderateScale(240) },
  empty: {
    ...Typography.KR_B_Input_R,
    color: Color.Gray05,
    textAlign: 'center',
    marginBottom: moderateScale(20),
    paddingHorizontal: moderateScale(20),
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: moderateScale(20),
    columnGap: moderateScale(20),
    rowGap: moderateScale(20),
  },
  footer: { height: moderateScale(180) },
});
