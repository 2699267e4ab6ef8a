/*
 * Turns one prepared row of tile descriptions into tile components inside a view of fixed height.
 * The row knows where its first tile stands in the whole grid, and each tile's position is counted
 * on from there. That position decides whether a tile drops its trailing gap and also gives
 * buttons their key and test id.
 */
import { StyleSheet, View } from 'react-native';

import GuestButtonTile from './GuestButtonTile';
import GuestUserTile from './GuestUserTile';
import {
  GRID_MARGIN_LEFT,
  GRID_MARGIN_RIGHT,
  isLastInRow,
  TILE_ROW_HEIGHT,
  TILE_SIZE,
  tileGap,
  type GuestTileRow,
} from './guestTiles';

/**
 * One row of a guest grid. The screen's virtualised list draws a grid as its rows,
 * each of fixed height, so albums with hundreds of members stay cheap to show.
 */
export default function GuestTilesGrid({ row, testID }: { row: GuestTileRow; testID?: string }) {
  return (
    <View testID={testID} style={styles.row}>
      {row.tiles.map((tile, index) => {
        // Counts through the whole grid, not within this row: with a firstPosition of 4, the third
        // tile has position 6.
        const position = row.firstPosition + index;
        const isLast = isLastInRow(position);
        switch (tile.kind) {
          case 'USER':
            return (
              <GuestUserTile
                key={`user-${tile.userId}`}
                userId={tile.userId}
                tileSize={TILE_SIZE}
                tileGap={tileGap}
                isLast={isLast}
              />
            );
          // A button has no id, so its position serves as its key. The prefixes keep user 3 and a
          // button at position 3 from sharing a key.
          case 'BUTTON':
            return (
              <GuestButtonTile
                key={`button-${position}`}
                testID={`GuestButtonTile_${tile.icon}_${position}`}
                label={tile.label}
                icon={tile.icon}
                onPress={tile.onPress}
                tileSize={TILE_SIZE}
                tileGap={tileGap}
                isLast={isLast}
              />
            );
          default:
            return null;
        }
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    height: TILE_ROW_HEIGHT,
    marginLeft: GRID_MARGIN_LEFT,
    marginRight: GRID_MARGIN_RIGHT,
  },
});
