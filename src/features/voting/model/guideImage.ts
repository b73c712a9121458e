/**
 * The height at which the guide picture shows whole at the box width; 0 until a usable size is known
 * (not loaded, failed, or a width of 0).
 */
export function guideImageHeight(boxWidth: number, imageWidth: unknown, imageHeight: unknown): number {
  if (typeof imageWidth !== 'number' || typeof imageHeight !== 'number') return 0;
  if (!(imageWidth > 0) || !(imageHeight > 0) || !Number.isFinite(imageWidth / imageHeight)) return 0;
  return (boxWidth * imageHeight) / imageWidth;
}
