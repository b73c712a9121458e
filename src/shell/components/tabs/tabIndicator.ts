/**
 * Where a top-tab bar draws its indicator. The indicator's own box is W / n wide (W the window width,
 * n the number of tabs) at the start of the label row; each label gives a shift and a scale that lay
 * it exactly under that label, and the pager's position blends them label by label.
 */

export interface LabelRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Equal cells across the window: a tab bar whose press areas share the width, W / n wide at i · W / n. */
export function equalCells(windowWidth: number, count: number): LabelRect[] {
  const width = count > 0 ? windowWidth / count : 0;
  return Array.from({ length: count }, (_, i) => ({ left: i * width, top: 0, width, height: 0 }));
}

/** Space between two labels of a row; the scroll target keeps it before the focused label. */
export const LABEL_GAP = 24;

export type IndicatorFrame =
  | { kind: 'hidden' }
  | { kind: 'fixed'; scale: number; shift: number }
  | { kind: 'interpolated'; inputRange: number[]; scales: number[]; shifts: number[] };

export function indicatorBaseWidth(windowWidth: number, routeCount: number): number {
  return routeCount > 0 ? windowWidth / routeCount : 0;
}

/**
 * The indicator's values per label: scale_i = width_i / (W / n), shift_i = left_i − (W / m − width_i) / 2
 * with m the number of measured labels. Nothing measured (or nothing to show) hides the indicator; a
 * single route holds label 0's values.
 */
export function indicatorFrame(
  rects: readonly LabelRect[] | undefined,
  windowWidth: number,
  routeCount: number,
): IndicatorFrame {
  const base = indicatorBaseWidth(windowWidth, routeCount);
  if (!rects || rects.length === 0 || base <= 0) return { kind: 'hidden' };
  const m = rects.length;
  const scales = rects.map((rect) => rect.width / base);
  const shifts = rects.map((rect) => rect.left - (windowWidth / m - rect.width) / 2);
  if (routeCount === 1 || m === 1) return { kind: 'fixed', scale: scales[0]!, shift: shifts[0]! };
  return { kind: 'interpolated', inputRange: rects.map((_, i) => i), scales, shifts };
}

function interpolate(position: number, inputRange: readonly number[], outputs: readonly number[]): number {
  const last = inputRange.length - 1;
  if (position <= inputRange[0]!) return outputs[0]!;
  if (position >= inputRange[last]!) return outputs[last]!;
  const i = Math.floor(position);
  const fraction = position - inputRange[i]!;
  return outputs[i]! + (outputs[i + 1]! - outputs[i]!) * fraction;
}

/** The indicator's scale and shift at a pager position, as the animated bar computes them. */
export function indicatorAt(frame: IndicatorFrame, position: number): { scale: number; shift: number } {
  switch (frame.kind) {
    case 'hidden':
      return { scale: 0, shift: 0 };
    case 'fixed':
      return { scale: frame.scale, shift: frame.shift };
    case 'interpolated':
      return {
        scale: interpolate(position, frame.inputRange, frame.scales),
        shift: interpolate(position, frame.inputRange, frame.shifts),
      };
  }
}

/**
 * The row offset that brings a label into view: its left less the gap and half its width, kept within
 * the row's scroll range (0 to content width less the visible width).
 */
export function scrollTarget(rect: LabelRect, contentWidth: number, visibleWidth: number): number {
  const range = Math.max(0, contentWidth - visibleWidth);
  const x = rect.left - LABEL_GAP - rect.width / 2;
  return Math.min(Math.max(0, x), range);
}

/** The label of a tab: its own label text, else its title, else the route's name. */
export function tabLabelOf(
  options: { tabBarLabel?: unknown; title?: string | undefined },
  routeName: string,
): string {
  if (typeof options.tabBarLabel === 'string') return options.tabBarLabel;
  if (typeof options.title === 'string') return options.title;
  return routeName;
}

/**
 * The indicator's drawn edge and width at a pager position: its box (W / n) scaled about its middle
 * and shifted. Left and width both move linearly between two labels.
 */
export function indicatorSpanAt(
  frame: IndicatorFrame,
  position: number,
  windowWidth: number,
  routeCount: number,
): { left: number; width: number } {
  const base = indicatorBaseWidth(windowWidth, routeCount);
  const { scale, shift } = indicatorAt(frame, position);
  const width = base * scale;
  return { left: shift + (base - width) / 2, width };
}
