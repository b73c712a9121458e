import { StyleSheet, View } from 'react-native';
import { RNText } from '@/shell/components/RNText';
import { Color, Typography, moderateScale } from '@/shell/theme';
import { statusPill } from '../../model/inquiryTypes';

/** The status pill of an inquiry; nothing for an unknown status. */
export function InquiryStatusBox({ type }: { type: unknown }) {
  const pill = statusPill(type);
  if (!pill) return null;
  return (
    <View
      testID={`inquiry-status-${String(type)}`}
      style={[styles.pill, { backgroundColor: pill.fill, borderColor: pill.border }]}
    >
      <RNText stringKey={pill.key} style={[Typography.KR_T_2D_M, styles.text]} />
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    borderRadius: moderateScale(999),
    borderWidth: 1,
    paddingHorizontal: moderateScale(10),
    paddingVertical: moderateScale(2),
  },
  text: { color: Color.Gray_White, fontSize: moderateScale(12) },
});
