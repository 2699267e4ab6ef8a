type TransformEntry = Record<string, unknown>;

export type AnchoredStyle = { transform?: unknown; [key: string]: unknown };

const inUnitRange = (value: number) => value >= 0 && value <= 1;

/**
 * The style's transform applied about `anchor` (fractions of the view's width and height)
 * instead of the view's centre: the transform is wrapped in translations to the anchor and
 * back. An anchor outside the view, or a style without a transform, leaves the style as is.
 */
export function withAnchorPoint<S extends AnchoredStyle>(
  style: S,
  anchor: { x: number; y: number },
  size: { width: number; height: number },
): S {
  if (!inUnitRange(anchor.x) || !inUnitRange(anchor.y) || !style.transform) {
    return style;
  }
  let transform: unknown = style.transform;
  if (anchor.x !== 0.5 && size.width && Array.isArray(transform)) {
    transform = [
      { translateX: size.width * (anchor.x - 0.5) },
      ...(transform as TransformEntry[]),
      { translateX: size.width * (0.5 - anchor.x) },
    ];
  }
  if (!Array.isArray(transform)) {
    return { ...style, transform };
  }
  if (anchor.y !== 0.5 && size.height) {
    transform = [
      { translateY: size.height * (anchor.y - 0.5) },
      ...transform,
      { translateY: size.height * (0.5 - anchor.y) },
    ];
  }
  return { ...style, transform };
}
