import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { RNPressable } from '@/shell/components/RNPressable';
import { RNText } from '@/shell/components/RNText';
import { Color, Typography, moderateScale } from '@/shell/theme';
import { applyEventView, applyStatusView, type ApplyId, type MyEventApply } from '../../model/myApply';

export interface ApplyListItemProps {
  item: MyEventApply;
  language: string;
  onPress: (params: { id: ApplyId; eventId: ApplyId }) => void;
}

/** One application: its result, the details pill, and the event's poster, title, venue and period. */
export const ApplyListItem = memo(function ApplyListItem({ item, language, onPress }: ApplyListItemProps) {
  const status = applyStatusView(item.status);
  const event = applyEventView(item, language);
  const testID = `apply-item-${String(item.id)}`;
  return (
    <RNPressable
      testID={testID}
      accessibilityRole="button"
      style={styles.card}
      onPress={() => onPress({ id: item.id as ApplyId, eventId: item.eventId as ApplyId })}
    >
      <View style={styles.top}>
        <RNText testID={`${testID}-status`} style={styles.status} stringKey={status.stringKey} />
        <View style={styles.pill}>
          <RNText style={styles.pillText} stringKey="new.myApplyDetail" />
        </View>
      </View>
      <View style={styles.body}>
        <View style={styles.poster}>
          {event.poster ? (
            <Image source={{ uri: event.poster }} style={StyleSheet.absoluteFill} contentFit="cover" />
          ) : null}
        </View>
        <View style={styles.texts}>
          <RNText testID={`${testID}-title`} style={styles.title} numberOfLines={2}>
            {event.title}
          </RNText>
          {event.venue !== undefined ? (
            <RNText testID={`${testID}-venue`} style={styles.line}>
              {event.venue}
            </RNText>
          ) : null}
          <RNText testID={`${testID}-date`} style={styles.line}>
            {event.date}
          </RNText>
        </View>
      </View>
    </RNPressable>
  );
});

const styles = StyleSheet.create({
  card: {
    borderRadius: moderateScale(12),
    borderWidth: 1,
    borderColor: Color.Line02,
    padding: moderateScale(16),
    gap: moderateScale(12),
    backgroundColor: Color.Gray_White,
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  status: { ...Typography.KR_T_2D_SB, color: Color.Gray_Black },
  pill: {
    borderWidth: 1,
    borderColor: Color.Gray03,
    borderRadius: moderateScale(14),
    paddingHorizontal: moderateScale(10),
    paddingVertical: moderateScale(4),
  },
  pillText: { ...Typography.KR_B_W_M, color: Color.Gray06 },
  body: { flexDirection: 'row', gap: moderateScale(12) },
  poster: {
    width: moderateScale(72),
    height: moderateScale(72),
    borderRadius: moderateScale(8),
    overflow: 'hidden',
    backgroundColor: Color.Gray01,
  },
  texts: { flex: 1, gap: moderateScale(4) },
  title: { ...Typography.KR_T_2D_SB, color: Color.Gray_Black },
  line: { ...Typography.KR_B_Text, color: Color.Gray06 },
});
