/**
 * How dark the zoom's backdrop is at a scale: 1.2 gives 0.1 and 3 gives 0.9, on one straight
 * line that goes on past both ends (so a scale of 1 gives about 0.011).
 */
export const BACKDROP_INTERPOLATION: {
  inputRange: number[];
  outputRange: number[];
  extrapolate: 'extend';
} = {
  inputRange: [1.2, 3],
  outputRange: [0.1, 0.9],
  extrapolate: 'extend',
};

/** The backdrop's opacity at `scale`, as the overlay's interpolation computes it. */
export function backdropOpacity(scale: number): number {
  const [inLow, inHigh] = BACKDROP_INTERPOLATION.inputRange;
  const [outLow, outHigh] = BACKDROP_INTERPOLATION.outputRange;
  return outLow + ((scale - inLow) * (outHigh - outLow)) / (inHigh - inLow);
}

/** The photo's height at the screen's width, from its own size; 0 when the size is unusable. */
export function zoomedHeight(
  metadata: { width?: unknown; height?: unknown } | null | undefined,
  screenWidth: number,
): number {
  const width = Number(metadata?.width);
  const height = Number(metadata?.height);
  const result = (height * screenWidth) / width;
  return Number.isFinite(result) && result >= 0 ? result : 0;
}
