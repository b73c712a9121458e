import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { images } from '@/assets/images';
import { RNText } from '@/shell/components/RNText';
import { Color, Typography, moderateScale } from '@/shell/theme';
import { cellPicture, type AttendanceCell } from '../../model/attendance';
import { ERewardEarnedStatus } from '@/core/enums';

export interface ListItemProps {
  index: number;
  today: number;
  item: AttendanceCell | null | undefined;
}

/** One day of the board: its day label, the day's picture and the stamp once earned. */
export const ListItem = memo(function ListItem({ index, today, item }: ListItemProps) {
  const earned = item?.rewardEarnedStatus === ERewardEarnedStatus.Earned;
  const picture = cellPicture(index, today, earned);
  return (
    <View style={styles.cell} testID={`attendance-cell-${index}`} accessibilityState={{ checked: earned }}>
      <RNText
        stringKey="SHOP.ATTENDANCE_DAY"
        stringValue={{ day: index + 1 }}
        numberOfLines={1}
        style={[Typography.KR_B_S, styles.label, index > today ? styles.later : null]}
      />
      <View style={styles.picture}>
        <Image testID={`attendance-cell-${index}-${picture}`} source={images[picture]} style={styles.fill} />
        {earned ? (
          <Image
            testID={`attendance-cell-${index}-stamp`}
            source={images.attendanceStamp}
            style={styles.stamp}
          />
        ) : null}
      </View>
    </View>
  );
});

const size = moderateScale(48);
const styles = StyleSheet.create({
  cell: { alignItems: 'center', gap: moderateScale(4), width: moderateScale(56) },
  label: { color: Color.Gray_Black },
  later: { color: Color.Gray03 },
  picture: { width: size, height: size },
  fill: { width: size, height: size, resizeMode: 'contain' },
  stamp: { position: 'absolute', top: 0, left: 0, width: size, height: size, resizeMode: 'contain' },
});
