import { StyleSheet, View } from 'react-native';
import { RNText } from '@/shell/components/RNText';
import { Color, Typography, moderateScale } from '@/shell/theme';
import { customerTypeKey } from '../../model/inquiryTypes';

/** The outlined type pill of an inquiry; nothing for a value outside the signed-in types. */
export function InquiryTypeBox({ type }: { type: unknown }) {
  const key = customerTypeKey(type);
  if (!key) return null;
  return (
    <View testID={`inquiry-type-${String(type)}`} style={styles.pill}>
      <RNText stringKey={key} style={[Typography.KR_T_2D_M, styles.text]} />
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    borderRadius: moderateScale(999),
    borderWidth: 1,
    borderColor: Color.Main01,
    backgroundColor: Color.Back01,
    paddingHorizontal: moderateScale(10),
    paddingVertical: moderateScale(2),
  },
  text: { color: Color.Main01, fontSize: moderateScale(12) },
});
