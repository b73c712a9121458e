import type { IconDrawing } from '@/assets/icons';

// above this relative luminance a colour hardly shows on the white page
const LIGHT_LUMINANCE = 0.8;

function channel(value: number): number {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** True for a light colour ("#RRGGBB" or "#RRGGBBAA", the alpha ignored); false for anything unreadable. */
export function isLightColour(colour: string): boolean {
  const hex = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(colour)?.[1];
  if (!hex) return false;
  const [r, g, b] = [0, 2, 4].map((at) => channel(parseInt(hex.slice(at, at + 2), 16)));
  return 0.2126 * (r ?? 0) + 0.7152 * (g ?? 0) + 0.0722 * (b ?? 0) > LIGHT_LUMINANCE;
}

/** True when every part of the drawing is painted light, so that the gallery must show it on dark. */
export function drawsLight(drawing: IconDrawing): boolean {
  return drawing.shapes.every((shape) => isLightColour(shape.fixed ?? shape.color ?? drawing.color));
}
