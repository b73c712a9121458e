import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { getCurrencyFullSuffix } from '@/core/utils/number';
import { RNText } from '@/shell/components/RNText';
import { SVGIcon } from '@/shell/components/SVGIcon';
import { Color, Typography, moderateScale } from '@/shell/theme';
import type { BidRecord } from '../../api/types';
import { bidTimeText, bidderName, isOwnBid } from '../../model/bidHistory';

export interface BidListItemProps {
  item: BidRecord;
  /** Position in the whole list: the first row carries the top-bid mark. */
  index: number;
  /** The signed-in user's uuid; none marks no row as own. */
  uuid: string | undefined;
  language: string;
}

/** One bid: its time in Korea time, the bidder (or "Me"), and the amount. */
export const BidListItem = memo(function BidListItem({ item, index, uuid, language }: BidListItemProps) {
  const own = isOwnBid(item, uuid);
  const amount = getCurrencyFullSuffix({
    locale: language,
    value: typeof item.bidPrice === 'number' ? item.bidPrice : undefined,
  });
  return (
    <View testID={`bid-row-${index}`} style={styles.row}>
      <View style={styles.left}>
        <RNText testID={`bid-row-${index}-time`} style={styles.time}>
          {bidTimeText(item.bidDate)}
        </RNText>
        {own ? (
          <RNText testID={`bid-row-${index}-name`} stringKey="VOTE.My" style={[styles.name, styles.own]} />
        ) : (
          <RNText testID={`bid-row-${index}-name`} numberOfLines={1} style={styles.name}>
            {bidderName(item)}
          </RNText>
        )}
      </View>
      <View style={styles.right}>
        {index === 0 ? <SVGIcon testID={`bid-row-${index}-top`} name="bidTop" /> : null}
        <RNText testID={`bid-row-${index}-amount`} style={[styles.amount, own ? styles.own : styles.other]}>
          {amount}
        </RNText>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    marginHorizontal: moderateScale(20),
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateScale(14),
    borderRadius: moderateScale(12),
    backgroundColor: Color.Back01,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: moderateScale(12),
  },
  left: { flexShrink: 1, gap: moderateScale(4) },
  time: { ...Typography.KR_B_W_R, color: Color.Gray04 },
  name: { ...Typography.KR_B_Input_M, color: Color.Gray08 },
  own: { color: Color.Main01 },
  right: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(6) },
  amount: { ...Typography.KR_B_Input_SB },
  other: { color: Color.Gray08 },
});
