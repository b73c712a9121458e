/*
 * Draws one auction as a pressable card whose parts depend on how far the auction has come. The
 * start and end dates go through the auction clock, which yields a status and a time.
 * `auctionCardFace` turns these into a face, and the face alone decides whether the overlay,
 * badge, join box, price row and opening line appear. The texts come from the record and the
 * language by a separate path, so a tick of the clock does not work them out again.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { getLanguageValue } from '@/i18n/languageValue';
import { RNPressable } from '@/shell/components/RNPressable';
import { RNText } from '@/shell/components/RNText';
import { Color, Typography, moderateScale } from '@/shell/theme';
import type { AuctionSummary } from '../api/types';
import { useAuctionClock } from '../hooks/useAuctionClock';
import { auctionCardFace, auctionOpeningText, auctionPriceText } from '../model/auctionCard';

/**
 * The card is wrapped in `memo`, which compares these props shallowly. A parent that passes a new
 * `onPressDetail` function or a copied `item` on each render makes the card render again even if
 * nothing visible changed.
 */
export interface AuctionCardItemProps {
  item: AuctionSummary;
  /**
   * Width of the card and also the height of its picture, used as given and not passed through
   * `moderateScale`.
   */
  ITEM_WIDTH: number;
  /**
   * Handed straight to the clock. A change of this flag makes the card read the time afresh, for
   * instance after a return to the foreground.
   */
  isChange: boolean;
  /**
   * While false the clock does not tick, so the card keeps the last time it showed until it is
   * focused again.
   */
  isFocused: boolean;
  language: string;
  /**
   * Receives the whole record and not just its id.
   */
  onPressDetail(item: AuctionSummary): void;
}

/** One auction of the home's grids, counting down on its own clock while its tab is focused. */
export const AuctionCardItem = memo(function AuctionCardItem({
  item,
  ITEM_WIDTH,
  isChange,
  isFocused,
  language,
  onPressDetail,
}: AuctionCardItemProps) {
  const { status, time } = useAuctionClock({
    startDate: item.startDate,
    endDate: item.endDate,
    isFocused,
    isChange,
  });
  const face = auctionCardFace(status, time);
  // Keyed on the identity of `item`: a record changed in place would keep its old texts, so
  // updates must arrive as new objects. The `typeof` check covers records whose start date is
  // missing or is not text, which the declared type does not admit.
  const texts = useMemo(
    () => ({
      star: getLanguageValue(item.starName, language),
      product: getLanguageValue(item.productName, language),
      picture: getLanguageValue(item.thumbnail, language),
      price: auctionPriceText(item.currentBid, language),
      opening: auctionOpeningText(typeof item.startDate === 'string' ? item.startDate : undefined),
    }),
    [item, language],
  );
  const square = { width: ITEM_WIDTH, height: ITEM_WIDTH };
  // Ids may be numbers or strings, so both are turned into text. Parts add a suffix, for example
  // `auction-card-a1-badge` for the id `a1`.
  const testID = `auction-card-${String(item.id)}`;

  // An empty picture address becomes a null source, so the image is never given an empty `uri`.
  // Two choices have a fallback side: a badge that is not `running` takes the upcoming colour, and
  // a price that is not `end` is labelled as the current one.
  return (
    <RNPressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => onPressDetail(item)}
      style={{ width: ITEM_WIDTH }}
    >
      <View style={[styles.picture, square]}>
        <Image
          testID={`${testID}-image`}
          source={texts.picture ? { uri: texts.picture } : null}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
        />
        {face.ended ? (
          <View testID={`${testID}-ended`} style={styles.overlay}>
            <RNText stringKey="new.auctionEnd" style={styles.overlayText} />
          </View>
        ) : null}
        {face.badge ? (
          <View
            testID={`${testID}-badge`}
            style={[styles.badge, face.badge.kind === 'running' ? styles.badgeRunning : styles.badgeUpcoming]}
          >
            <RNText style={styles.badgeText}>{face.badge.text}</RNText>
          </View>
        ) : null}
      </View>
      {face.joinBox ? (
        <View testID={`${testID}-join`} style={styles.join}>
          <RNText stringKey="VOTE.JOIN" style={styles.joinText} />
        </View>
      ) : null}
      <RNText numberOfLines={1} style={styles.star}>
        {texts.star}
      </RNText>
      <RNText numberOfLines={1} style={styles.product}>
        {texts.product}
      </RNText>
      {face.price ? (
        <View testID={`${testID}-price`} style={styles.priceRow}>
          <View style={[styles.chip, face.price === 'end' ? styles.chipEnd : styles.chipNow]}>
            <RNText
              stringKey={face.price === 'end' ? 'new.endPrice' : 'new.nowPrice'}
              style={[styles.chipText, face.price === 'end' ? styles.chipTextEnd : styles.chipTextNow]}
            />
          </View>
          <RNText
            numberOfLines={1}
            style={[styles.amount, face.price === 'end' ? styles.amountEnd : styles.amountNow]}
          >
            {texts.price}
          </RNText>
        </View>
      ) : null}
      {face.showsOpening ? (
        <View testID={`${testID}-opening`} style={styles.opening}>
          <RNText style={styles.openingText}>{texts.opening}</RNText>
        </View>
      ) : null}
    </RNPressable>
  );
});

