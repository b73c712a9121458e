import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { RNText } from '@/shell/components/RNText';
import { Color, Typography, moderateScale } from '@/shell/theme';
import type { BidRecord } from '../../api/types';
import { bidTimeText, wonText } from '../../model/ownBids';

export interface MyBidListItemProps {
  item: BidRecord;
  language: string;
}

/** One of the user's own bids: its time in Korea time and its amount. */
export const MyBidListItem = memo(function MyBidListItem({ item, language }: MyBidListItemProps) {
  return (
    <View style={styles.row} testID="my-bid-row">
      <View style={styles.left}>
        <RNText style={styles.date}>{bidTimeText(item.bidDate)}</RNText>
        <RNText stringKey="new.myBidPrice" style={styles.label} />
      </View>
      <RNText testID="my-bid-price" style={styles.price}>
        {wonText(item.bidPrice, language)}
      </RNText>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: moderateScale(16),
    borderBottomWidth: 1,
    borderBottomColor: Color.Line01,
  },
  left: { gap: moderateScale(4) },
  date: { ...Typography.KR_B_Text, color: Color.Gray06 },
  label: { ...Typography.KR_B_Input_M, color: Color.Main01 },
  price: { ...Typography.KR_B_Input_SB, color: Color.Main01 },
});
