/*
 * Draws an auction card that follows its auction from upcoming to running to ended. A reader
 * function asks the server clock for the time left, the countdown hook ticks it down, and
 * `auctionCardPhase` turns reading and remainder into the phase that picks the pill, the veil and
 * the bottom row. When the countdown to the start runs out, a delayed recount reads the clock
 * again, so the card moves on to counting towards the end without a new answer.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { formatDay, getCountDownFormatText, kstNow, type AuctionCountdownState } from '@/core/utils/date';
import { abbreviateNumber } from '@/core/utils/number';
import { getServerAuctionTime } from '@/core/utils/serverClock';
import type { AuctionSummary } from '@/features/auction/api/types';
import { getLanguageValue } from '@/i18n';
import { RNPressable } from '@/shell/components/RNPressable';
import { RNText } from '@/shell/components/RNText';
import { useCardCountdownReading } from '@/shell/time/useCardCountdown';
import { Color, Typography, moderateScale } from '@/shell/theme';
import { auctionCardPhase } from '../../../model/homeCards';

export interface MainAuctionCardItemProps {
  item: AuctionSummary;
  isChange: boolean;
  isFocused: boolean;
  onPressDetail: (id: AuctionSummary['id']) => void;
  /**
   * Used for the poster's height as well, which keeps it square.
   */
  ITEM_WIDTH: number;
  language: string;
}

/** An opening reached within the same second may still read as upcoming: read again a little later. */
const REREAD_MS = 500;

/** The start of an upcoming auction in Korea time. */
export function auctionStartText(startDate: string | null | undefined): string {
  // A start that cannot be parsed gives an empty text. As an example, 2025-03-01T10:30:00Z is
  // shown as "2025-03-01 07:30PM", nine hours later.
  const start = kstNow(startDate ?? undefined);
  return start.isValid() ? start.format('YYYY-MM-DD hh:mmA') : '';
}

/** One auction of the home row: poster with its state, names, and the bid or the start time. */
export const MainAuctionCardItem = memo(function MainAuctionCardItem({
  item,
  isChange,
  isFocused,
  onPressDetail,
  ITEM_WIDTH,
  language,
}: MainAuctionCardItemProps) {
  // the texts of the language in use when the card is first drawn
  const [texts] = useState(() => ({
    star: getLanguageValue(item.starName, language),
    product: getLanguageValue(item.productName, language),
    thumbnail: getLanguageValue(item.thumbnail, language),
  }));
  // Taken out of `item` so that `read` depends on the two dates alone; a refreshed record with the
  // same dates leaves the reader unchanged.
  const { startDate, endDate } = item;
  // Status of the latest reading, kept in a ref so that `onValue` sees it without being rebuilt
  // and without causing a render.
  const status = useRef<AuctionCountdownState['status'] | undefined>(undefined);
  const read = useCallback(() => {
    const reading = getServerAuctionTime({ startDate, endDate });
    // Stored on each read, so a recount that finds the auction running also stops `onValue` from
    // scheduling further rereads.
    status.current = reading.status;
    return reading;
  }, [startDate, endDate]);
  // Handle of the pending reread; undefined means none is waiting, which keeps repeated ticks at
  // zero from piling up timers.
  const reread = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Breaks a circle: `onValue` is an argument of the hook that returns `recount`, so it can reach
  // that function only through a ref. Until the effect below fills it, a call does nothing.
  const recountRef = useRef<() => void>(() => undefined);
  // The empty dependency list is sound because everything it uses is a ref or a constant.
  const onValue = useCallback((remaining: number) => {
    // an upcoming auction that reaches its opening becomes a running one
    if (remaining <= 0 && status.current === 'upcoming' && reread.current === undefined) {
      // For an auction opening in 3 s, the countdown reaches 0 at 3 s and the clock is read again
      // at about 3.5 s.
      reread.current = setTimeout(() => {
        // Cleared before the recount, so that if the auction still reads as upcoming another
        // reread can be scheduled.
        reread.current = undefined;
        recountRef.current();
      }, REREAD_MS);
    }
  }, []);
  const { remaining, reading, recount } = useCardCountdownReading(read, { isFocused, isChange, onValue });
  useEffect(() => {
    // Updated after each render that brings a new `recount`, so a timer set earlier still calls
    // the current one.
    recountRef.current = recount;
  }, [recount]);
  // A card removed within the half second must not recount after it is gone. The handle is read at
  // unmount, not when the effect is set up.
  useEffect(() => () => clearTimeout(reread.current), []);

  // Anything but `upcoming` gets the price row, and anything but `ended` gets the current-price
  // label in it. The upcoming pill uses `formatDay`, so 50 h to the start reads "D-2", while a
  // running one may show hours, minutes and seconds.
  const phase = auctionCardPhase(reading, remaining);
  const { id } = item;
  // Follows the current `language` and bid on each render, unlike `texts`, which are fixed at the
  // first one.
  const amount = abbreviateNumber({ locale: language, value: item.currentBid });
  return (
    <RNPressable
      testID={`home-auction-${id}`}
      accessibilityRole="button"
      style={{ width: ITEM_WIDTH }}
      onPress={() => onPressDetail(id)}
    >
      <View style={[styles.poster, { width: ITEM_WIDTH, height: ITEM_WIDTH }]}>
        {texts.thumbnail ? (
          <Image source={{ uri: texts.thumbnail }} style={StyleSheet.absoluteFill} contentFit="cover" />
        ) : null}
        {phase === 'running' ? (
          <View testID={`home-auction-${id}-pill`} style={[styles.pill, styles.pillMain]}>
            <RNText style={styles.pillText}>{getCountDownFormatText(remaining)}</RNText>
          </View>
        ) : null}
        {phase === 'upcoming' ? (
          <View testID={`home-auction-${id}-pill`} style={[styles.pill, styles.pillDark]}>
            <RNText style={styles.pillText}>{formatDay(remaining)}</RNText>
          </View>
        ) : null}
        {phase === 'ended' ? (
          <View testID={`home-auction-${id}-veil`} style={styles.veil}>
            <RNText stringKey="new.auctionEnd" style={styles.veilText} />
          </View>
        ) : null}
      </View>
      <RNText numberOfLines={1} style={styles.star}>
        {texts.star}
      </RNText>
      <RNText numberOfLines={1} style={styles.product}>
        {texts.product}
      </RNText>
      {phase === 'upcoming' ? (
        <View testID={`home-auction-${id}-start`} style={styles.startPill}>
          <RNText style={styles.startText}>{auctionStartText(startDate)}</RNText>
        </View>
      ) : (
        <View testID={`home-auction-${id}-price`} style={styles.price}>
          <RNText
            stringKey={phase === 'ended' ? 'new.endPrice' : 'new.nowPrice'}
            style={[styles.tag, phase === 'ended' ? styles.tagEnded : null]}
          />
          <RNText numberOfLines={1} style={[styles.amount, phase === 'ended' ? styles.amountEnded : null]}>
            {amount}
          </RNText>
        </View>
      )}
    </RNPressable>
  );
});

