/*
 * Draws one card of the horizontal row of top questions. The text falls back step by step when the
 * author, the age or the question is absent, and a blocked question shows a fixed notice in place
 * of its words. The recommend pill appears only while the campaign's status is Ing, and its press
 * hands the whole question to showKeypad.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TFunction } from 'i18next';
import { Avatar } from '@/shell/components/Avatar';
import { RNPressable } from '@/shell/components/RNPressable';
import { RNText } from '@/shell/components/RNText';
import { SVGIcon } from '@/shell/components/SVGIcon';
import { Color, Typography, moderateScale } from '@/shell/theme';
import { relativeTimeText } from '@/shell/time/relativeTimeText';
import { DuduRudaStatus } from '../../model/campaignDetail';
import type { DudurudaQuestionItem } from '../../model/question';

export interface HorizontalQuestionItemProps {
  /**
   * The profile, its name and the question text may each be absent; the card still draws.
   */
  item: DudurudaQuestionItem;
  t: TFunction;
  campaignStatus: DuduRudaStatus;
  /** Opens the recommendation of a question; the card hands its own (a stable action keeps the card still). */
  showKeypad: (question: DudurudaQuestionItem) => void;
}

/** The fixed name of a question without an author record. */
export const UNKNOWN_AUTHOR = 'Unknown';

/** A top question: its author, its age, the question cut to its box, and the recommend pill while running. */
export const HorizontalQuestionItem = memo(function HorizontalQuestionItem({
  item,
  t,
  campaignStatus,
  showKeypad,
}: HorizontalQuestionItemProps) {
  // worked out once, when the card is first shown
  const [age] = useState(() => relativeTimeText(item.createdAt));
  // Only a strict true blocks, so a null or absent flag counts as not blocked. One value drives
  // the notice text, the disabled press and the faded pill, which keeps the three in step.
  const blocked = item.isBlocked === true;
  // A missing profile and a missing name are told apart: without a profile the card says
  // "Unknown", while a profile whose userName is null leaves the name empty. An age that could not
  // be worked out also leaves its text empty, so the header keeps its layout.
  return (
    <View testID={`duduruda-top-${item.id}`} style={styles.card}>
      <View style={styles.head}>
        <Avatar uri={item.profile?.profileUrl ?? undefined} size={moderateScale(36)} />
        <View style={styles.who}>
          <RNText testID={`duduruda-top-${item.id}-name`} numberOfLines={1} style={styles.name}>
            {item.profile ? (item.profile.userName ?? '') : UNKNOWN_AUTHOR}
          </RNText>
          <RNText testID={`duduruda-top-${item.id}-age`} style={styles.age}>
            {age ? t(age.key, { time: age.time }) : ''}
          </RNText>
        </View>
      </View>
      <View style={styles.box}>
        <RNText testID={`duduruda-top-${item.id}-question`} style={styles.question}>
          {blocked ? t('new.blockQuestion') : (item.question ?? '')}
        </RNText>
      </View>
      {campaignStatus === DuduRudaStatus.Ing ? (
        <RNPressable
          testID={`duduruda-top-${item.id}-recommend`}
          accessibilityRole="button"
          accessibilityState={{ disabled: blocked }}
          disabled={blocked}
          onPress={() => showKeypad(item)}
          style={[styles.pill, blocked ? styles.pillOff : null]}
        >
          <SVGIcon
            name="recommend"
            width={moderateScale(16)}
            height={moderateScale(16)}
            fill={Color.Main01}
          />
          <RNText stringKey="new.recommend" style={styles.pillText} />
        </RNPressable>
      ) : null}
    </View>
  );
});

/**
 * The width is fixed because the card sits in a horizontal list and has no column to fill. The
 * question has no line limit; the box's fixed height with hidden overflow does the cutting, so
 * cards keep one height whether the text is short or long. The pill's radius is far beyond half
 * its height, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  card: {
    width: moderateScale(280),
    padding: moderateScale(16),
    borderRadius: moderateScale(12),
    borderWidth: moderateScale(1),
    borderColor: Color.Line02,
    backgroundColor: Color.Gray_White,
    gap: moderateScale(12),
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(8) },
  who: { flex: 1 },
  name: { ...Typography.KR_T_1D_M, color: Color.Gray11 },
  age: { ...Typography.KR_B_W_SB, color: Color.Gray06 },
  box: { height: moderateScale(60), overflow: 'hidden' },
  question: { ...Typography.KR_T_1D_M, color: Color.Gray08 },
  pill: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(4),
    paddingHorizontal: moderateScale(12),
    paddingVertical: moderateScale(6),
    borderRadius: moderateScale(999),
    borderWidth: moderateScale(1),
    borderColor: Color.Main01,
  },
  pillOff: { opacity: 0.4 },
  pillText: { ...Typography.KR_B_W_SB, color: Color.Main01 },
});
