import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TFunction } from 'i18next';
import { RNText } from '@/shell/components/RNText';
import { Color, Typography, moderateScale } from '@/shell/theme';
import type { ShortCommentRecord } from '../../api/types';
import { relativeTimeText } from '@/shell/time/relativeTimeText';
import { isOwnComment, sameTalkContent, talkAuthorName } from '../../model/talk';

export interface ShortCommentItemProps {
  item: ShortCommentRecord;
  t: TFunction;
  mainColor: string;
}

/**
 * One bubble of the cheer talk: the user's own on the right in the theme colour, others on the left.
 * It draws again only when its comment's content changes, so a refetch that hands new objects for the
 * same comments leaves it alone.
 */
export const ShortCommentItem = memo(
  function ShortCommentItem({ item, t, mainColor }: ShortCommentItemProps) {
    // the relative time is taken once, when the bubble is first drawn
    const [time] = useState(() => relativeTimeText(item.createdAt));
    const own = isOwnComment(item);
    const textColor = own ? Color.Gray_White : Color.Gray08;
    const id = String(item.id);
    return (
      <View
        testID={`talk-bubble-${id}`}
        accessibilityHint={own ? 'own' : 'other'}
        style={[
          styles.bubble,
          own ? styles.own : styles.other,
          { backgroundColor: own ? mainColor : Color.Back02 },
        ]}
      >
        <View style={styles.meta}>
          <RNText testID={`talk-name-${id}`} style={[styles.name, { color: textColor }]}>
            {talkAuthorName(item)}
          </RNText>
          {own ? <RNText style={[styles.name, { color: textColor }]}>•</RNText> : null}
          {time ? (
            <RNText testID={`talk-time-${id}`} style={[styles.time, { color: textColor }]}>
              {t(time.key, { time: time.time })}
            </RNText>
          ) : null}
        </View>
        <RNText testID={`talk-text-${id}`} style={[styles.comment, { color: textColor }]}>
          {item.comment ?? ''}
        </RNText>
      </View>
    );
  },
  (prev, next) =>
    prev.t === next.t && prev.mainColor === next.mainColor && sameTalkContent(prev.item, next.item),
);

const styles = StyleSheet.create({
  bubble: {
    maxWidth: moderateScale(310),
    borderRadius: moderateScale(16),
    padding: moderateScale(14),
  },
  own: { alignSelf: 'flex-end' },
  other: { alignSelf: 'flex-start' },
  meta: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(8) },
  name: { ...Typography.KR_B_W_R },
  time: { ...Typography.KR_B_W_R },
  comment: { ...Typography.KR_B_Text, marginTop: moderateScale(14) },
});
