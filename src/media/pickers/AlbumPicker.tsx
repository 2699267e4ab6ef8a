/*
 * Lists the device's albums for picking photos. The albums come from useAlbumPicker, and each one
 * is spread into an AlbumItem, which handles its own tap. The heading and the row for choosing
 * files are part of the list header, so they scroll away with the albums.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { t } from '@/localisation';
import { CancelButton, Header } from '@/ui/headers';
import { useThemedStyles, type Theme } from '@/ui/styles';
import { H1 } from '@/ui/typography';
import AlbumItem from './AlbumItem';
import AlbumSeparator from './AlbumSeparator';
import ChooseFilesRow from './ChooseFilesRow';
import type { PickerAlbum } from './pickerAlbums';
import { useAlbumPicker } from './useAlbumPicker';

export const ALBUM_PICKER_TEST_ID = 'AlbumPicker';

/** The album picker's header: a cancel that closes the pickers, and the title. */
export const albumPickerNavigationOptions = {
  // The title is translated when the header renders, not when the module loads.
  header: () => <Header modal left={<CancelButton />} title={t('picker.albumHeader')} />,
};

/**
 * These two stay outside the component so that the list gets the same functions on every render.
 * Album ids must be unique, as they are the row keys.
 */
const keyOf = (album: PickerAlbum) => album.id;
const renderAlbum = ({ item }: { item: PickerAlbum }) => <AlbumItem {...item} />;

/** The device's photo albums, each with cover, title and count. */
export function AlbumPicker() {
  const styles = useThemedStyles(makeStyles);
  const { albums } = useAlbumPicker();
  return (
    <View testID={ALBUM_PICKER_TEST_ID} style={styles.screen}>
      <FlatList
        data={albums}
        keyExtractor={keyOf}
        renderItem={renderAlbum}
        ItemSeparatorComponent={AlbumSeparator}
        ListHeaderComponent={
          <>
            <H1 style={styles.heading}>{t('picker.albumsLabel')}</H1>
            <ChooseFilesRow />
          </>
        }
      />
    </View>
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.background },
    heading: { marginTop: 16, marginBottom: 8, marginHorizontal: 20 },
  });
