import { StyleSheet } from 'react-native';
import { Color, Typography, moderateScale } from '@/shell/theme';

/** The rounded box and the two centred lines that every refusal body shares. */
export const popupStyles = StyleSheet.create({
  body: { width: '100%', alignItems: 'center' },
  box: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: moderateScale(8),
    backgroundColor: Color.Back02,
    borderRadius: moderateScale(12),
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateScale(14),
  },
  boxTitle: { ...Typography.KR_T_2D_M, color: Color.Gray_Black, flexShrink: 1 },
  boxValue: { ...Typography.KR_T_2D_M, color: Color.Gray_Black },
  side: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(5) },
  icon: { width: moderateScale(24), height: moderateScale(24) },
  line: { ...Typography.KR_T_1D_R, color: Color.Gray08, textAlign: 'center', marginTop: moderateScale(20) },
  accent: { ...Typography.KR_T_1D_M, color: Color.Main01, textAlign: 'center', marginTop: moderateScale(8) },
});
