import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { getLanguageValue } from '@/i18n/languageValue';
import { RNPressable } from '@/shell/components/RNPressable';
import { RNText } from '@/shell/components/RNText';
import { Color, Typography, moderateScale } from '@/shell/theme';
import type { AuctionId, AuctionParticipation } from '../../api/types';
import { participationPill, participationVeil } from '../../model/participationStatus';

export interface HistoryItemProps {
  item: AuctionParticipation;
  onPress(id: AuctionId): void;
  language: string;
}

const PICTURE = 80;

/** One participation: the lot's picture (veiled once the bidding is over), its names and status pill. */
export const HistoryItem = memo(function HistoryItem({ item, onPress, language }: HistoryItemProps) {
  const texts = useMemo(
    () => ({
      picture: getLanguageValue(item.thumbnail, language),
      star: getLanguageValue(item.starName, language),
      product: getLanguageValue(item.productName, language),
    }),
    [item.thumbnail, item.starName, item.productName, language],
  );
  const pill = participationPill(item.status);
  const veil = participationVeil(item.status);
  const testID = `history-item-${String(item.auctionBidId)}`;

  return (
    <RNPressable
      testID={testID}
      accessibilityRole="button"
      style={styles.row}
      onPress={() => onPress(item.auctionBidId)}
    >
      <View style={styles.picture}>
        <Image
          testID={`${testID}-image`}
          source={texts.picture ? { uri: texts.picture } : null}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
        />
        {veil.dimmed ? (
          <View testID={`${testID}-veil`} style={styles.veil}>
            {veil.wonBadge ? (
              <View testID={`${testID}-won`} style={styles.won}>
                <RNText stringKey="new.auctionHistorySuccess" style={styles.wonText} />
              </View>
            ) : null}
          </View>
        ) : null}
      </View>
      <View style={styles.texts}>
        <RNText numberOfLines={1} style={styles.star}>
          {texts.star}
        </RNText>
        <RNText numberOfLines={2} style={styles.product}>
          {texts.product}
        </RNText>
        <View testID={`${testID}-pill`} style={[styles.pill, { backgroundColor: pill.background }]}>
          {pill.textKey ? (
            <RNText
              numberOfLines={1}
              stringKey={pill.textKey}
              style={[styles.pillText, { color: pill.color }]}
            />
          ) : null}
        </View>
      </View>
    </RNPressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: moderateScale(12), paddingVertical: moderateScale(10) },
  picture: {
    width: moderateScale(PICTURE),
    height: moderateScale(PICTURE),
    borderRadius: moderateScale(8),
    overflow: 'hidden',
    backgroundColor: Color.Back02,
  },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#00000066',
    alignItems: 'center',
    justifyContent: 'center',
  },
  won: {
    backgroundColor: Color.Main01,
    borderRadius: moderateScale(500),
    paddingHorizontal: moderateScale(8),
    paddingVertical: moderateScale(2),
  },
  wonText: { ...Typography.KR_B_S, color: Color.Gray_White },
  texts: { flex: 1, justifyContent: 'center', alignItems: 'flex-start', gap: moderateScale(4) },
  star: { ...Typography.KR_B_Text, color: Color.Gray06 },
  product: { ...Typography.KR_B_Input_M, color: Color.Gray10 },
  pill: {
    minHeight: moderateScale(22),
    minWidth: moderateScale(40),
    borderRadius: moderateScale(500),
    paddingHorizontal: moderateScale(8),
    paddingVertical: moderateScale(2),
    justifyContent: 'center',
  },
  pillText: { ...Typography.KR_B_S },
});
