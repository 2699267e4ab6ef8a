/*
 * Draws a list of medium ids as a grid of fixed-height rows and leaves data, paging and selection
 * to its caller. The ids go to a FlatList, which makes one tile for each id; the tiles look up
 * their own medium and report presses through the callbacks passed down. Elements and callbacks
 * handed to the list are memoised, so that it gets new props when something it shows has changed.
 */
import { useCallback, useMemo, useRef } from 'react';
import { FlatList, RefreshControl, type ListRenderItem } from 'react-native';

import { TEST_IDS } from '@/ui/testIds';
import {
  gridRowLength,
  gridRowsFirstDrawn,
  numGridColumns,
  viewabilityConfig,
} from './gridConstants';
import MediaGridTile from './MediaGridTile';
import MediaListHeader from './MediaListHeader';
import type { MediaListProps } from './mediaListProps';
import { usePullToRefresh } from './pullToRefresh';

export { gridTileMargin, gridTileSize, numGridColumns, viewabilityConfig } from './gridConstants';

export interface MediaGridProps extends MediaListProps {
  mediaIds: readonly number[];
  photoCount?: number;
}

/** Where row `index` starts: rows have one fixed length and are never measured. */
export function gridRowLayout(_rows: unknown, index: number) {
  // With several columns the index counts rows, not media: row 3 starts at three times
  // gridRowLength.
  return { length: gridRowLength, offset: gridRowLength * index, index };
}

/**
 * Keys must be unique, so an id may appear once in mediaIds.
 */
const keyOf = (mediumId: number) => `medium_${mediumId}`;

/** The three-column grid of a media list, with paging, pull to refresh and selection. */
export default function MediaGrid({
  mediaIds,
  refreshing = false,
  onRefresh,
  onEndReached,
  renderFooter,
  renderEmptyListComponent,
  selectedMediaIds,
  photoSelectionEnabled,
  onMediumPress,
  onMediumSelect,
  onMediumDeselect,
  photoCount,
  removeClippedSubviews = true,
}: MediaGridProps) {
  // The pull-to-refresh hook gets the same ref as the list, so it can reach the mounted FlatList.
  const list = useRef<FlatList<number>>(null);
  usePullToRefresh(list, onRefresh, refreshing);
  // A changed selection makes a new function, which is what tells the list to draw its visible
  // tiles again.
  const renderItem: ListRenderItem<number> = useCallback(
    ({ item, index }) => (
      <MediaGridTile
        item={item}
        index={index}
        selectedMediaIds={selectedMediaIds}
        photoSelectionEnabled={photoSelectionEnabled}
        onMediumPress={onMediumPress}
        onMediumSelect={onMediumSelect}
        onMediumDeselect={onMediumDeselect}
      />
    ),
    [selectedMediaIds, photoSelectionEnabled, onMediumPress, onMediumSelect, onMediumDeselect],
  );
  // Without onRefresh the list gets no refresh control.
  const refreshControl = useMemo(
    () =>
      onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined,
    [refreshing, onRefresh],
  );
  const hasMedia = mediaIds.length > 0;
  // An empty list has no header, just its empty component. The memo depends on whether there are
  // media and not on the ids, so loading another page keeps the element while photoCount stays the
  // same.
  const header = useMemo(
    () => (hasMedia ? <MediaListHeader photoCount={photoCount} /> : null),
    [hasMedia, photoCount],
  );
  return (
    <FlatList
      ref={list}
      testID={TEST_IDS.MEDIA_LIST}
      data={mediaIds as number[]}
      numColumns={numGridColumns}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={gridRowLayout}
      initialNumToRender={gridRowsFirstDrawn}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      ListHeaderComponent={header}
      ListFooterComponent={renderFooter}
      ListEmptyComponent={renderEmptyListComponent}
      refreshControl={refreshControl}
      scrollIndicatorInsets={scrollIndicatorInsets}
      viewabilityConfig={viewabilityConfig}
      removeClippedSubviews={removeClippedSubviews}
    />
  );
}

/**
 * Kept outside the component so each render passes the same object; it is read during rendering,
 * after the module has loaded.
 */
const scrollIndicatorInsets = { right: 1 };
