import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

const icons = {
  waringFill: (fill: string) => (
    <>
      <Circle cx={12} cy={12} r={10} fill={fill} />
      <Path d="M11 6.5h2v7.5h-2zM11 15.5h2v2h-2z" fill="#FFFFFF" />
    </>
  ),
  warnTriangle: (fill: string) => (
    <>
      <Path d="M12 2.5 22.5 21h-21z" fill={fill} />
      <Path d="M11 9h2v6h-2zM11 16.5h2v2h-2z" fill="#070707" />
    </>
  ),
  success: (fill: string) => (
    <>
      <Circle cx={12} cy={12} r={10} fill={fill} />
      <Path d="m7 12.5 3.2 3.2L17 9" stroke="#070707" strokeWidth={2} fill="none" />
    </>
  ),
  waring: (fill: string) => (
    <>
      <Circle cx={12} cy={12} r={9} stroke={fill} strokeWidth={2} fill="none" />
      <Path d="M11 6.5h2v7.5h-2zM11 15.5h2v2h-2z" fill={fill} />
    </>
  ),
} satisfies Record<string, (fill: string) => React.ReactElement>;

export type IconName = keyof typeof icons;

export interface SVGIconProps extends SvgProps {
  name: string;
}

export function SVGIcon({ name, fill, width = 24, height = 24, style, ...rest }: SVGIconProps) {
  const draw = (icons as Record<string, ((fill: string) => React.ReactElement) | undefined>)[name];
  if (!draw) return null;
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} style={style} {...rest}>
      {draw(typeof fill === 'string' ? fill : '#FFFFFF')}
    </Svg>
  );
}
