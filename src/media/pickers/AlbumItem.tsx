/*
 * Draws one row of the device album list and opens the photo picker for that album when tapped.
 * The row keeps no state: what it shows, and what it hands to the next screen, comes from its
 * props.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/localisation';
import type { AlbumPickerStackParamList } from '@/navigation/paramLists';
import { Screen } from '@/navigation/Screen';
import Icon, { IconTypes } from '@/ui/icons';
import { useThemedStyles, type Theme } from '@/ui/styles';
import { H3, H6 } from '@/ui/typography';
import type { PickerAlbum } from './pickerAlbums';

export const ALBUM_ITEM_TEST_ID = 'PickerAlbum';

/** One device album: its cover, title and count; a tap opens its photos. */
export default function AlbumItem({ id, title, count, image }: PickerAlbum) {
  const styles = useThemedStyles(makeStyles);
  // The list renders rows with album data only, so the row takes the navigation from context
  // instead of from a screen's props.
  const navigation = useNavigation<StackNavigationProp<AlbumPickerStackParamList>>();
  return (
    <Pressable
      testID={ALBUM_ITEM_TEST_ID}
      accessibilityRole="button"
      style={styles.row}
      onPress={() =>
        navigation.navigate(Screen.PHOTO_PICKER, {
          photoCount: count,
          albumId: id,
          albumTitle: title,
        })
      }
    >
      <Image testID="PickerAlbumCover" source={{ uri: image }} style={styles.cover} />
      <View style={styles.texts}>
        <H3 numberOfLines={1}>{title}</H3>
        <H6 style={styles.count}>{t('picker.file', { count })}</H6>
      </View>
      <Icon icon={IconTypes.ARROW_RIGHT} />
    </Pressable>
  );
}

/**
 * The text starts 96 points from the left: 20 of padding, 60 of cover and 16 of margin.
 * AlbumSeparator uses the same 96, so a change to one of these widths has to be made there too.
 */
const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 10,
      paddingLeft: 20,
      paddingRight: 20,
    },
    cover: { width: 60, height: 60, borderRadius: 4, backgroundColor: theme.colors.lightGrey },
    texts: { flex: 1, marginLeft: 16, marginRight: 8 },
    count: { color: theme.colors.darkGrey },
  });
