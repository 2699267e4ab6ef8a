/*
 * Draws one square of the photo grid as a checkbox that keeps no state of its own. The parent
 * decides whether it is selected, and a tap only hands the asset back through `onPress`. The place
 * in the row follows from `index`, and the styles from the theme. The export is memoised, so when
 * the parent renders again, cells with unchanged props are skipped; this works only while the
 * parent keeps `onPress` and the asset objects the same between renders.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { LibraryAsset } from '@/core/services/mediaLibrary';
import { CheckMarkIcon } from '@/ui/icons/interface';
import { TEST_IDS } from '@/ui/testIds';
import { useThemedStyles, type Theme } from '@/ui/styles';
import { StyleVars } from '@/ui/theme/styleVars';
import { durationLabel } from './pickerLabels';
import { gridTileMargin, gridTileSize, numGridColumns } from './pickerGrid';

export interface ItemProps {
  index: number;
  selected: boolean;
  onPress: (asset: LibraryAsset) => void;
  asset: LibraryAsset;
}

/** One cell of the photo picker: the asset's picture, its selection mark and a video's length. */
function Item({ index, selected, onPress, asset }: ItemProps) {
  const styles = useThemedStyles(makeStyles);
  // The cell that ends a row drops its right margin, so that three tiles and two gaps of 1 add up
  // to the device width. With three columns these are the indexes 2, 5, 8 and so on; a third
  // margin would make the row too wide.
  const lastInRow = (index + 1) % numGridColumns === 0;
  // Stays null for a photo, and also for a video whose length is 0 or not a number; no label is
  // drawn then.
  const duration = asset.mediaType === 'video' ? durationLabel(asset.duration) : null;
  return (
    <Pressable
      testID={TEST_IDS.PICKER_PHOTO}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      onPress={() => onPress(asset)}
      style={[styles.cell, lastInRow ? styles.lastInRow : styles.inRow]}
    >
      <Image
        source={{ uri: asset.uri }}
        style={[styles.image, selected ? styles.selectedImage : undefined]}
      />
      {duration !== null && <Text style={styles.duration}>{duration}</Text>}
      <View
        testID={selected ? 'PickerPhotoSelected' : 'PickerPhotoUnselected'}
        style={[styles.mark, selected ? styles.markSelected : styles.markIdle]}
      >
        {selected && <CheckMarkIcon />}
      </View>
    </Pressable>
  );
}

export default memo(Item);

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    cell: { width: gridTileSize, height: gridTileSize, marginBottom: gridTileMargin },
    inRow: { marginRight: gridTileMargin },
    lastInRow: { marginRight: 0 },
    image: { width: gridTileSize, height: gridTileSize, backgroundColor: theme.colors.lightGrey },
    selectedImage: { opacity: 0.4 },
    duration: {
      position: 'absolute',
      top: 4,
      left: 8,
      color: theme.colors.light,
      fontFamily: StyleVars.text.family.bold,
      fontSize: 12,
      textShadowColor: 'rgba(0, 0, 0, 0.5)',
      textShadowOffset: { width: 0, height: 1 },
      textShadowRadius: 3,
    },
    mark: {
      position: 'absolute',
      right: 5,
      bottom: 5,
      width: 20,
      height: 20,
      borderRadius: 10,
      alignItems: 'center',
      justifyContent: 'center',
    },
    markSelected: { backgroundColor: theme.colors.primary },
    markIdle: {
      backgroundColor: theme.colors.black80,
      borderWidth: 1,
      borderColor: theme.colors.light,
    },
  });
