import type { StyleProp, TextStyle } from 'react-native';
import { Color, Typography } from '@/shell/theme';

/** The look of a wheel or list row: the focused row stands out, the others recede. */
export function rowTextStyle(focused: boolean, isLight: boolean | undefined): StyleProp<TextStyle> {
  return focused
    ? [Typography.KR_T_Bottom, { color: isLight ? Color.Gray10 : Color.Gray_White }]
    : [Typography.KR_T_1D_R, { color: Color.Gray05 }];
}
