import { useCallback, useLayoutEffect } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { DefaultErrorView } from '@/shell/components/DefaultErrorView';
import { DefaultHeader } from '@/shell/components/DefaultHeader';
import { MarkupText } from '@/shell/components/MarkupText';
import { RNText } from '@/shell/components/RNText';
import { Spinner } from '@/shell/components/Spinner';
import type { RootScreenProps } from '@/shell/navigation/types';
import { Color, Typography, moderateScale } from '@/shell/theme';
import type { AuctionParticipation } from '../api/types';
import { HistoryItem } from '../components/history/HistoryItem';
import { useMyAuctionList } from '../queries/useMyAuctionList';

const keyOf = (item: AuctionParticipation) => `${typeof item.auctionBidId}:${String(item.auctionBidId)}`;

/** The user's participations, newest as the gateway orders them, each opening its detail. */
export function MyAuctionList({ navigation }: RootScreenProps<'myAuctionList'>) {
  const state = useMyAuctionList();
  const { list, language, goBack, goAuction, goDetail, totalCount, loading, refreshing } = state;

  useLayoutEffect(() => {
    navigation.setOptions({
      header: () => <DefaultHeader stringkey="new.auctionMenuHistory" isLight goBack={goBack} />,
    });
  }, [navigation, goBack]);

  const renderItem = useCallback(
    ({ item }: { item: AuctionParticipation }) => (
      <HistoryItem item={item} onPress={goDetail} language={language} />
    ),
    [goDetail, language],
  );

  return (
    <View style={styles.page} testID="my-auction-list-screen">
      {state.isError ? (
        <View style={styles.page} testID="my-auction-list-error">
          <DefaultErrorView onReset={() => void state.retry()} />
        </View>
      ) : state.isLoading || !state.data || list === null ? (
        <View style={[styles.page, styles.centre]} testID="my-auction-list-loading">
          <Spinner color={Color.Main01} />
        </View>
      ) : (
        <FlatList
          testID="my-auction-list"
          style={styles.page}
          contentContainerStyle={styles.content}
          data={list}
          keyExtractor={keyOf}
          renderItem={renderItem}
          onEndReached={state.onEndReached}
          showsVerticalScrollIndicator={false}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={state.onRefresh}
              tintColor={Color.Main01}
              colors={[Color.Main01]}
            />
          }
          ListHeaderComponent={
            <MarkupText
              testID="my-auction-count"
              stringKey="new.auctionHistoryCount"
              values={{ count: totalCount }}
              style={styles.count}
              spanStyle={styles.countSpan}
            />
          }
          ListEmptyComponent={
            <View style={styles.empty} testID="my-auction-list-empty">
              <RNText stringKey="new.emptyMyAuctionHistory" numberOfLines={2} style={styles.emptyText} />
              <Pressable accessibilityRole="link" testID="my-auction-go-auction" onPress={goAuction}>
                <RNText stringKey="new.goAuction" style={styles.link} />
              </Pressable>
            </View>
          }
          ListFooterComponent={
            loading ? (
              <View testID="my-auction-list-more" style={styles.more}>
                <Spinner color={Color.Main01} />
              </View>
            ) : undefined
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.Gray_White },
  centre: { alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: moderateScale(20), paddingBottom: moderateScale(20) },
  count: { ...Typography.KR_B_Input_R, color: Color.Gray08, paddingVertical: moderateScale(16) },
  countSpan: { color: Color.Main01, fontWeight: '500' },
  empty: { alignItems: 'center', paddingTop: moderateScale(80), gap: moderateScale(12) },
  emptyText: { ...Typography.KR_B_Input_R, color: Color.Gray06, textAlign: 'center' },
  link: { ...Typography.KR_B_Input_M, color: Color.Gray08, textDecorationLine: 'underline' },
  more: { marginVertical: moderateScale(16) },
});
