/** One outline of an icon. */
export interface IconShape {
  d: string;
  /** Painted as an outline of this width instead of filled. */
  strokeWidth?: number;
  /** This shape's own colour when the caller gives no fill (else the icon's colour). */
  color?: string;
  /** A colour that the caller's fill never changes (inner marks such as a check on a disc). */
  fixed?: string;
  fillRule?: 'evenodd' | 'nonzero';
  transform?: string;
}

/** A vector drawing of the icon set: drawn in the caller's fill, or in its own colours without one. */
export interface IconDrawing {
  viewBox: string;
  color: string;
  shapes: IconShape[];
}
