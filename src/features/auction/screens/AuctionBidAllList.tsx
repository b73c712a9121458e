import { useCallback, useLayoutEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { DefaultErrorView } from '@/shell/components/DefaultErrorView';
import { DefaultHeader } from '@/shell/components/DefaultHeader';
import { UnavailableView } from '@/shell/components/UnavailableView';
import { Spinner } from '@/shell/components/Spinner';
import type { RootScreenProps } from '@/shell/navigation/types';
import { Color, moderateScale } from '@/shell/theme';
import type { BidRecord } from '../api/types';
import { BidListItem } from '../components/detail/BidListItem';
import { readRequiredParam } from '@/shell/navigation/routeParams';
import { bidRowKey } from '../model/bidHistory';
import { useBidHisroyAll } from '../queries/useBidHisroyAll';

const keyOf = (item: BidRecord) => bidRowKey(item);

function Separator() {
  return <View style={styles.gap} />;
}

/** Every bid on one auction, leading bid first, the user's own marked. */
export function AuctionBidAllList({ navigation, route }: RootScreenProps<'auctionBidAllList'>) {
  const id = readRequiredParam(route.params, 'id');
  const state = useBidHisroyAll(id);
  const { uuid, language } = state;

  useLayoutEffect(() => {
    navigation.setOptions({
      header: () => (
        <DefaultHeader stringkey="new.bidHistoryAll" isLight goBack={() => navigation.goBack()} />
      ),
    });
  }, [navigation]);

  const renderItem = useCallback(
    ({ item, index }: { item: BidRecord; index: number }) => (
      <BidListItem item={item} index={index} uuid={uuid} language={language} />
    ),
    [uuid, language],
  );

  if (state.noAuction) return <UnavailableView />;
  if (state.isError) {
    return (
      <View style={styles.page} testID="bid-all-error">
        <DefaultErrorView onReset={() => void state.retry()} />
      </View>
    );
  }
  if (state.isLoading) {
    return (
      <View style={[styles.page, styles.centre]} testID="bid-all-loading">
        <Spinner color={Color.Main01} />
      </View>
    );
  }
  return (
    <FlatList
      testID="bid-all-list"
      style={styles.page}
      data={state.list}
      keyExtractor={keyOf}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      ItemSeparatorComponent={Separator}
      onEndReached={state.onEndReached}
      ListFooterComponent={
        state.loading ? (
          <View testID="bid-all-more" style={styles.more}>
            <Spinner color={Color.Main01} />
          </View>
        ) : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.Gray_White },
  centre: { alignItems: 'center', justifyContent: 'center' },
  content: { paddingVertical: moderateScale(20) },
  gap: { height: moderateScale(10) },
  more: { marginVertical: moderateScale(16) },
});
