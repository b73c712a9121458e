import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { RNText } from '@/shell/components/RNText';
import { Color, Typography, moderateScale } from '@/shell/theme';
import type { Translate } from '../../model/eventPage';
import { summaryRowView, type ApplySummaryEntry } from '../../model/myApply';

export interface ApplyCountListItemProps {
  item: ApplySummaryEntry;
  /** Redraws the row in a new language. */
  language: string;
  t: Translate;
  index: number;
}

/** One entry date: "{date} Application History" and how often the user applied on it. */
export const ApplyCountListItem = memo(function ApplyCountListItem({
  item,
  t,
  index,
}: ApplyCountListItemProps) {
  const row = summaryRowView(item, t);
  return (
    <View testID={`apply-count-row-${index}`} style={styles.row}>
      <RNText
        testID={`apply-count-row-${index}-date`}
        style={styles.title}
        stringKey="new.applyTitle"
        stringValue={{ date: row.date }}
      />
      <RNText
        testID={`apply-count-row-${index}-count`}
        style={styles.des}
        stringKey="new.applyDes"
        stringValue={{ count: row.count }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    paddingVertical: moderateScale(14),
    gap: moderateScale(4),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.Line02,
  },
  title: { ...Typography.KR_B_Input_M, color: Color.Gray_Black },
  des: { ...Typography.KR_B_Text, color: Color.Gray06 },
});
