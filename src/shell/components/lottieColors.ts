import type { LottieSource } from '@/assets/lottieSource';

export interface LayerColor {
  /** The name of the layer whose fills and strokes take the colour. */
  keypath: string;
  /** "#RRGGBB" or "#RRGGBBAA". */
  color: string;
}

type Node = Record<string, unknown>;

function isNode(value: unknown): value is Node {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** "#RRGGBB[AA]" as Lottie's colour of four 0–1 channels; anything else gives undefined. */
export function lottieColor(hex: string): number[] | undefined {
  const match = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(hex);
  if (!match) return undefined;
  const n = parseInt(match[1] ?? '', 16);
  const alpha = match[2] === undefined ? 255 : parseInt(match[2], 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, alpha].map((v) => v / 255);
}

function paintShapes(items: unknown, color: number[]): void {
  if (!Array.isArray(items)) return;
  for (const item of items) {
    if (!isNode(item)) continue;
    if (item.ty === 'fl' || item.ty === 'st') item.c = { a: 0, k: color };
    paintShapes(item.it, color);
  }
}

/**
 * A copy of the animation in which every fill and stroke of the named layers takes the given colour:
 * what the phone's player does with its colour filters, for the browser's player that has none.
 */
export function recolourLayers(
  source: LottieSource,
  filters: readonly LayerColor[] | undefined,
): LottieSource {
  const copy = JSON.parse(JSON.stringify(source)) as LottieSource;
  if (!filters?.length) return copy;
  const layerLists: unknown[] = [copy.layers];
  if (Array.isArray(copy.assets))
    for (const asset of copy.assets) if (isNode(asset)) layerLists.push(asset.layers);
  for (const { keypath, color } of filters) {
    const channels = lottieColor(color);
    if (!channels) continue;
    for (const layers of layerLists) {
      if (!Array.isArray(layers)) continue;
      for (const layer of layers)
        if (isNode(layer) && layer.nm === keypath) paintShapes(layer.shapes, channels);
    }
  }
  return copy;
}
