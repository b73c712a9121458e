import { Pressable, StyleSheet, View } from 'react-native';
import { RNText } from '@/shell/components/RNText';
import { SVGIcon } from '@/shell/components/SVGIcon';
import { Color, Typography, moderateScale } from '@/shell/theme';
import { INBOX_TIME } from '../../model/inboxSamples';
import { NoticeBox } from './NoticeBox';
import { ownEntry } from '@/core/utils/ownEntry';

export interface ListItemProps {
  type: string;
  boxType: string;
  read: boolean;
  onPress: () => void;
  notice?: string;
  title?: string;
  description?: string;
  testID?: string;
}

const ARROWS: Readonly<Record<string, 'noticeArrow' | 'noteArrow'>> = {
  ALARM: 'noticeArrow',
  NOTE: 'noteArrow',
};

/** One inbox card: its badge, the text of a notification or a message, and the time. */
export function ListItem({
  type,
  boxType,
  read,
  onPress,
  notice,
  title,
  description,
  testID,
}: ListItemProps) {
  const arrow = ownEntry(ARROWS, type);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={[styles.card, { opacity: read ? 0.5 : 1 }]}
      onPress={onPress}
    >
      <View style={styles.column}>
        <NoticeBox title={boxType} />
        {type === 'ALARM' ? (
          <RNText style={[Typography.KR_B_Input_M, styles.body]}>{notice ?? ''}</RNText>
        ) : null}
        {type === 'NOTE' ? (
          <>
            <RNText style={[Typography.KR_T_1D_M, styles.body]}>{title ?? ''}</RNText>
            <RNText numberOfLines={1} style={[Typography.KR_B_Input_M, styles.description]}>
              {description ?? ''}
            </RNText>
          </>
        ) : null}
        <RNText style={[Typography.KR_B_W_R, styles.time]}>{INBOX_TIME}</RNText>
      </View>
      {arrow ? <SVGIcon name={arrow} width={moderateScale(24)} height={moderateScale(24)} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(12),
    padding: moderateScale(16),
    borderRadius: moderateScale(16),
    backgroundColor: Color.Gray10,
  },
  column: { flex: 1, gap: moderateScale(8) },
  body: { color: Color.Back01 },
  description: { color: Color.Gray04 },
  time: { color: Color.Gray06 },
});
