/** The part of a touch record the zoom reads: where the finger is on the screen. */
export type TouchPoint = { pageX: number; pageY: number };

/** A view that can tell where it lies on the screen. */
export type MeasurableNode = {
  measure(
    callback: (
      x: number,
      y: number,
      width: number,
      height: number,
      pageX: number,
      pageY: number,
    ) => void,
  ): void;
};

/** The distance between the first two touch points, in points. */
export function getDistance(touches: readonly TouchPoint[]): number {
  const [a, b] = touches;
  if (!a || !b) {
    return 0;
  }
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

/**
 * The zoom factor for fingers `distance` apart that started `initialDistance` apart: 1 when
 * they are equal, growing as the fingers spread. Never below 1, and 1 when the start gives no
 * distance to compare with.
 */
export function getScale(distance: number, initialDistance: number): number {
  if (!(initialDistance > 0) || !Number.isFinite(distance)) {
    return 1;
  }
  return Math.max(1, distance / initialDistance);
}

const isMeasurable = (node: unknown): node is MeasurableNode =>
  typeof (node as MeasurableNode | null)?.measure === 'function';

/** The view itself, or the native view behind a scroll view's handle. */
function measurableOf(node: unknown): MeasurableNode | null {
  if (isMeasurable(node)) {
    return node;
  }
  const scroll = node as { getNativeScrollRef?: () => unknown } | null;
  const inner =
    typeof scroll?.getNativeScrollRef === 'function' ? scroll.getNativeScrollRef() : null;
  return isMeasurable(inner) ? inner : null;
}

/** Where the view's top edge lies on the screen; rejects when there is no view to measure. */
export function measureNode(target: unknown): Promise<{ pageY: number }> {
  return new Promise((resolve, reject) => {
    const node = measurableOf(target);
    if (!node) {
      reject(new Error('No view to measure'));
      return;
    }
    node.measure((_x, _y, _width, _height, _pageX, pageY) => {
      resolve({ pageY: Number.isFinite(pageY) ? pageY : 0 });
    });
  });
}
