import type { TextStyle } from 'react-native';
import { moderateScale } from './scale';

type Row = [fontFamily: string, size: number, lineHeight: number, spacing: number | null];

const rows = {
  KR_T_Main: ['Pretendard-SemiBold', 28, 42, -0.04],
  KR_T_Header: ['Pretendard-SemiBold', 20, 24, -0.03],
  KR_T_Bottom: ['Pretendard-SemiBold', 18, 26, -0.02],
  KR_T_Text: ['Pretendard-Medium', 18, 28, -0.02],
  KR_T_1D_M: ['Pretendard-SemiBold', 16, 24, -0.03],
  KR_T_1D_Medium: ['Pretendard-Medium', 16, 24, -0.03],
  KR_T_1D_R: ['Pretendard-Regular', 16, 24, -0.03],
  KR_T_2D_SB: ['Pretendard-SemiBold', 15, 22, -0.02],
  KR_T_2D_M: ['Pretendard-Medium', 15, 24, -0.02],
  KR_T_2D_R: ['Pretendard-Regular', 15, 22, -0.02],
  KR_B_Input_SB: ['Pretendard-SemiBold', 14, 20, -0.02],
  KR_B_Input_M: ['Pretendard-Medium', 14, 20, -0.02],
  KR_B_Input_R: ['Pretendard-Regular', 14, 20, -0.02],
  KR_B_Text: ['Pretendard-Regular', 13, 20, -0.02],
  KR_B_Text_letter6: ['Pretendard-Regular', 13, 20, -0.06],
  KR_B_W_Text: ['Pretendard-SemiBold', 12, 16, -0.02],
  KR_B_W_M: ['Pretendard-Medium', 12, 16, -0.02],
  KR_B_W_SB: ['Pretendard-SemiBold', 12, 16, -0.02],
  KR_B_W_R: ['Pretendard-Regular', 12, 16, -0.02],
  KR_B_S: ['Pretendard-Regular', 11, 13.2, null],
  KR_B_T: ['Pretendard-Medium', 10, 12, null],
  EN_T_Main: ['Montserrat-SemiBold', 28, 34.13, -0.02],
  EN_T_Header: ['Montserrat-SemiBold', 20, 24.38, -0.01],
  EN_T_Text: ['Montserrat-SemiBold', 18, 21.94, -0.01],
  EN_T_1D_M: ['Montserrat-SemiBold', 16, 19.5, -0.01],
  EN_T_1D_R: ['Montserrat-Regular', 16, 19.5, -0.01],
  EN_T_2D_M: ['Montserrat-SemiBold', 15, 20, null],
  EN_T_2D_R: ['Montserrat-Regular', 15, 18.29, null],
  EN_B_Input_M: ['Montserrat-SemiBold', 14, 20, null],
  EN_B_Input_S: ['Montserrat-Regular', 14, 17.07, null],
  EN_B_Text: ['Montserrat-Regular', 13, 15.85, null],
  EN_B_W_M: ['Montserrat-SemiBold', 12, 14.63, null],
  EN_B_W_S: ['Montserrat-Regular', 12, 14.63, null],
  EN_B_S: ['Montserrat-Medium', 10, 12.19, 0.02],
  NOTICEBOX: ['Pretendard-Medium', 12, 14.4, null],
} satisfies Record<string, Row>;

export type TypographyName = keyof typeof rows;

function toStyle([fontFamily, size, lineHeight, spacing]: Row): TextStyle {
  const fontSize = moderateScale(size);
  const style: TextStyle = { fontFamily, fontSize, lineHeight: moderateScale(lineHeight) };
  return spacing === null ? style : { ...style, letterSpacing: spacing * fontSize };
}

export const Typography = Object.fromEntries(
  Object.entries(rows).map(([name, row]) => [name, toStyle(row as Row)]),
) as Record<TypographyName, TextStyle>;
