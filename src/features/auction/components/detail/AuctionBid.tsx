import { useCallback, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { CollapsibleFlatList } from '@/shell/components/CollapsibleTabView';
import type { OffsetList } from '@/shell/components/CollapsibleTabView/context';
import { RNPressable } from '@/shell/components/RNPressable';
import { RNText } from '@/shell/components/RNText';
import { Color, Typography, moderateScale } from '@/shell/theme';
import type { BidRecord } from '../../api/types';
import { bidRowKey } from '../../model/bidHistory';
import { BidListItem } from './BidListItem';

export interface AuctionBidProps {
  /** The tab's index in the tab view, which binds the list to the shared header. */
  ind: number;
  pressMore(): void;
  bidListRef?: Ref<OffsetList>;
  /** The latest bids, as the gateway orders them (leading bid first). */
  bidData: BidRecord[] | undefined;
  uuid: string | undefined;
  language: string;
}

const keyOf = (item: BidRecord) => bidRowKey(item);

/** The bid tab: the latest bids with a link to all of them, or the empty text. */
export function AuctionBid({ ind, pressMore, bidListRef, bidData, uuid, language }: AuctionBidProps) {
  const rows = bidData ?? [];
  const renderItem = useCallback(
    ({ item, index }: { item: BidRecord; index: number }) => (
      <BidListItem item={item} index={index} uuid={uuid} language={language} />
    ),
    [uuid, language],
  );
  return (
    <CollapsibleFlatList
      testID="auction-bid-tab"
      sceneIndex={ind}
      handleRef={bidListRef}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      style={styles.page}
      contentContainerStyle={styles.content}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={
        rows.length > 0 ? (
          <View style={styles.head}>
            <RNText stringKey="new.bidHistory" style={styles.title} />
            <RNPressable testID="auction-bid-more" accessibilityRole="link" hitSlop={8} onPress={pressMore}>
              <RNText stringKey="new.more" style={styles.more} />
            </RNPressable>
          </View>
        ) : undefined
      }
      ListEmptyComponent={
        <RNText testID="auction-bid-empty" stringKey="new.bidListEmpty" style={styles.empty} />
      }
    />
  );
}

function Separator() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.Gray_White },
  content: { paddingBottom: moderateScale(80) },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: moderateScale(20),
    marginTop: moderateScale(20),
    marginBottom: moderateScale(16),
  },
  title: { ...Typography.KR_T_1D_M, color: Color.Gray_Black },
  more: { ...Typography.KR_B_Input_M, color: Color.Gray05 },
  empty: {
    ...Typography.KR_B_Input_R,
    color: Color.Gray05,
    textAlign: 'center',
    marginTop: moderateScale(60),
  },
  gap: { height: moderateScale(10) },
});
