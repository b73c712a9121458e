/*
 * Draws a small pill with a dot and the fixed text "On Air". `statusPillOf` decides from the
 * status whether a pill appears and which of the two colour pairs it takes.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { EBroadcastStatus } from '@/core/enums';
import { RNText } from '@/shell/components/RNText';
import { Color, Typography, moderateScale } from '@/shell/theme';
import { statusPillOf } from '../../../model/broadcastStatus';

export interface BroadcastStatusBoxProps {
  status?: EBroadcastStatus | number | null;
}

/**
 * The keys have to match the names `statusPillOf` returns; another pill kind needs its own pair
 * here.
 */
const COLOURS = {
  onAir: { back: Color.onairBack, dot: Color.onair },
  idle: { back: Color.Gray01, dot: Color.Gray02 },
} as const;

/** The "On Air" pill: lit while the program is on the air, grey before any status is known. */
export const BroadcastStatusBox = memo(function BroadcastStatusBox({ status }: BroadcastStatusBoxProps) {
  // A falsy result draws nothing at all; otherwise the name selects the colours and ends up in the
  // test id.
  const pill = statusPillOf(status);
  if (!pill) return null;
  const colours = COLOURS[pill];
  return (
    <View testID={`broadcast-status-${pill}`} style={[styles.pill, { backgroundColor: colours.back }]}>
      <View style={[styles.dot, { backgroundColor: colours.dot }]} />
      <RNText style={styles.text}>On Air</RNText>
    </View>
  );
});

/**
 * `alignSelf` keeps the pill as wide as its content instead of stretching it across the parent. A
 * radius of 999 exceeds half the height, so the ends are fully round.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 999,
    paddingLeft: moderateScale(8),
    paddingRight: moderateScale(10),
    paddingVertical: moderateScale(4),
    gap: moderateScale(4),
  },
  dot: { width: moderateScale(8), height: moderateScale(8), borderRadius: moderateScale(4) },
  text: { ...Typography.KR_B_W_R, color: Color.Gray_White },
});
