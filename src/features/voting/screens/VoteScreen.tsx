import { useCallback, useLayoutEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { failedWithoutData } from '@/core/api/queryFailure';
import { useLanguage, type TranslationKey } from '@/i18n';
import { DefaultErrorView } from '@/shell/components/DefaultErrorView';
import { DefaultHeader } from '@/shell/components/DefaultHeader';
import { MenuModal } from '@/shell/components/MenuModal';
import { RNText } from '@/shell/components/RNText';
import { Spinner } from '@/shell/components/Spinner';
import { RootNavigation } from '@/shell/navigation/RootNavigation';
import { usePrefetchScreens } from '@/shell/navigation/usePrefetchScreens';
import { Color, Typography, moderateScale } from '@/shell/theme';
import { useForegroundToggle } from '@/shell/time/useForegroundToggle';
import { CampaignCardRow } from '../components/cards/CampaignCardRow';
import { SideCategory } from '../components/SideCategory';
import type { VoteCampaignSummary } from '../model/campaignSummary';
import { useVoteTab } from '../queries/useVoteTab';

const keyOf = (item: VoteCampaignSummary) => item.id;
const openCampaign = (id: string) => RootNavigation.push('voteDetail', { id });
const openCategory = (id: string) => RootNavigation.push('voteCategoryHome', { id });
const CardGap = () => <View style={styles.gap} />;
/** The screen a drawn card opens. */
const CARD_OPENS = ['voteDetail'] as const;
const NONE = [] as const;

/** The third main tab: every ongoing campaign as a card, and the category menu in a side panel. */
export function VoteScreen() {
  const navigation = useNavigation();
  const language = useLanguage();
  const { t: translate } = useTranslation();
  const t = useCallback((key: TranslationKey) => translate(key), [translate]);
  const isFocused = useIsFocused();
  const isChange = useForegroundToggle();
  const { campaigns, categories, refreshing, onRefresh, panelOpen, openPanel, closePanel, reloadCampaigns } =
    useVoteTab();

  useLayoutEffect(() => {
    navigation.setOptions({
      header: () => (
        <DefaultHeader
          stringkey="UI_TEXTS.VOTE"
          isLight
          showBack={false}
          rightSection={['bento']}
          bentoPress={openPanel}
        />
      ),
    });
  }, [navigation, openPanel]);

  const renderItem: ListRenderItem<VoteCampaignSummary> = useCallback(
    ({ item }) => (
      <CampaignCardRow
        data={item}
        list="voteTab"
        language={language}
        isFocused={isFocused}
        isChange={isChange}
        t={t}
        onPressCampaign={openCampaign}
        refetch={reloadCampaigns}
      />
    ),
    [language, isFocused, isChange, t, reloadCampaigns],
  );

  const records = campaigns.data;
  usePrefetchScreens(records?.length ? CARD_OPENS : NONE);
  const loading =
    (records === undefined && !campaigns.isError) || (categories.isPending && !categories.isError);

  return (
    <View testID="vote-screen" style={styles.screen}>
      {loading ? (
        <View testID="vote-loading" style={styles.centre}>
          <Spinner />
        </View>
      ) : records === undefined ? (
        <DefaultErrorView onReset={reloadCampaigns} />
      ) : (
        <FlatList
          testID="vote-list"
          data={records}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ItemSeparatorComponent={CardGap}
          contentContainerStyle={styles.content}
          onEndReached={campaigns.loadMore}
          onEndReachedThreshold={0.5}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={onRefresh}
              tintColor={Color.Main01}
              colors={[Color.Main01]}
            />
          }
          ListEmptyComponent={
            <RNText
              testID="vote-empty"
              stringKey="VOTE.VOTE_EMPTY"
              style={[Typography.KR_B_Input_M, styles.empty]}
            />
          }
          ListFooterComponent={campaigns.isFetchingNextPage ? <Spinner size={24} /> : undefined}
        />
      )}
      <MenuModal visible={panelOpen} close={closePanel} title="VOTE.VOTE_CATEGORY">
        {failedWithoutData(categories) ? (
          <DefaultErrorView onReset={() => void categories.refetch()} />
        ) : (
          <SideCategory menu={categories.data ?? []} onPress={openCategory} close={closePanel} />
        )}
      </MenuModal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.Gray_White },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Color.Gray_White },
  content: { paddingVertical: moderateScale(20) },
  gap: { height: moderateScale(24) },
  empty: { color: Color.Gray07, textAlign: 'center', marginTop: moderateScale(60) },
});
