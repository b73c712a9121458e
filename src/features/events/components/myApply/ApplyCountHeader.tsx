import { StyleSheet, View, type ImageRequireSource } from 'react-native';
import { Image } from 'expo-image';
import { RNText } from '@/shell/components/RNText';
import { Color, Typography, moderateScale } from '@/shell/theme';

/** The total box: the currency icon and "Total Applications", with the total as handed over. */
export function ApplyCountHeader({ asset, count }: { asset?: ImageRequireSource; count: string }) {
  return (
    <View testID="apply-count-header" style={styles.box}>
      {asset !== undefined ? (
        <Image testID="apply-count-asset" source={asset} style={styles.icon} contentFit="contain" />
      ) : null}
      <RNText style={styles.title} stringKey="new.myApplyAllCountTitle" />
      <View style={styles.grow} />
      <RNText testID="apply-count-total" style={styles.count}>
        {count}
      </RNText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(6),
    borderRadius: moderateScale(12),
    backgroundColor: Color.Line01,
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateScale(14),
    marginBottom: moderateScale(8),
  },
  icon: { width: moderateScale(20), height: moderateScale(20) },
  title: { ...Typography.KR_B_Input_M, color: Color.Gray08 },
  grow: { flex: 1 },
  count: { ...Typography.KR_T_2D_SB, color: Color.Gray_Black },
});
