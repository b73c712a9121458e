import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { icons, isIconName, type IconDrawing } from '@/assets/icons';
import { moderateScale } from '@/shell/theme/scale';

export type { IconName } from '@/assets/icons';

export interface SVGIconProps extends Omit<SvgProps, 'fill' | 'width' | 'height'> {
  /** A name of the icon set; any other name draws nothing. */
  name: string;
  /** The icon's colour; without it the icon shows its own colours. */
  fill?: string;
  width?: number;
  height?: number;
}

function viewBoxSize(drawing: IconDrawing): [number, number] {
  const [, , w = 24, h = 24] = drawing.viewBox.split(' ').map(Number);
  return [w, h];
}

/** Draws an icon of the app's set by name. A non-zero width or height in `style` wins over the props. */
export const SVGIcon = memo(function SVGIcon({ name, fill, width, height, style, ...rest }: SVGIconProps) {
  if (!isIconName(name)) return null;
  const drawing: IconDrawing = icons[name];
  const flat = StyleSheet.flatten(style);
  const styleWidth = typeof flat?.width === 'number' && flat.width !== 0 ? flat.width : undefined;
  const styleHeight = typeof flat?.height === 'number' && flat.height !== 0 ? flat.height : undefined;
  const [boxW, boxH] = viewBoxSize(drawing);
  let w = styleWidth ?? width;
  let h = styleHeight ?? height;
  // one side given: the other follows the drawing's proportions; none: the drawing's design size
  if (w === undefined && h === undefined) [w, h] = [moderateScale(boxW), moderateScale(boxH)];
  else if (w === undefined) w = ((h ?? 0) * boxW) / boxH;
  else if (h === undefined) h = (w * boxH) / boxW;
  return (
    <Svg viewBox={drawing.viewBox} width={w} height={h} style={style} {...rest}>
      {drawing.shapes.map((shape, i) => {
        const color = shape.fixed ?? fill ?? shape.color ?? drawing.color;
        return shape.strokeWidth === undefined ? (
          <Path key={i} d={shape.d} fill={color} fillRule={shape.fillRule} transform={shape.transform} />
        ) : (
          <Path
            key={i}
            d={shape.d}
            fill="none"
            stroke={color}
            strokeWidth={shape.strokeWidth}
            strokeLinecap="round"
            strokeLinejoin="round"
            transform={shape.transform}
          />
        );
      })}
    </Svg>
  );
});
