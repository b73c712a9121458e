/*
 * Draws one row of a question list. The parent decides whose row it is, whether it can be reported
 * and what the campaign's status is; from these the row picks its name, its menu and its recommend
 * pill. Both actions hand the whole question back to the parent, and the row keeps no state but
 * its age text.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { formatRestNumber } from '@/core/utils/number';
import { Avatar } from '@/shell/components/Avatar';
import { RNPressable } from '@/shell/components/RNPressable';
import { RNText } from '@/shell/components/RNText';
import { SVGIcon } from '@/shell/components/SVGIcon';
import { Color, Typography, moderateScale } from '@/shell/theme';
import { relativeTimeText } from '@/shell/time/relativeTimeText';
import { DuduRudaStatus } from '../../model/campaignDetail';
import type { DudurudaQuestionItem } from '../../model/question';

/** The fixed name of a row whose question comes without an author record. */
export const UNKNOWN_ROW_AUTHOR = 'UnKnown';

export interface ListItemProps {
  item: DudurudaQuestionItem;
  /**
   * Replaces the author's name with the fixed text for one's own question and hides the menu, even
   * when a report action is given.
   */
  isMe: boolean;
  campaignStatus: DuduRudaStatus;
  /** The report action; a row without one shows no menu. */
  report?: (question: DudurudaQuestionItem) => void;
  showKeypad: (question: DudurudaQuestionItem) => void;
}

/** One question: its author and age, the menu on other fans' questions, the text and the recommend pill. */
export const ListItem = memo(function ListItem({
  item,
  isMe,
  campaignStatus,
  report,
  showKeypad,
}: ListItemProps) {
  const { t } = useTranslation();
  // worked out once, when the row is first drawn
  const [age] = useState(() => relativeTimeText(item.createdAt));
  // Only a strict true blocks; null or an absent flag does not. A blocked row shows the notice in
  // gray and its pill is faded and disabled, but the report menu does not depend on it.
  const blocked = item.isBlocked === true;
  // The order decides: one's own row takes the translated text even if a profile exists. Otherwise
  // a profile with a null userName gives an empty name, and only a missing profile gives the fixed
  // one.
  const name = isMe ? t('VOTE.My') : item.profile ? (item.profile.userName ?? '') : UNKNOWN_ROW_AUTHOR;
  // Shared start of the row's test ids: a question with id 7 gives duduruda-question-7, and its
  // count duduruda-question-7-count.
  const tid = `duduruda-question-${item.id}`;
  // The menu needs both a row of someone else and a report action. The pill is drawn only in the
  // Ing status, so in other statuses the vote count is not shown either. The count is formatted
  // only if it is really a number; null, undefined or a string such as "5" is shown as the count
  // 0.
  return (
    <View testID={tid} style={styles.row}>
      <View style={styles.head}>
        <Avatar uri={item.profile?.profileUrl ?? undefined} size={moderateScale(24)} />
        <RNText testID={`${tid}-name`} numberOfLines={1} style={styles.name}>
          {name}
        </RNText>
        <RNText testID={`${tid}-age`} style={styles.age}>
          {age ? t(age.key, { time: age.time }) : ''}
        </RNText>
        <View style={styles.spacer} />
        {!isMe && report ? (
          <RNPressable
            testID={`${tid}-menu`}
            accessibilityRole="button"
            hitSlop={8}
            onPress={() => report(item)}
          >
            <SVGIcon name="kebab_menu" fill={Color.Gray04} />
          </RNPressable>
        ) : null}
      </View>
      <RNText testID={`${tid}-text`} style={[styles.body, blocked ? styles.blocked : null]}>
        {blocked ? t('new.blockQuestion') : (item.question ?? '')}
      </RNText>
      {campaignStatus === DuduRudaStatus.Ing ? (
        <View style={styles.pillRow}>
          <RNPressable
            testID={`${tid}-recommend`}
            accessibilityRole="button"
            accessibilityState={{ disabled: blocked }}
            disabled={blocked}
            onPress={() => showKeypad(item)}
            style={[styles.pill, blocked ? styles.pillOff : null]}
          >
            <SVGIcon
              name="recommend"
              fill={Color.Main01}
              width={moderateScale(16)}
              height={moderateScale(16)}
            />
            <RNText stringKey="new.shortRecommend" style={styles.pillText} />
            <View style={styles.divider} />
            <RNText testID={`${tid}-count`} style={styles.pillText}>
              {formatRestNumber(typeof item.voteCount === 'number' ? item.voteCount : 0)}
            </RNText>
          </RNPressable>
        </View>
      ) : null}
    </View>
  );
});

/**
 * In the head, the name may shrink while the age keeps its size, so a long name is cut first. The
 * spacer takes the room left over and pushes the menu to the right edge. The body has no line
 * limit or fixed height, so a row grows with its question.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: moderateScale(20), paddingVertical: moderateScale(16), gap: moderateScale(8) },
  head: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(6) },
  name: { ...Typography.KR_B_W_SB, color: Color.Gray08, flexShrink: 1 },
  age: { ...Typography.KR_B_W_R, color: Color.Gray04 },
  spacer: { flex: 1 },
  body: { ...Typography.KR_B_Text, color: Color.Gray_Black },
  blocked: { color: Color.Gray04 },
  pillRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(4),
    borderWidth: 1,
    borderColor: Color.Main01,
    borderRadius: 999,
    paddingHorizontal: moderateScale(10),
    paddingVertical: moderateScale(4),
  },
  pillOff: { opacity: 0.4 },
  pillText: { ...Typography.KR_B_W_SB, color: Color.Main01 },
  divider: { width: 1, height: moderateScale(10), backgroundColor: Color.Main01 },
});
