/** The progress bar's numbers and the gradient direction of an angle. */

/** rate / max × 100 rounded to a whole number, halves upward; 0 for a max that is not above 0. */
export function progressPercent(rate: number, max: number): number {
  if (!(max > 0) || !Number.isFinite(rate)) return 0;
  return Math.floor((rate / max) * 100 + 0.5);
}

/** The fill's target width in percent of the track, unrounded (the track clips what lies beyond 100). */
export function progressWidth(rate: number, max: number): number {
  if (!(max > 0) || !Number.isFinite(rate)) return 0;
  return Math.max(0, (rate / max) * 100);
}

export interface GradientPoints {
  start: { x: number; y: number };
  end: { x: number; y: number };
}

/** Start and end of a gradient at `angle` degrees: 90 runs left to right, 180 top to bottom. */
export function gradientPoints(angle: number): GradientPoints {
  const rad = (angle * Math.PI) / 180;
  const dx = Math.sin(rad) / 2;
  const dy = -Math.cos(rad) / 2;
  const round = (v: number) => Math.round(v * 1e6) / 1e6;
  return {
    start: { x: round(0.5 - dx), y: round(0.5 - dy) },
    end: { x: round(0.5 + dx), y: round(0.5 + dy) },
  };
}
