import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Color, moderateScale } from '@/shell/theme';

export interface PageDotProps {
  data: readonly string[] | undefined;
  currentInd: number;
}

const DIM = '#dedede66';

/** The banner's page bars, the shown page's lit; nothing for fewer than two pages. */
export const PageDot = memo(function PageDot({ data, currentInd }: PageDotProps) {
  if (!data || data.length < 2) return null;
  return (
    <View testID="page-dot" pointerEvents="none" style={styles.row}>
      {data.map((_, i) => (
        <View
          key={i}
          testID={i === currentInd ? 'page-dot-lit' : 'page-dot-bar'}
          style={[styles.bar, { backgroundColor: i === currentInd ? Color.Gray01 : DIM }]}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: moderateScale(10),
    flexDirection: 'row',
    justifyContent: 'center',
    gap: moderateScale(4),
  },
  bar: { width: moderateScale(24), height: moderateScale(2), borderRadius: moderateScale(1) },
});