/**
 * `picture` clips its children, so the absolutely placed overlay follows the rounded corners.
 * `flexShrink` on `amount` lets a long price give way and be cut to one line beside its chip.
 */
const styles = StyleSheet.create({
  picture: { borderRadius: moderateScale(8), overflow: 'hidden', backgroundColor: Color.Back02 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.56)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlayText: { ...Typography.KR_T_2D_SB, color: Color.Gray_White },
  badge: {
    position: 'absolute',
    top: moderateScale(8),
    right: moderateScale(8),
    borderRadius: moderateScale(500),
    paddingHorizontal: moderateScale(8),
    paddingVertical: moderateScale(2),
  },
  badgeRunning: { backgroundColor: Color.Main01 },
  badgeUpcoming: { backgroundColor: 'rgba(7, 7, 7, 0.8)' },
  badgeText: { ...Typography.KR_B_W_SB, color: Color.Gray_White },
  join: {
    marginTop: moderateScale(8),
    height: moderateScale(32),
    borderRadius: moderateScale(6),
    borderWidth: 1,
    borderColor: Color.Main01,
    alignItems: 'center',
    justifyContent: 'center',
  },
  joinText: { ...Typography.KR_B_W_SB, color: Color.Main01 },
  star: { ...Typography.KR_B_W_R, color: Color.Gray06, marginTop: moderateScale(8) },
  product: { ...Typography.KR_B_Input_M, color: Color.Gray_Black, marginTop: moderateScale(2) },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(6),
    marginTop: moderateScale(6),
  },
  chip: {
    borderRadius: moderateScale(4),
    paddingHorizontal: moderateScale(4),
    paddingVertical: moderateScale(1),
  },
  chipNow: { backgroundColor: Color.Back04 },
  chipEnd: { backgroundColor: Color.Back02 },
  chipText: { ...Typography.KR_B_T },
  chipTextNow: { color: Color.Main01 },
  chipTextEnd: { color: Color.Gray05 },
  amount: { ...Typography.KR_B_Input_SB, flexShrink: 1 },
  amountNow: { color: Color.Main01 },
  amountEnd: { color: Color.Gray08 },
  opening: {
    marginTop: moderateScale(6),
    borderRadius: moderateScale(4),
    backgroundColor: Color.Back04,
    paddingVertical: moderateScale(4),
    alignItems: 'center',
  },
  openingText: { ...Typography.KR_B_W_M, color: Color.Main01 },
});
