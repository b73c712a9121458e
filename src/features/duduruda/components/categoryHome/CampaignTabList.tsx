import { useCallback, type ReactElement } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { DudurudaCampaignSummary } from '@/features/programs/api/DudurudaCampaignApi';
import { CollapsibleFlatList } from '@/shell/components/CollapsibleTabView';
import { DefaultErrorView } from '@/shell/components/DefaultErrorView';
import { RNText } from '@/shell/components/RNText';
import { Spinner } from '@/shell/components/Spinner';
import { Color, Typography, moderateScale } from '@/shell/theme';
import type { CampaignListName } from '../../model/campaignLists';
import { CATEGORY_TABS } from '../../model/categoryHome';
import { useCampaignTab } from '../../queries/useDuduRudaCategoryHome';

export interface CampaignTabListProps {
  name: CampaignListName;
  ind: number;
  programId: string;
  feed: number;
  renderItem: ListRenderItem<DudurudaCampaignSummary>;
  numColumns?: 1 | 2;
}

const keyOf = (item: DudurudaCampaignSummary) => item.id;
const Gap = () => <View style={styles.gap} />;
const Footer = () => <View style={styles.footer} />;

/** A tab's list of campaigns: a spinner while its first page loads, the error view if it failed. */
export function CampaignTabList({
  name,
  ind,
  programId,
  feed,
  renderItem,
  numColumns = 1,
}: CampaignTabListProps) {
  const { t } = useTranslation();
  const { list, isLoading, isError, retry, onEndReached } = useCampaignTab(name, programId, feed);
  const { listTitle, empty } = CATEGORY_TABS[name];
  const ready = !isLoading && !isError;

  const header = useCallback((): ReactElement => {
    if (isError) {
      return (
        <View testID={`dd-lists-${name}-error`} style={styles.error}>
          <DefaultErrorView onReset={retry} />
        </View>
      );
    }
    if (isLoading) {
      return (
        <View testID={`dd-lists-${name}-loading`} style={styles.spinner}>
          <Spinner />
        </View>
      );
    }
    return <RNText style={styles.title}>{t(listTitle)}</RNText>;
  }, [isError, isLoading, name, retry, t, listTitle]);

  const emptyText = useCallback(
    () => (
      <RNText testID={`dd-lists-${name}-empty`} style={styles.empty}>
        {t(empty)}
      </RNText>
    ),
    [name, t, empty],
  );

  return (
    <CollapsibleFlatList<DudurudaCampaignSummary>
      testID={`dd-lists-${name}`}
      sceneIndex={ind}
      style={styles.scene}
      data={ready ? (list ?? []) : []}
      keyExtractor={keyOf}
      renderItem={renderItem}
      numColumns={numColumns}
      columnWrapperStyle={numColumns === 2 ? styles.columns : undefined}
      ListHeaderComponent={header}
      ListEmptyComponent={ready ? emptyText : undefined}
      ItemSeparatorComponent={Gap}
      ListFooterComponent={Footer}
      onEndReached={ready ? onEndReached : undefined}
      onEndReachedThreshold={0.5}
    />
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1, backgroundColor: Color.Gray_White },
  title: {
    ...Typography.KR_T_2D_SB,
    color: Color.Gray_Black,
    marginHorizontal: moderateScale(20),
    marginTop: moderateScale(24),
    marginBottom: moderateScale(16),
  },
  spinner: { alignItems: 'center', paddingTop: moderateScale(24) },
  error: { height: moderateScale(320) },
  empty: {
    ...Typography.KR_B_W_R,
    color: Color.Gray06,
    textAlign: 'center',
    marginTop: moderateScale(60),
    marginHorizontal: moderateScale(20),
  },
  gap: { height: moderateScale(20) },
  columns: { gap: moderateScale(20), paddingHorizontal: moderateScale(20) },
  footer: { height: moderateScale(60) },
});
