export { Color } from './Color';
export { ColorStyle } from './ColorStyle';
export { Typography } from './Typography';
export { scale, verticalScale, moderateScale } from './scale';
