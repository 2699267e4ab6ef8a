/*
 * Draws one medium as a square and decides what a press on it does. Outside selection mode the
 * inner MediumView takes the press and opens the medium. In selection mode it gets no press
 * handler, so the outer touchable receives the press and selects or deselects. The selection
 * itself belongs to the caller: the tile derives its state from selectedMediaIds and reports
 * changes through callbacks.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { MediumType } from '@/core/types/domain/mediumType';
import { TEST_IDS } from '@/ui/testIds';
import { Colors } from '@/ui/theme/colors';
import { mediumTypeById } from '../state/mediaSelectors';
import { gridTileMargin, gridTileSize, numGridColumns } from './gridConstants';
import type { MediaListProps } from './mediaListProps';
import MediumView, { PRESS_IN_DELAY_MS, Quality } from './MediumView';
import SelectionCheckbox from './SelectionCheckbox';
import VideoDuration from './VideoDuration';

export interface MediaGridTileProps extends Pick<
  MediaListProps,
  | 'selectedMediaIds'
  | 'photoSelectionEnabled'
  | 'onMediumPress'
  | 'onMediumSelect'
  | 'onMediumDeselect'
> {
  /**
   * The id of the medium, also the value handed to each callback.
   */
  item: number;
  /** The position that decides the row end: in the whole list, or within a row. */
  index: number;
  /** How much of a selected tile's content shows over black. */
  selectedOpacity?: number;
}

/** One square of a grid: the medium, its overlays, and in selection mode its check box. */
function MediaGridTile({
  item,
  index,
  selectedMediaIds,
  photoSelectionEnabled,
  onMediumPress,
  onMediumSelect,
  onMediumDeselect,
  selectedOpacity = 0.5,
}: MediaGridTileProps) {
  const type = useAppSelector((state) => mediumTypeById(state, item));
  // Without a list of selected ids the tile counts as not selected.
  const selected = selectedMediaIds?.includes(item) ?? false;
  // Videos cannot be selected: in selection mode they show no check box and a press on them does
  // nothing.
  const selectable = Boolean(photoSelectionEnabled) && type !== MediumType.VIDEO;
  const onTilePress = useCallback(() => {
    if (!selectable) return;
    if (selected) onMediumDeselect?.(item);
    else onMediumSelect?.(item);
  }, [selectable, selected, item, onMediumSelect, onMediumDeselect]);
  const openMedium = useCallback(() => onMediumPress?.(item), [onMediumPress, item]);
  // A tile that ends its row gets no right margin: with three columns, index 2 gives (2 + 1) % 3 =
  // 0.
  return (
    <TouchableWithoutFeedback
      testID={TEST_IDS.MEDIA_LIST_IMAGE}
      onPress={onTilePress}
      delayPressIn={PRESS_IN_DELAY_MS}
      accessibilityState={selectable ? { selected } : undefined}
    >
      <View style={selected ? styles.selectedTile : styles.tile}>
        <View style={selected ? { opacity: selectedOpacity } : undefined}>
          <MediumView
            mediumId={item}
            mediumQuality={Quality.THUMBNAIL}
            width={gridTileSize}
            height={gridTileSize}
            tileMargin={gridTileMargin}
            lastInRow={(index + 1) % numGridColumns === 0}
            videoThumbnail
            onPress={photoSelectionEnabled ? false : openMedium}
          >
            <VideoDuration mediumId={item} />
          </MediumView>
          {selectable ? <SelectionCheckbox selected={selected} /> : null}
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * Props are compared shallowly, so callers should pass stable callbacks; a new selectedMediaIds
 * array draws each tile again.
 */
export default memo(MediaGridTile);

/**
 * The black behind a selected tile shows through its half-transparent content and darkens it; an
 * unselected tile has a light ground.
 */
const styles = StyleSheet.create({
  tile: { backgroundColor: Colors.light },
  selectedTile: { backgroundColor: Colors.black },
});
