import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { RNText } from '@/shell/components/RNText';
import { SVGIcon } from '@/shell/components/SVGIcon';
import { Color, Typography, moderateScale } from '@/shell/theme';
import type { HighInfoEntry } from '../../model/eventPage';

/** The key facts under the title, one icon and text per row. */
export function HighInfo({ data, style }: { data: HighInfoEntry[]; style?: StyleProp<ViewStyle> }) {
  if (data.length === 0) return null;
  return (
    <View style={[styles.column, style]}>
      {data.map((entry) => (
        <View key={entry.key} testID={`event-high-${entry.icon}`} style={styles.row}>
          <SVGIcon
            name={entry.icon}
            fill={Color.Gray04}
            width={moderateScale(16)}
            height={moderateScale(16)}
          />
          <RNText style={styles.text}>{entry.des}</RNText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: moderateScale(6) },
  row: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(6) },
  text: { ...Typography.KR_T_1D_R, color: Color.Gray03, flexShrink: 1 },
});
