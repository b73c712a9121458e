/*
 * Draws a pressable poster with its title and a badge counting down to the campaign's end. The
 * countdown hook lives in the badge, so a tick leaves the picture and title alone. The parent
 * supplies focus and foreground state, which the poster only forwards.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { getCountDownFormatText } from '@/core/utils/date';
import { getServerSecond } from '@/core/utils/serverClock';
import { getLanguageValue } from '@/i18n';
import { RNPressable } from '@/shell/components/RNPressable';
import { RNText } from '@/shell/components/RNText';
import { useCardCountdown } from '@/shell/time/useCardCountdown';
import { Color, Typography, moderateScale } from '@/shell/theme';
import type { DudurudaCampaignSummary } from '../../../api/DudurudaCampaignApi';

export interface DuduRudaListItemProps {
  item: DudurudaCampaignSummary;
  goDetail: (id: string) => void;
  language: string;
  changeApp: boolean;
  isFocused: boolean;
}

/** One poster of the home's DuduRuda row, with the countdown to its end in a badge. */
export const DuduRudaListItem = memo(function DuduRudaListItem({
  item,
  goDetail,
  language,
  changeApp,
  isFocused,
}: DuduRudaListItemProps) {
  const { id } = item;
  // Binds the id here so that the parent can share one `goDetail` among all posters.
  const onPress = useCallback(() => goDetail(id), [goDetail, id]);
  // An empty address counts as none: no `Image` is created and the grey background of `picture`
  // stays visible under the gradient.
  const uri = item.posterUrl || undefined;
  return (
    <RNPressable
      testID={`home-duduruda-${id}`}
      accessibilityRole="button"
      style={styles.card}
      onPress={onPress}
    >
      <View style={styles.picture}>
        {uri ? <Image source={{ uri }} style={StyleSheet.absoluteFill} contentFit="cover" /> : null}
        <LinearGradient colors={['#00000073', '#00000000']} style={StyleSheet.absoluteFill} />
        <EndBadge id={id} end={item.endDate} isFocused={isFocused} changeApp={changeApp} />
      </View>
      <RNText numberOfLines={1} style={styles.title}>
        {getLanguageValue(item.title, language)}
      </RNText>
    </RNPressable>
  );
});

/** The badge alone re-renders at each tick; at the end it reads "Ended" on dark and stops. */
const EndBadge = memo(function EndBadge({
  id,
  end,
  isFocused,
  changeApp,
}: {
  id: string;
  end: string | null | undefined;
  isFocused: boolean;
  changeApp: boolean;
}) {
  // The function's identity depends on `end` alone, so re-renders with the same date hand the hook
  // the same reader. A null end is turned into undefined before it reaches the clock helper.
  const read = useCallback(() => getServerSecond(end ?? undefined), [end]);
  // `remaining` can be undefined while there is no reading; the badge is then drawn without text
  // instead of flashing "Ended".
  const { remaining } = useCardCountdown(read, { isFocused, isChange: changeApp });
  // Zero already counts as ended. With 100 s left the badge reads 00:01:40, and at 0 it changes to
  // the end text and the dark background.
  const ended = remaining !== undefined && remaining <= 0;
  return (
    <View testID={`home-duduruda-${id}-badge`} style={[styles.badge, ended ? styles.badgeEnded : null]}>
      {remaining === undefined ? null : ended ? (
        <RNText
          testID={`home-duduruda-${id}-count`}
          stringKey="new.end"
          style={[styles.badgeText, styles.endedText]}
        />
      ) : (
        <RNText testID={`home-duduruda-${id}-count`} style={styles.badgeText}>
          {getCountDownFormatText(remaining)}
        </RNText>
      )}
    </View>
  );
});

/**
 * `badgeEnded` and `endedText` come last in their style arrays, so they override only the colour
 * and keep the size and position.
 */
const styles = StyleSheet.create({
  card: { width: moderateScale(140) },
  picture: {
    width: moderateScale(140),
    height: moderateScale(180),
    borderRadius: moderateScale(12),
    overflow: 'hidden',
    backgroundColor: Color.Gray10,
  },
  badge: {
    position: 'absolute',
    top: moderateScale(8),
    right: moderateScale(8),
    minWidth: moderateScale(36),
    minHeight: moderateScale(20),
    borderRadius: 999,
    paddingHorizontal: moderateScale(8),
    paddingVertical: moderateScale(2),
    backgroundColor: '#FF4B78AD',
    alignItems: 'center',
  },
  badgeEnded: { backgroundColor: '#000000AD' },
  badgeText: { ...Typography.KR_B_W_SB, color: Color.Gray_White },
  endedText: { color: Color.Sub01 },
  title: { ...Typography.KR_B_Input_M, color: Color.Gray_Black, marginTop: moderateScale(12) },
});
