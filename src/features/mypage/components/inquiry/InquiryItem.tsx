/*
 * Draws one pressable row of the inquiry list from a summary whose fields, apart from the id, may
 * be missing. The row is memoised, so it renders again only when its props or the translation
 * change.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { RNText } from '@/shell/components/RNText';
import { SVGIcon } from '@/shell/components/SVGIcon';
import { Color, Typography, moderateScale } from '@/shell/theme';
import type { InquiryId, InquirySummary } from '../../api/types';
import { relativeTimeText } from '@/shell/time/relativeTimeText';
import { InquiryStatusBox } from './InquiryStatusBox';

/**
 * `onPress` receives the id unchanged, number or string. Pass the same function on each render of
 * the list, since a new one defeats the memo.
 */
export interface InquiryItemProps {
  item: InquirySummary;
  onPress: (id: InquiryId) => void;
}

/** One inquiry of the list: its status, title and how long ago it was written. */
export const InquiryItem = memo(function InquiryItem({ item, onPress }: InquiryItemProps) {
  const { t } = useTranslation();
  // When no relative time comes back, the row shows an empty text instead of translating a missing
  // key.
  const time = relativeTimeText(item.createdAt);
  return (
    <Pressable
      testID={`inquiry-row-${String(item.id)}`}
      accessibilityRole="button"
      style={styles.card}
      onPress={() => onPress(item.id)}
    >
      <View style={styles.text}>
        <InquiryStatusBox type={item.inquiryStatus} />
        <RNText numberOfLines={1} style={[Typography.KR_T_1D_M, styles.title]}>
          {typeof item.title === 'string' ? item.title : ''}
        </RNText>
        <RNText testID="inquiry-row-time" style={[Typography.KR_T_2D_M, styles.time]}>
          {time ? t(time.key, { time: time.time }) : ''}
        </RNText>
      </View>
      <SVGIcon name="noticeArrow" width={moderateScale(24)} height={moderateScale(24)} />
    </Pressable>
  );
});

/**
 * `text` takes all the width the arrow leaves, which is what makes a long title cut off on its
 * single line.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: moderateScale(12),
    backgroundColor: Color.Back01,
    padding: moderateScale(16),
  },
  text: { flex: 1, gap: moderateScale(6) },
  title: { color: Color.Gray10 },
  time: { color: Color.Gray05 },
});
