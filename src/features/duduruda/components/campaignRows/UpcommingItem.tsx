import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { getLanguageValue } from '@/i18n';
import { RNPressable } from '@/shell/components/RNPressable';
import { RNText } from '@/shell/components/RNText';
import { Color, Typography, moderateScale } from '@/shell/theme';
import type { DudurudaCampaignSummary } from '@/features/programs/api/DudurudaCampaignApi';
import { isBadgeHighlighted, rowCountdownText } from '../../model/rowCountdown';
import { useRowCountdown } from '../../hooks/useRowCountdown';

export interface UpcommingItemProps {
  item: DudurudaCampaignSummary;
  itemWidth: number;
  isFocused: boolean;
  changeApp: boolean;
  /** Told once when the campaign's start has come. */
  onChangeIng: (item: DudurudaCampaignSummary) => void;
  onPress: (id: string) => void;
  language: string;
}

const FADE = ['#00000000', '#00000080'] as const;

/** A coming campaign as a tile: its picture, a badge counting down to its start, and its title. */
export const UpcommingItem = memo(function UpcommingItem({
  item,
  itemWidth,
  isFocused,
  changeApp,
  onChangeIng,
  onPress,
  language,
}: UpcommingItemProps) {
  const onZero = useCallback(() => onChangeIng(item), [onChangeIng, item]);
  const { remaining } = useRowCountdown(item.startDate, { isFocused, changeApp, onZero });
  const lit = isBadgeHighlighted(remaining);
  const uri = item.thumbnailUrl || undefined;
  return (
    <RNPressable
      testID={`dd-upcoming-${item.id}`}
      accessibilityRole="button"
      style={[styles.tile, { width: itemWidth }]}
      onPress={() => onPress(item.id)}
    >
      {uri ? <Image source={{ uri }} style={StyleSheet.absoluteFill} contentFit="cover" /> : null}
      <LinearGradient colors={FADE} style={StyleSheet.absoluteFill} />
      <View style={styles.inner}>
        <View
          testID={`dd-upcoming-${item.id}-badge`}
          accessibilityState={{ selected: lit }}
          style={[styles.badge, lit ? styles.badgeLit : null]}
        >
          <RNText
            testID={`dd-upcoming-${item.id}-count`}
            style={[styles.badgeText, lit ? styles.badgeTextLit : null]}
          >
            {rowCountdownText(remaining)}
          </RNText>
        </View>
        <RNText numberOfLines={1} style={styles.title}>
          {getLanguageValue(item.title ?? [], language)}
        </RNText>
      </View>
    </RNPressable>
  );
});

const styles = StyleSheet.create({
  tile: {
    height: moderateScale(177),
    borderRadius: moderateScale(16),
    overflow: 'hidden',
    backgroundColor: Color.Gray09,
  },
  inner: { flex: 1, padding: moderateScale(12), justifyContent: 'space-between' },
  badge: {
    alignSelf: 'flex-end',
    minWidth: moderateScale(44),
    borderRadius: 999,
    borderWidth: 1,
    borderColor: Color.Gray_White,
    backgroundColor: '#FFFFFFCC',
    paddingHorizontal: moderateScale(10),
    paddingVertical: moderateScale(4),
    alignItems: 'center',
  },
  badgeLit: { backgroundColor: '#FF4B78AD', borderColor: '#FF4B78AD' },
  badgeText: { ...Typography.KR_B_W_SB, color: Color.Gray08 },
  badgeTextLit: { color: Color.Gray_White },
  title: { ...Typography.KR_T_2D_SB, color: Color.Gray_White, textAlign: 'right' },
});
