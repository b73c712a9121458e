/*
 * Draws one campaign as a pressable tile whose width is set by the parent. The whole tile is one
 * press target that hands the campaign's id to onPress; the join label inside it is a plain view
 * without a press of its own. Names come from the campaign's own language values, while the fixed
 * texts come from the translations.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { formatRestNumber } from '@/core/utils/number';
import type { DudurudaCampaignSummary } from '@/features/programs/api/DudurudaCampaignApi';
import { getLanguageValue } from '@/i18n';
import { Avatar } from '@/shell/components/Avatar';
import { MarkupText } from '@/shell/components/MarkupText';
import { RNPressable } from '@/shell/components/RNPressable';
import { RNText } from '@/shell/components/RNText';
import { SVGIcon } from '@/shell/components/SVGIcon';
import { Color, Typography, moderateScale } from '@/shell/theme';
import { useTranslation } from 'react-i18next';

export interface ListItemProps {
  item: DudurudaCampaignSummary;
  /**
   * Sets both the tile's width and the picture's height, so a width of 160 gives a picture of 160
   * by 160.
   */
  width: number;
  /**
   * Picks the program name and the title; it does not affect the texts that come from t.
   */
  language: string;
  onPress: (id: string) => void;
}

/** A tile of the all-ongoing grid: the square picture with the program's icon, names, and the question count. */
export const ListItem = memo(function ListItem({ item, width, language, onPress }: ListItemProps) {
  const { t } = useTranslation();
  // Uses || and not ??, so an empty address becomes undefined just as null does, and no Image is
  // mounted for it; the picture's background shows instead.
  const uri = item.thumbnailUrl || undefined;
  // Missing names are looked up in an empty list, and a missing question count is formatted as 0,
  // so a campaign with gaps still gives a complete tile. Both names are held to one line, which
  // keeps neighbouring tiles level.
  return (
    <RNPressable
      testID={`dd-tile-${item.id}`}
      accessibilityRole="button"
      style={{ width }}
      onPress={() => onPress(item.id)}
    >
      <View style={[styles.picture, { width, height: width }]}>
        {uri ? <Image source={{ uri }} style={StyleSheet.absoluteFill} contentFit="cover" /> : null}
        <View style={styles.icon}>
          <Avatar uri={item.programIcon || undefined} size={moderateScale(36)} />
        </View>
      </View>
      <RNText numberOfLines={1} style={styles.program}>
        {getLanguageValue(item.programName ?? [], language)}
      </RNText>
      <RNText numberOfLines={1} style={styles.title}>
        {getLanguageValue(item.title ?? [], language)}
      </RNText>
      <View style={styles.join}>
        <RNText style={styles.joinText}>{t('VOTE.JOIN')}</RNText>
      </View>
      <View style={styles.questions}>
        <SVGIcon name="questionFill" width={moderateScale(16)} height={moderateScale(16)} />
        <MarkupText
          testID={`dd-tile-${item.id}-questions`}
          numberOfLines={1}
          stringKey="new.duduRudaJoin"
          values={{ count: formatRestNumber(item.questionCount ?? 0) }}
          style={styles.questionText}
          spanStyle={styles.span}
        />
      </View>
    </RNPressable>
  );
});

/**
 * The picture's hidden overflow cuts the absolutely filled image to the rounded corners. In the
 * questions row, flexShrink lets a long text give way beside the icon and be cut at one line,
 * where it would otherwise run past the tile.
 */
const styles = StyleSheet.create({
  picture: { borderRadius: moderateScale(16), overflow: 'hidden', backgroundColor: Color.Back01 },
  icon: { position: 'absolute', right: moderateScale(6), bottom: moderateScale(6) },
  program: { ...Typography.KR_B_W_R, color: Color.Gray06, marginTop: moderateScale(10) },
  title: { ...Typography.KR_T_2D_SB, color: Color.Gray_Black, marginTop: moderateScale(2) },
  join: {
    marginTop: moderateScale(8),
    borderRadius: moderateScale(8),
    backgroundColor: Color.Back01,
    paddingVertical: moderateScale(6),
    alignItems: 'center',
  },
  joinText: { ...Typography.KR_B_W_SB, color: Color.Gray08 },
  questions: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: moderateScale(8),
    gap: moderateScale(4),
  },
  questionText: { ...Typography.KR_B_W_R, color: Color.Gray08, flexShrink: 1 },
  span: { color: Color.Main01 },
});
