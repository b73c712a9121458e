/*
 * Draws one pressable cell of the participant grid. The parent works out the width, the symbol and
 * both names beforehand, so the card does no lookup of its own beyond the portrait address. A
 * press hands the whole `item` back through `onPressDetail`, which lets one callback serve every
 * card.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { RNText } from '@/shell/components/RNText';
import { Color, Typography, moderateScale } from '@/shell/theme';
import type { ParticipantSummary } from '../../api/types';
import { cardGap } from '../../model/profileFilter';

export interface ProfileCardProps {
  item: ParticipantSummary;
  itemWidth: number;
  /**
   * Position in the displayed list, not an id; `cardGap` turns it into the space to the right of
   * the card.
   */
  index: number;
  /**
   * Undefined or an empty string leaves the portrait without a symbol.
   */
  simbol: string | undefined;
  onPressDetail: (item: ParticipantSummary) => void;
  name: string;
  enName: string;
}

/** One participant of the grid: portrait, group symbol and the two names. */
export const ProfileCard = memo(function ProfileCard({
  item,
  itemWidth,
  index,
  simbol,
  onPressDetail,
  name,
  enName,
}: ProfileCardProps) {
  // Can be missing or something other than a string, hence the type check below; without a usable
  // address the grey box stays at the same size.
  const portrait = item.participantInfo?.portrait;
  return (
    <Pressable
      testID={`profile-card-${item.metadataId}`}
      accessibilityRole="button"
      style={{ width: itemWidth, marginRight: cardGap(index, moderateScale(10)) }}
      onPress={() => onPressDetail(item)}
    >
      <View style={[styles.portrait, { width: itemWidth }]}>
        {typeof portrait === 'string' && portrait !== '' ? (
          <Image source={{ uri: portrait }} style={StyleSheet.absoluteFill} contentFit="cover" />
        ) : null}
        {simbol ? (
          <Image
            testID={`profile-symbol-${item.metadataId}`}
            source={{ uri: simbol }}
            style={styles.symbol}
          />
        ) : null}
      </View>
      <RNText numberOfLines={1} style={styles.name}>
        {name}
      </RNText>
      <RNText numberOfLines={1} style={styles.enName}>
        {enName}
      </RNText>
    </Pressable>
  );
});

/**
 * `overflow: 'hidden'` clips the absolutely filled picture to the rounded corners, and the symbol
 * is placed against this same box.
 */
const styles = StyleSheet.create({
  portrait: {
    height: moderateScale(120),
    borderRadius: moderateScale(8),
    overflow: 'hidden',
    backgroundColor: Color.Line01,
  },
  symbol: {
    position: 'absolute',
    width: moderateScale(16),
    height: moderateScale(16),
    right: moderateScale(10),
    bottom: moderateScale(10),
  },
  name: {
    ...Typography.KR_T_2D_M,
    color: Color.Gray_Black,
    textAlign: 'center',
    marginTop: moderateScale(10),
  },
  enName: { ...Typography.KR_B_S, color: Color.Gray05, textAlign: 'center', marginTop: moderateScale(4) },
});
