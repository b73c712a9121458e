import { FlatList, StyleSheet, View } from 'react-native';
import { Avatar } from '@/shell/components/Avatar';
import { RNText } from '@/shell/components/RNText';
import { Color, Typography, moderateScale } from '@/shell/theme';
import type { LineUpEntry } from '../../model/eventPage';

/** One performer: the portrait and the name below it in one line. */
export function LineupEntry({ item }: { item: LineUpEntry }) {
  return (
    <View testID={`event-lineup-${item.id}`} style={styles.entry}>
      <Avatar uri={item.portrait} size={80} />
      <RNText numberOfLines={1} style={styles.name}>
        {item.name}
      </RNText>
    </View>
  );
}

/** The lineup as a horizontal row. */
export function Lineup({ data }: { data: LineUpEntry[] }) {
  return (
    <FlatList
      testID="event-lineup"
      horizontal
      data={data}
      keyExtractor={(item) => item.id}
      renderItem={({ item }) => <LineupEntry item={item} />}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    />
  );
}

const styles = StyleSheet.create({
  row: { gap: moderateScale(40), paddingHorizontal: moderateScale(20) },
  entry: { width: moderateScale(80), alignItems: 'center', gap: moderateScale(8) },
  name: { ...Typography.KR_T_2D_M, color: Color.Gray_Black, maxWidth: moderateScale(80) },
});