/**
 * `startPill` appends `33` to the main colour as an alpha of about 20%, which requires
 * `Color.Main01` to be a six-digit hex colour.
 */
const styles = StyleSheet.create({
  poster: { borderRadius: moderateScale(12), overflow: 'hidden', backgroundColor: Color.Gray10 },
  pill: {
    position: 'absolute',
    top: moderateScale(8),
    right: moderateScale(8),
    borderRadius: 999,
    paddingHorizontal: moderateScale(8),
    paddingVertical: moderateScale(2),
  },
  pillMain: { backgroundColor: Color.Main01 },
  pillDark: { backgroundColor: '#070707CC' },
  pillText: { ...Typography.KR_B_W_SB, color: Color.Gray_White },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#0000008F',
    alignItems: 'center',
    justifyContent: 'center',
  },
  veilText: { ...Typography.KR_B_Input_SB, color: Color.Gray_White },
  star: { ...Typography.KR_B_Input_SB, color: Color.Gray_Black, marginTop: moderateScale(8) },
  product: { ...Typography.KR_B_W_R, color: Color.Gray05, marginTop: moderateScale(2) },
  price: { flexDirection: 'row', alignItems: 'center', marginTop: moderateScale(6), gap: moderateScale(4) },
  tag: {
    ...Typography.KR_B_T,
    color: Color.Main01,
    borderWidth: 1,
    borderColor: Color.Main01,
    borderRadius: 4,
    paddingHorizontal: 4,
  },
  tagEnded: { color: Color.Gray05, borderColor: Color.Gray05 },
  amount: { ...Typography.KR_B_Input_SB, color: Color.Main01, flexShrink: 1 },
  amountEnded: { color: Color.Gray06 },
  startPill: {
    marginTop: moderateScale(6),
    borderRadius: 999,
    backgroundColor: `${Color.Main01}33`,
    paddingVertical: moderateScale(4),
    alignItems: 'center',
  },
  startText: { ...Typography.KR_B_W_SB, color: Color.Main01 },
});
