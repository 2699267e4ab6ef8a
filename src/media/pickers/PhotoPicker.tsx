import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import type { LibraryAsset } from '@/core/services/mediaLibrary';
import { t } from '@/localisation';
import type {
  AlbumPickerStackOptionsProps,
  AlbumPickerStackScreenProps,
} from '@/navigation/paramLists';
import type { Screen } from '@/navigation/Screen';
import { FloatingButton } from '@/ui/buttons';
import { BackButton, Header } from '@/ui/headers';
import { useThemedStyles, type Theme } from '@/ui/styles';
import { H6 } from '@/ui/typography';
import Item from './Item';
import { gridTileMargin, gridTileSize, numGridColumns } from './pickerGrid';
import { uploadButtonText } from './pickerLabels';
import { usePhotoPicker } from './usePhotoPicker';

export const PHOTO_PICKER_TEST_ID = 'PhotoPicker';
export const PICKER_UPLOAD_BUTTON_TEST_ID = 'PickerUploadButton';

/** The photo picker's header: back to the albums, the album's title and its count. */
export const photoPickerNavigationOptions = ({
  route,
}: Pick<AlbumPickerStackOptionsProps<typeof Screen.PHOTO_PICKER>, 'route'>) => ({
  header: () => (
    <Header
      modal
      left={<BackButton />}
      title={route.params.albumTitle}
      right={
        <H6 style={headerStyles.count}>{t('picker.file', { count: route.params.photoCount })}</H6>
      }
    />
  ),
});

const rowLength = gridTileSize + gridTileMargin;
const keyOf = (asset: LibraryAsset) => asset.id;
// With several columns the list lays out rows: `index` counts rows.
const layoutOf = (_: ArrayLike<LibraryAsset> | null | undefined, index: number) => ({
  length: rowLength,
  offset: rowLength * index,
  index,
});

/** One device album's photos and videos in three columns; the selection uploads to the album. */
export function PhotoPicker({ route }: AlbumPickerStackScreenProps<typeof Screen.PHOTO_PICKER>) {
  const styles = useThemedStyles(makeStyles);
  const { assets, onEndReached, selectedAssets, selectedIds, onSelection, uploadSelectedAssets } =
    usePhotoPicker(route.params.albumId);

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<LibraryAsset>) => (
      <Item index={index} asset={item} selected={selectedIds.has(item.id)} onPress={onSelection} />
    ),
    [onSelection, selectedIds],
  );

  return (
    <View testID={PHOTO_PICKER_TEST_ID} style={styles.screen}>
      <FlatList
        data={assets}
        extraData={selectedIds}
        keyExtractor={keyOf}
        renderItem={renderItem}
        numColumns={numGridColumns}
        getItemLayout={layoutOf}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        removeClippedSubviews
        contentContainerStyle={styles.content}
      />
      <FloatingButton
        testID={PICKER_UPLOAD_BUTTON_TEST_ID}
        fullWidth
        text={uploadButtonText(selectedAssets)}
        disabled={selectedAssets.length === 0}
        onPress={uploadSelectedAssets}
      />
    </View>
  );
}

// The header is drawn outside the screen's themed tree, with its own sheet.
const headerStyles = StyleSheet.create({ count: { marginRight: 20 } });

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.background },
    // Room below the last row for the floating button.
    content: { paddingBottom: 100 },
  });
