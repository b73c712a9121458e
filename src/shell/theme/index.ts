export { Color, type ColorName } from './Color';
export { ColorStyle, type ColorStyleName } from './ColorStyle';
export { Typography, type TypographyName } from './Typography';
export { scale, verticalScale, moderateScale } from './scale';
export { useStylesStore, type StatusBarStyle } from './useStylesStore';
