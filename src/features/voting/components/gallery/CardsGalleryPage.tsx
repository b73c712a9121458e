import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useAppConfigStore } from '@/core/stores/useAppConfigStore';
import { useLanguage, type TranslationKey } from '@/i18n';
import { DefaultErrorView } from '@/shell/components/DefaultErrorView';
import { RNButton } from '@/shell/components/RNButton';
import { RNText } from '@/shell/components/RNText';
import { Spinner } from '@/shell/components/Spinner';
import { Color, Typography } from '@/shell/theme';
import { useForegroundToggle } from '@/shell/time/useForegroundToggle';
import type { VoteCampaignSummary } from '../../model/campaignSummary';
import { useOnGoingCampaigns } from '../../queries/campaignLists';
import { CampaignCardRow } from '../cards/CampaignCardRow';

// ?__cards=all draws every loaded card at once (no virtualising), for measuring many running cards
const drawAll =
  typeof window !== 'undefined' && new URLSearchParams(window.location.search).get('__cards') === 'all';

const keyOf = (item: VoteCampaignSummary) => item.id;

/** The ongoing campaigns of the stand-in as the Vote tab lists them, with a switch for the list's focus. */
function CardList() {
  const language = useLanguage();
  const { t: translate } = useTranslation();
  const t = useCallback((key: TranslationKey) => translate(key), [translate]);
  const isChange = useForegroundToggle();
  const [isFocused, setFocused] = useState(true);
  const [pressed, setPressed] = useState('—');
  const [reloads, setReloads] = useState(0);
  const query = useOnGoingCampaigns();
  const { refetch: reload } = query;

  const onPressCampaign = useCallback((id: string) => setPressed(id), []);
  const refetch = useCallback(() => {
    setReloads((n) => n + 1);
    void reload();
  }, [reload]);

  const renderItem: ListRenderItem<VoteCampaignSummary> = useCallback(
    ({ item }) => (
      <CampaignCardRow
        data={item}
        list="voteTab"
        language={language}
        isFocused={isFocused}
        isChange={isChange}
        t={t}
        onPressCampaign={onPressCampaign}
        refetch={refetch}
      />
    ),
    [language, isFocused, isChange, t, onPressCampaign, refetch],
  );

  const records = query.data;
  return (
    <>
      <View style={styles.header}>
        <RNText style={Typography.EN_T_1D_M}>Campaign cards</RNText>
        <RNButton
          testID="cards-focus"
          label={isFocused ? 'List focused: on' : 'List focused: off'}
          onPress={() => setFocused((v) => !v)}
          height={40}
        />
        <RNText testID="cards-status" style={Typography.EN_B_Text}>
          {`cards: ${records?.length ?? 0} · more: ${query.hasNextPage ? 'yes' : 'no'} · next page failed: ${query.isFetchNextPageError ? 'yes' : 'no'}`}
        </RNText>
        <RNText testID="cards-pressed" style={Typography.EN_B_Text}>
          {`pressed: ${pressed} · reloads at the end: ${reloads}`}
        </RNText>
      </View>
      {records === undefined ? (
        query.isError ? (
          <DefaultErrorView onReset={() => void reload()} />
        ) : (
          <View testID="cards-loading" style={styles.centre}>
            <Spinner />
          </View>
        )
      ) : (
        <FlatList
          testID="cards-list"
          style={styles.list}
          data={records}
          keyExtractor={keyOf}
          renderItem={renderItem}
          onEndReached={query.loadMore}
          onEndReachedThreshold={0.5}
          refreshing={query.isRefetching && !query.isFetchingNextPage}
          onRefresh={() => void reload()}
          ListEmptyComponent={
            <RNText testID="cards-empty" style={[Typography.EN_B_Text, styles.empty]}>
              No ongoing campaigns
            </RNText>
          }
          ListFooterComponent={query.isFetchingNextPage ? <Spinner size={24} /> : undefined}
          {...(drawAll ? { initialNumToRender: 1000, windowSize: 1000, maxToRenderPerBatch: 1000 } : null)}
        />
      )}
    </>
  );
}

function CardsGallery() {
  // the client takes the gateway address when it is made: wait for the launcher's answer
  const gateway = useAppConfigStore((state) => state.apiGatewayUrl);
  return (
    <View style={styles.overlay} testID="cards-gallery">
      {gateway ? <CardList /> : <Spinner />}
    </View>
  );
}

/** The browser preview's card page (?__gallery=cards), drawn over the running app. */
export const CardsGalleryPage = CardsGallery;

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: Color.Gray_White },
  header: { padding: 16, gap: 8, borderBottomWidth: 1, borderBottomColor: Color.Line01 },
  list: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { padding: 20, textAlign: 'center' },
});
