import { memo, useCallback, type ReactElement } from 'react';
import { RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useLanguage, type TranslationKey } from '@/i18n';
import { CampaignCardRow } from '@/features/voting/components/cards/CampaignCardRow';
import type { VoteCampaignSummary } from '@/features/voting/model/campaignSummary';
import { campaignListKeys, useProgramCampaigns } from '@/features/voting/queries/campaignLists';
import { CollapsibleFlatList } from '@/shell/components/CollapsibleTabView';
import { DefaultErrorView } from '@/shell/components/DefaultErrorView';
import { RNText } from '@/shell/components/RNText';
import { Spinner } from '@/shell/components/Spinner';
import { useForegroundToggle } from '@/shell/time/useForegroundToggle';
import { Color, Typography, moderateScale } from '@/shell/theme';
import { usePullRefresh } from '@/shell/lists/usePullRefresh';
import { usePushRoute } from '../../hooks/usePushRoute';
import { useRemoveOnClose } from '../../queries/campaignTabs';
import type { ProgramTabProps } from './types';

const keyOf = (item: VoteCampaignSummary) => item.id;
const CardGap = () => <View testID="program-vote-gap" style={styles.gap} />;

/** The program's vote campaigns page by page, each drawn by the card of its kind. */
export const Vote = memo(function Vote({
  ind,
  data,
  index,
}: Pick<ProgramTabProps, 'ind'> & Partial<ProgramTabProps>) {
  const campaigns = useProgramCampaigns(data);
  useRemoveOnClose(campaignListKeys.program(data));
  const screenFocused = useIsFocused();
  const isFocused = screenFocused && ind === index;
  const isChange = useForegroundToggle();
  const language = useLanguage();
  const { t: translate } = useTranslation();
  const t = useCallback((key: TranslationKey) => translate(key), [translate]);
  const push = usePushRoute();
  const onPressCampaign = useCallback((id: string) => push('voteDetail', { id }), [push]);
  const { refetch } = campaigns;
  const reload = useCallback(() => refetch(), [refetch]);
  const reloadAll = useCallback(() => void refetch(), [refetch]);
  const { refreshing, refresh } = usePullRefresh(reload);

  const renderItem: ListRenderItem<VoteCampaignSummary> = useCallback(
    ({ item }) => (
      <CampaignCardRow
        data={item}
        list="program"
        language={language}
        isFocused={isFocused}
        isChange={isChange}
        t={t}
        onPressCampaign={onPressCampaign}
        refetch={reloadAll}
      />
    ),
    [language, isFocused, isChange, t, onPressCampaign, reloadAll],
  );

  const records = campaigns.data;
  let empty: ReactElement;
  if (records !== undefined)
    empty = (
      <RNText testID="program-vote-empty" stringKey="MAIN_PLUMORA.EMPTY_CATEGORY" style={styles.empty} />
    );
  else if (campaigns.isError)
    empty = (
      <View testID="program-vote-failed" style={styles.failed}>
        <DefaultErrorView onReset={reloadAll} />
      </View>
    );
  else
    empty = (
      <View testID="program-vote-loading" style={styles.spinner}>
        <Spinner />
      </View>
    );

  return (
    <CollapsibleFlatList
      testID="program-scene-vote"
      sceneIndex={ind}
      data={records ?? []}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={CardGap}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      onEndReached={campaigns.loadMore}
      onEndReachedThreshold={0.5}
      ListEmptyComponent={empty}
      ListFooterComponent={<View testID="program-vote-footer" style={styles.footer} />}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
    />
  );
});

const styles = StyleSheet.create({
  content: { paddingTop: moderateScale(20) },
  gap: { height: moderateScale(20) },
  spinner: { marginTop: moderateScale(40), alignItems: 'center' },
  failed: { height: moderateScale(240) },
  empty: {
    ...Typography.KR_B_Input_R,
    color: Color.Gray05,
    textAlign: 'center',
    marginTop: moderateScale(20),
    paddingHorizontal: moderateScale(20),
  },
  footer: { height: moderateScale(100) },
});
