import { Pressable, StyleSheet, View } from 'react-native';
import { EListSortType } from '@/core/enums';
import { formatRestNumber } from '@/core/utils/number';
import type { TranslationKey } from '@/i18n';
import { RNText } from '@/shell/components/RNText';
import { Color, Typography, moderateScale } from '@/shell/theme';

export interface ListHeaderProps {
  count: number;
  filter: EListSortType;
  onChangeFilter: (sortType: EListSortType) => void;
}

const SORTS: readonly { sortType: EListSortType; stringKey: TranslationKey; testID: string }[] = [
  { sortType: EListSortType.Latest, stringKey: 'VOTE.LATEST', testID: 'comment-sort-latest' },
  { sortType: EListSortType.Popular, stringKey: 'VOTE.POPULARITY', testID: 'comment-sort-popular' },
];

/** The comment count of the post and the two orders, the current one in black. */
export function ListHeader({ count, filter, onChangeFilter }: ListHeaderProps) {
  return (
    <View testID="comment-list-header" style={styles.row}>
      <RNText stringKey="VOTE.COMMENT" style={styles.title}>
        <RNText testID="comment-count" style={styles.count}>
          {` ${formatRestNumber(count)}`}
        </RNText>
      </RNText>
      <View style={styles.sorts}>
        {SORTS.map(({ sortType, stringKey, testID }) => (
          <Pressable
            key={sortType}
            testID={testID}
            accessibilityRole="button"
            accessibilityState={{ selected: sortType === filter }}
            hitSlop={6}
            onPress={() => onChangeFilter(sortType)}
          >
            <RNText
              stringKey={stringKey}
              style={[styles.sort, { color: sortType === filter ? Color.Gray_Black : Color.Gray04 }]}
            />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: moderateScale(20),
  },
  title: { ...Typography.KR_T_2D_SB, color: Color.Gray_Black, flexShrink: 1 },
  count: { color: Color.Main01 },
  sorts: { flexDirection: 'row', gap: moderateScale(12) },
  sort: { ...Typography.KR_B_Input_M },
});
