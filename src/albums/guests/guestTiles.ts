import { deviceWidth } from '@/core/device/constants';
import type { IconType } from '@/ui/icons';

/** One tile of a guest grid: a member, or a button with an icon and a label. */
export type GuestTile =
  | { kind: 'USER'; userId: number }
  | { kind: 'BUTTON'; label: string; icon: IconType; onPress: () => void };

export const TILE_SIZE = 70;
export const TILES_PER_ROW = 4;
export const GRID_MARGIN_LEFT = 20;
export const GRID_MARGIN_RIGHT = 24;
/** Space under the picture, then the label box. */
export const TILE_LABEL_SPACE = 8;
export const TILE_LABEL_HEIGHT = 42;
export const TILE_ROW_HEIGHT = TILE_SIZE + TILE_LABEL_SPACE + TILE_LABEL_HEIGHT;

/** The gap between neighbouring tiles for a window of that width (never below 0). */
export function tileGapFor(windowWidth: number): number {
  const gap = (windowWidth - GRID_MARGIN_LEFT - GRID_MARGIN_RIGHT - TILES_PER_ROW * TILE_SIZE) / 3;
  return Math.max(0, gap);
}

/** Computed once from the window width at start; later size changes do not move the tiles. */
export const tileGap = tileGapFor(deviceWidth);

/** One row of a grid: up to four tiles, the first at `firstPosition` (from 0) of the grid's list. */
export interface GuestTileRow {
  firstPosition: number;
  tiles: GuestTile[];
}

/**
 * Cuts a grid's list into rows of four by position, so a member without a record
 * still holds its place and the row ends stay where they would be.
 */
export function gridRows(data: readonly GuestTile[]): GuestTileRow[] {
  const rows: GuestTileRow[] = [];
  for (let start = 0; start < data.length; start += TILES_PER_ROW) {
    rows.push({ firstPosition: start, tiles: data.slice(start, start + TILES_PER_ROW) });
  }
  return rows;
}

/** The fourth tile of each row (positions 4, 8, 12… counting from 1) has no right margin. */
export const isLastInRow = (position: number) => (position + 1) % TILES_PER_ROW === 0;
