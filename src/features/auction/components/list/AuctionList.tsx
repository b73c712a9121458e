import { useCallback } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { DefaultErrorView } from '@/shell/components/DefaultErrorView';
import { RNText } from '@/shell/components/RNText';
import { Spinner } from '@/shell/components/Spinner';
import { RootNavigation } from '@/shell/navigation/RootNavigation';
import { Paths } from '@/shell/navigation/Paths';
import { Color, Typography, moderateScale } from '@/shell/theme';
import type { AuctionSummary } from '../../api/types';
import type { AuctionTab } from '../../model/auctionTabs';
import type { AuctionTabState } from '../../queries/useAuctionTab';
import { AuctionCardItem } from '../AuctionCardItem';

const GAP = 20;

const keyOf = (item: AuctionSummary) => String(item.id);

/** One tab's grid of auction cards, with its loading, error and empty states. */
export function AuctionList({ tab, state }: { tab: AuctionTab; state: AuctionTabState }) {
  const {
    isChange,
    isFocused,
    ITEM_WIDTH,
    goDetail,
    language,
    list,
    loading,
    onEndReached,
    refreshing,
    onRefresh,
  } = state;
  const renderItem = useCallback(
    ({ item }: { item: AuctionSummary }) => (
      <AuctionCardItem
        item={item}
        ITEM_WIDTH={ITEM_WIDTH}
        isChange={isChange}
        isFocused={isFocused}
        language={language}
        onPressDetail={goDetail}
      />
    ),
    [ITEM_WIDTH, isChange, isFocused, language, goDetail],
  );

  if (state.isError) {
    return (
      <View style={styles.page} testID={`auction-list-${tab.route}-error`}>
        <DefaultErrorView onReset={() => void state.retry()} />
      </View>
    );
  }
  if (state.isLoading) {
    return (
      <View style={[styles.page, styles.centre]} testID={`auction-list-${tab.route}-loading`}>
        <Spinner color={Color.Main01} />
      </View>
    );
  }
  return (
    <FlatList
      testID={`auction-list-${tab.route}`}
      style={styles.page}
      data={list}
      keyExtractor={keyOf}
      numColumns={2}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      columnWrapperStyle={styles.row}
      contentContainerStyle={styles.content}
      onEndReached={onEndReached}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          tintColor={Color.Main01}
          colors={[Color.Main01]}
        />
      }
      ListEmptyComponent={
        <View style={styles.empty} testID={`auction-list-${tab.route}-empty`}>
          <RNText stringKey={tab.emptyKey} style={styles.emptyText} />
          <Pressable
            accessibilityRole="link"
            testID="auction-inquiry-link"
            onPress={() => RootNavigation.push(Paths.Inquiry)}
          >
            <RNText stringKey="new.auctionInquery" style={styles.link} />
          </Pressable>
        </View>
      }
      ListFooterComponent={
        loading ? (
          <View testID="auction-list-more" style={styles.more}>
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
  content: {
    paddingHorizontal: moderateScale(GAP),
    paddingTop: moderateScale(GAP),
    paddingBottom: moderateScale(GAP),
    gap: moderateScale(GAP),
  },
  row: { gap: moderateScale(GAP) },
  empty: { alignItems: 'center', paddingTop: moderateScale(80), gap: moderateScale(12) },
  emptyText: { ...Typography.KR_B_Input_R, color: Color.Gray06, textAlign: 'center' },
  link: { ...Typography.KR_B_Input_M, color: Color.Gray08, textDecorationLine: 'underline' },
  more: { marginVertical: moderateScale(16) },
});
