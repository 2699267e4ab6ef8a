import type { ViewabilityConfig } from 'react-native';

import { deviceHeight, deviceWidth } from '@/core/device/constants';

/** Tiles per row of every media grid. */
export const numGridColumns = 3;

/** Points between tiles: right of each tile but the last of a row, and below each. */
export const gridTileMargin = 1;

/** A tile's side, so that three tiles and two gaps fill the width; not rounded. */
export const gridTileSize = (deviceWidth - 2) / 3;

/** The fixed length of one grid row, which the lists never measure. */
export const gridRowLength = gridTileSize + gridTileMargin;

/**
 * Rows a grid draws first: as many as the window can show, so the first photos are drawn
 * without waiting for rows below the fold (the list adds those in its next passes).
 */
export const gridRowsFirstDrawn = Math.max(1, Math.ceil(deviceHeight / gridRowLength));

/** An item counts as seen once a tenth of it shows. */
export const viewabilityConfig: ViewabilityConfig = Object.freeze({
  itemVisiblePercentThreshold: 10,
});
