// The skeletons' shapes, in whole device pixels (`px`), for a window of the given size.
import type { SkeletonShape } from './SkeletonPlaceholder';

export interface Screen {
  width: number;
  height: number;
  px: (points: number) => number;
}

/** The side of a skeleton tile: a third of the width in pixels, less 2. */
export const skeletonTileSide = ({ width, px }: Screen) => px(width / 3) - 2;

/** Three tiles side by side at height `y`. */
export function tilesRow(screen: Screen, y: number): SkeletonShape[] {
  const side = skeletonTileSide(screen);
  return [0, side + 1, 2 * side + 2].map((x) => ({ x, y, width: side, height: side }));
}

const headingBar = (px: Screen['px'], y: number): SkeletonShape => ({
  x: px(20),
  y: y + px(20),
  width: px(112),
  height: px(20),
});

/** The grid's skeleton: a heading bar and rows of tiles down the height `height` (points). */
export function gridSkeleton(screen: Screen, height: number): SkeletonShape[] {
  const { px, width } = screen;
  const step = px(width / 3) + 1;
  const rows = Math.ceil(px(height) / step);
  const shapes = [headingBar(px, 0)];
  for (let i = 0; i < rows; i += 1) shapes.push(...tilesRow(screen, i * step + px(50)));
  return shapes;
}

/** The timeline's skeleton: sections of a date bar, a link bar and two rows of tiles. */
export function timelineSkeleton(screen: Screen, height: number): SkeletonShape[] {
  const { px, width } = screen;
  const side = skeletonTileSide(screen);
  const section = px((width / 3) * 2) + 1 + px(55);
  const count = Math.ceil(px(height) / section);
  const shapes: SkeletonShape[] = [];
  for (let i = 0; i < count; i += 1) {
    const base = i * section;
    shapes.push(headingBar(px, base), {
      x: px(width - 20 - 117),
      y: base + px(30),
      width: px(117),
      height: px(10),
    });
    shapes.push(...tilesRow(screen, base + px(50)), ...tilesRow(screen, base + px(50) + side + 1));
  }
  return shapes;
}
