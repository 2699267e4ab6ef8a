import { deviceWidth } from '@/core/device/constants';

/** The photo picker's grid: three square cells a row, 1 point apart. */
export const numGridColumns = 3;
export const gridTileSize = (deviceWidth - 2) / numGridColumns;
export const gridTileMargin = 1;
