/** The drag curve of the card: upwards it follows the finger, downwards ever more stiffly. */
export const TOAST_OFFSET_INPUT = [0, 1, 2, 4, 8, 16, 32, 64, 100];
export const TOAST_OFFSET_OUTPUT = [0, 1, 2, 3, 4, 5, 6, 7, Math.log2(200)];

/** The card's offset for a pan position: the curve above as a plain function. */
export function toastOffset(pan: number): number {
  if (pan <= 1) {
    return pan;
  }
  if (pan >= 100) {
    return TOAST_OFFSET_OUTPUT[TOAST_OFFSET_OUTPUT.length - 1];
  }
  let i = 1;
  while (TOAST_OFFSET_INPUT[i + 1] < pan) {
    i += 1;
  }
  const [x0, x1] = [TOAST_OFFSET_INPUT[i], TOAST_OFFSET_INPUT[i + 1]];
  const [y0, y1] = [TOAST_OFFSET_OUTPUT[i], TOAST_OFFSET_OUTPUT[i + 1]];
  return y0 + ((pan - x0) / (x1 - x0)) * (y1 - y0);
}
