import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { getLanguageValue } from '@/i18n';
import { RNText } from '@/shell/components/RNText';
import { SVGIcon } from '@/shell/components/SVGIcon';
import { Color, Typography, moderateScale } from '@/shell/theme';
import type { NoticeSummary } from '../../api/NoticeBoardApi';
import { relativeTimeText } from '@/shell/time/relativeTimeText';

export interface NoticeRowProps {
  item: NoticeSummary;
  language: string;
  onPress: (id: string) => void;
}

/** One notice of a board: title, first line of the text, and how long ago it was posted. */
export const NoticeRow = memo(function NoticeRow({ item, language, onPress }: NoticeRowProps) {
  const time = relativeTimeText(item.createdAt);
  const contents = getLanguageValue(item.contents, language).split('\n')[0] ?? '';
  return (
    <Pressable
      testID={`notice-row-${item.id}`}
      accessibilityRole="button"
      style={styles.card}
      onPress={() => onPress(item.id)}
    >
      <View style={styles.column}>
        <RNText style={styles.title}>{getLanguageValue(item.title, language)}</RNText>
        <RNText numberOfLines={1} style={styles.contents}>
          {contents}
        </RNText>
        {time ? <RNText style={styles.time} stringKey={time.key} stringValue={{ time: time.time }} /> : null}
      </View>
      <SVGIcon name="noteArrow" />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: moderateScale(16),
    borderRadius: moderateScale(16),
    backgroundColor: Color.Back02,
  },
  column: { flex: 1 },
  title: { ...Typography.KR_B_Input_M, color: Color.Gray10 },
  contents: { ...Typography.KR_B_Text, color: Color.Gray06, marginTop: moderateScale(4) },
  time: { ...Typography.KR_B_W_R, color: Color.Gray06, marginTop: moderateScale(12) },
});
