/*
 * Draws the timeline as one vertical FlatList whose items are whole periods, not single media. The
 * periods and the grouping go through buildTimelineSections, and each resulting section becomes a
 * heading followed by its rows of tiles. Selection lives outside: the selected ids and the press
 * handlers come in as props and are handed on to the tiles. Pulling to refresh, the footer and the
 * empty view are likewise supplied by the parent.
 */
import { useCallback, useMemo, useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { TimelineItem } from '@/core/store/entityTypes';
import type { MediaFilterValue } from '@/core/types/mediaFilter';
import { viewabilityConfig } from '../grid/gridConstants';
import MediaGridTile from '../grid/MediaGridTile';
import MediaListHeader from '../grid/MediaListHeader';
import type { MediaListProps } from '../grid/mediaListProps';
import { usePullToRefresh } from '../grid/pullToRefresh';
import TimelineSectionHeader from './TimelineSectionHeader';
import { buildTimelineSections, type TimelineSection } from './timelineSections';

export const TIMELINE_GRID = 'TimelineGrid';
export const TIMELINE_SECTION = 'TimelineSection';

/** A selected tile's content shows at this opacity over black. */
export const timelineSelectedOpacity = 0.6;

export interface TimelineGridProps extends MediaListProps {
  timelineItems: readonly TimelineItem[];
  /**
   * Decides which headings are shortened. The heading itself picks its pattern from the store's
   * selected filter, so both must name the same grouping.
   */
  filter: MediaFilterValue;
}

const keyOf = (section: TimelineSection) => section.key;

/** A list's media by period: a dated heading per period over its media in rows of three. */
export default function TimelineGrid({
  timelineItems,
  filter,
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
  removeClippedSubviews = true,
}: TimelineGridProps) {
  const list = useRef<FlatList<TimelineSection>>(null);
  // Shares the ref with the FlatList below. The hook runs on every render, even without onRefresh,
  // because hooks may not be called conditionally.
  usePullToRefresh(list, onRefresh, refreshing);
  // The rows of every period, cut once per change of the periods or the grouping.
  const sections = useMemo(
    () => buildTimelineSections(timelineItems, filter),
    [timelineItems, filter],
  );
  // The dependencies hold all the selection props: a new selection gives a new function, which
  // makes the FlatList draw its items again although its data stayed the same. Within a row, index
  // is the column and restarts at 0, so the seventh medium of a period gets index 0.
  const renderItem: ListRenderItem<TimelineSection> = useCallback(
    ({ item }) => (
      <View testID={TIMELINE_SECTION}>
        <TimelineSectionHeader
          date={item.date}
          shortDate={item.shortDate}
          rightText={item.rightText}
        />
        {item.rows.map((row) => (
          <View key={row.key} style={styles.row}>
            {row.ids.map((mediumId, index) => (
              <MediaGridTile
                key={mediumId}
                item={mediumId}
                index={index}
                selectedMediaIds={selectedMediaIds}
                photoSelectionEnabled={photoSelectionEnabled}
                onMediumPress={onMediumPress}
                onMediumSelect={onMediumSelect}
                onMediumDeselect={onMediumDeselect}
                selectedOpacity={timelineSelectedOpacity}
              />
            ))}
          </View>
        ))}
      </View>
    ),
    [selectedMediaIds, photoSelectionEnabled, onMediumPress, onMediumSelect, onMediumDeselect],
  );
  // Without onRefresh the list gets no refresh control at all.
  const refreshControl = useMemo(
    () =>
      onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined,
    [refreshing, onRefresh],
  );
  // With no sections the band is left out, so the empty view stands without a heading band.
  const header = sections.length > 0 ? countlessBand : null;
  return (
    <FlatList
      ref={list}
      testID={TIMELINE_GRID}
      data={sections}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      ListHeaderComponent={header}
      ListFooterComponent={renderFooter}
      ListEmptyComponent={renderEmptyListComponent}
      refreshControl={refreshControl}
      showsVerticalScrollIndicator={false}
      viewabilityConfig={viewabilityConfig}
      removeClippedSubviews={removeClippedSubviews}
    />
  );
}

/** The grid's band above the first period, here without a count. */
const countlessBand = <MediaListHeader />;

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
