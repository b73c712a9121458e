import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { CollapsibleFlatList, CollapsibleScrollView } from '@/shell/components/CollapsibleTabView';
import { DefaultErrorView } from '@/shell/components/DefaultErrorView';
import { RNText } from '@/shell/components/RNText';
import { SVGIcon } from '@/shell/components/SVGIcon';
import { Spinner } from '@/shell/components/Spinner';
import { RootNavigation } from '@/shell/navigation/RootNavigation';
import { Color, Typography, moderateScale } from '@/shell/theme';
import type { AssetFilter, HistoryTab, LogRow as LogRowData } from '../../model/wallet';
import { useWalletLog } from '../../queries/wallet';
import { AssetFilterSheet } from './AssetFilterSheet';
import { LogRow } from './LogRow';

export interface HistoryListProps {
  /** The tab's position, to which its list is bound. */
  ind: number;
  tab: HistoryTab;
  /** The colour of the amounts. */
  color: string;
}

const keyOf = (row: LogRowData) => row.key;

/** One history tab: the ledger of one change type under a currency filter, bound to its tab. */
export function HistoryList({ ind, tab, color }: HistoryListProps) {
  const [filter, setFilter] = useState<AssetFilter | null>(null);
  const { rows, isError, retry, loadMore } = useWalletLog(tab, filter);
  const sheet = useRef<BottomSheetModal>(null);
  const { sign } = tab;

  const renderItem = useCallback(
    ({ item }: { item: LogRowData }) => <LogRow entry={item.entry} sign={sign} color={color} />,
    [sign, color],
  );

  if (!rows) {
    return (
      <CollapsibleScrollView sceneIndex={ind} testID={`wallet-history-${ind}-loading`}>
        {isError ? <DefaultErrorView onReset={retry} /> : <Spinner />}
      </CollapsibleScrollView>
    );
  }

  return (
    <CollapsibleFlatList
      sceneIndex={ind}
      testID={`wallet-history-${ind}`}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Gap}
      onEndReached={loadMore}
      onEndReachedThreshold={0.5}
      ListHeaderComponent={
        <View style={styles.listHeader}>
          <RNText stringKey="new.recentMonth" style={[Typography.KR_B_W_R, styles.note]} />
          <Pressable
            testID={`wallet-filter-${ind}`}
            accessibilityRole="button"
            style={styles.filter}
            onPress={() => sheet.current?.present()}
          >
            <RNText
              stringKey={filter ? filter.stringKey : 'new.all'}
              style={[Typography.KR_B_Input_M, styles.filterText]}
            />
            <SVGIcon name="arrowBottom" fill={Color.Gray10} width={16} height={16} />
          </Pressable>
        </View>
      }
      ListEmptyComponent={
        <View style={styles.empty} testID={`wallet-history-${ind}-empty`}>
          <RNText stringKey="new.empty_use" style={[Typography.KR_B_Input_R, styles.emptyText]} />
          <Pressable accessibilityRole="link" onPress={() => RootNavigation.push('shop')}>
            <RNText stringKey="new.go_store" style={[Typography.KR_B_Input_M, styles.link]} />
          </Pressable>
        </View>
      }
      ListFooterComponent={
        <View style={styles.footer}>
          <AssetFilterSheet ref={sheet} close={() => sheet.current?.dismiss()} saveItem={setFilter} />
        </View>
      }
    />
  );
}

const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  listHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: moderateScale(20),
    paddingVertical: moderateScale(16),
  },
  note: { color: Color.Gray04, flexShrink: 1 },
  filter: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(4) },
  filterText: { color: Color.Gray10 },
  empty: { alignItems: 'center', paddingTop: moderateScale(60), gap: moderateScale(12) },
  emptyText: { color: Color.Gray07, textAlign: 'center' },
  link: { color: Color.Gray10, textDecorationLine: 'underline' },
  footer: { height: 100 },
  gap: { height: moderateScale(8) },
});
