/*
 * Merges two drawing tables into one; a name found in both takes the drawing from `originalIcons`,
 * which is spread last.
 */
import { materialIcons } from './materialIcons';
import { originalIcons } from './originalIcons';
import type { IconDrawing } from './types';

export type { IconDrawing, IconShape } from './types';

/** The app's vector icon set by name. */
export const icons = { ...materialIcons, ...originalIcons } satisfies Record<string, IconDrawing>;

export type IconName = keyof typeof icons;

export function isIconName(name: string): name is IconName {
  // Own keys only, so an inherited name such as "toString" gives false.
  return Object.prototype.hasOwnProperty.call(icons, name);
}
