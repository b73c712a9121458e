import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import { RNText } from '@/shell/components/RNText';
import { Color, Typography, moderateScale } from '@/shell/theme';
import { detailRowView } from '../../model/eventPage';
import type { EventDetailRow } from '../../model/types';

function RowValue({ row }: { row: EventDetailRow }) {
  const view = detailRowView(row);
  if (!view) return null;
  if (view.kind === 'text') return <RNText style={styles.value}>{view.text}</RNText>;
  if (view.kind === 'key')
    return <RNText style={styles.value} stringKey={view.key} stringValue={view.values} />;
  return (
    <View style={styles.asset}>
      <RNText style={styles.value} stringKey={view.label} />
      <Image source={view.img} style={styles.icon} contentFit="contain" />
      <RNText style={styles.value} stringKey={view.amount} stringValue={{ count: view.count }} />
    </View>
  );
}

/** The detail table: one titled row per entry, each with a thin line below. */
export function DetailInfo({ data }: { data: EventDetailRow[] }) {
  return (
    <View>
      {data.map((row) => (
        <View key={row.key} testID={`event-detail-row-${row.key}`} style={styles.row}>
          <RNText style={styles.title} stringKey={row.title} />
          <View style={styles.right}>
            <RowValue row={row} />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: moderateScale(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.Line02,
    gap: moderateScale(12),
  },
  title: { ...Typography.KR_T_1D_M, color: Color.Gray_Black, width: moderateScale(110) },
  right: { flex: 1, alignItems: 'flex-start' },
  value: { ...Typography.KR_T_1D_R, color: Color.Gray03 },
  asset: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(4) },
  icon: { width: moderateScale(16), height: moderateScale(16) },
});
