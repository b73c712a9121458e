import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { NoticeSummary } from '@/features/programs/api/NoticeBoardApi';
import { relativeTimeText } from '@/shell/time/relativeTimeText';
import { getLanguageValue } from '@/i18n';
import { RNText } from '@/shell/components/RNText';
import { SVGIcon } from '@/shell/components/SVGIcon';
import { Color, Typography, moderateScale } from '@/shell/theme';

export interface AppNoticeItemProps {
  item: NoticeSummary;
  language: string;
  onPress: (id: string) => void;
}

/** One app notice: pin and title, two lines of its text, and how long ago it was posted. */
export const AppNoticeItem = memo(function AppNoticeItem({ item, language, onPress }: AppNoticeItemProps) {
  const time = relativeTimeText(item.createdAt);
  return (
    <Pressable
      testID={`app-notice-${item.id}`}
      accessibilityRole="button"
      style={styles.row}
      onPress={() => onPress(item.id)}
    >
      <View style={styles.column}>
        <View style={styles.titleLine}>
          {item.anchorTop === true ? (
            <SVGIcon
              testID={`app-notice-pin-${item.id}`}
              name="fixedNotice"
              width={moderateScale(18)}
              height={moderateScale(18)}
            />
          ) : null}
          <RNText numberOfLines={1} style={[Typography.KR_B_Input_M, styles.title]}>
            {getLanguageValue(item.title, language)}
          </RNText>
        </View>
        <RNText
          testID={`app-notice-contents-${item.id}`}
          numberOfLines={2}
          style={[Typography.KR_B_Text, styles.contents]}
        >
          {getLanguageValue(item.contents, language)}
        </RNText>
        <RNText
          testID={`app-notice-time-${item.id}`}
          style={[Typography.KR_B_W_R, styles.time]}
          {...(time ? { stringKey: time.key, stringValue: { time: time.time } } : {})}
        />
      </View>
      <SVGIcon name="noticeArrow" width={moderateScale(24)} height={moderateScale(24)} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(20),
    paddingVertical: moderateScale(16),
    borderBottomWidth: 1,
    borderBottomColor: Color.Line01,
  },
  column: { flex: 1, gap: moderateScale(4) },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(4) },
  title: { flex: 1, color: Color.Gray11 },
  contents: { color: Color.Gray07 },
  time: { color: Color.Gray05, marginTop: moderateScale(4) },
});
