/*
 * Checks the pure arithmetic of the zoom without rendering: the anchored transform, the backdrop's
 * line, the photo's height and the finger distances. The tables pair ordinary values with the
 * edges where a function falls back to a neutral result.
 */
import { backdropOpacity, zoomedHeight } from './backdrop';
import { getDistance, getScale } from './geometry';
import { withAnchorPoint } from './withAnchorPoint';

const scale = { scale: 2 };
const size = { width: 300, height: 200 };

describe('withAnchorPoint', () => {
  // Offsets are measured from the centre: for the top left corner of a 300 by 200 view they are
  // 300 * -0.5 = -150 and 200 * -0.5 = -100. The vertical pair wraps the horizontal one, and an
  // axis at 0.5 or of size 0 adds no pair.
  it.each([
    ['the centre', { x: 0.5, y: 0.5 }, size, [scale]],
    [
      'the top left corner',
      { x: 0, y: 0 },
      size,
      [{ translateY: -100 }, { translateX: -150 }, scale, { translateX: 150 }, { translateY: 100 }],
    ],
    [
      'the right edge at mid height',
      { x: 1, y: 0.5 },
      size,
      [{ translateX: 150 }, scale, { translateX: -150 }],
    ],
    ['zero width and height', { x: 0, y: 1 }, { width: 0, height: 0 }, [scale]],
  ])('moves the fixed point to %s', (_name, anchor, viewSize, transform) => {
    expect(withAnchorPoint({ top: 4, transform: [scale] }, anchor, viewSize)).toEqual({
      top: 4,
      transform,
    });
  });

  it.each([
    ['x below 0', { x: -0.1, y: 0.5 }],
    ['y above 1', { x: 0.5, y: 1.5 }],
    ['y not a number', { x: 0.2, y: NaN }],
  ])('leaves the style alone for an anchor with %s', (_name, anchor) => {
    const style = { transform: [scale] };
    // Compares identity: the very same style object comes back, not an equal copy.
    expect(withAnchorPoint(style, anchor, size)).toBe(style);
  });

  it('leaves a style without a transform alone', () => {
    const style = { top: 3 };
    expect(withAnchorPoint(style, { x: 0, y: 0 }, size)).toBe(style);
  });
});

describe('the backdrop', () => {
  // Scale 1 gives 0.1 - 0.2 * 0.8 / 1.8, about 0.0111, and scale 4 goes past full opacity.
  it.each([
    [1.2, 0.1],
    [3, 0.9],
    [1, 0.0111],
    [4, 1.3444],
  ])('at scale %p is %p dark, unclamped', (value, opacity) => {
    expect(backdropOpacity(value)).toBeCloseTo(opacity, 4);
  });
});

describe('the zoomed size and the gesture geometry', () => {
  // The first row is 500 * 400 / 1000 = 200; a zero, missing or non-numeric size gives no finite
  // height and so 0.
  it.each([
    [{ width: 1000, height: 500 }, 200],
    [{ width: 0, height: 500 }, 0],
    [{ height: 500 }, 0],
    [{ width: '1000', height: 'tall' }, 0],
    [undefined, 0],
  ])('a photo of %j is %p high at 400 wide', (metadata, height) => {
    expect(zoomedHeight(metadata, 400)).toBe(height);
  });

  it('measures the fingers apart and scales from their first distance', () => {
    const distance = getDistance([
      { pageX: 0, pageY: 0 },
      { pageX: 30, pageY: 40 },
    ]);
    expect(distance).toBe(50);
    expect(getScale(100, distance)).toBe(2);
    expect(getScale(50, 50)).toBe(1);
    expect(getScale(10, 0)).toBe(1);
  });
});
