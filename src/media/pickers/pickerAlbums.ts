import { crashReporting } from '@/core/services/crashReporting';
import {
  getAlbumAssets,
  listDeviceAlbums,
  type LibraryAlbumEntry,
} from '@/core/services/mediaLibrary';

/** One row of the album picker. */
export type PickerAlbum = {
  id: string;
  /** The title as the library gives it. */
  title: string;
  /** The album's asset count as the library reports it. */
  count: number;
  /** Local address of the album's newest photo or video. */
  image: string;
};

// The system albums' titles in the app's three languages, compared exactly.
const HIDDEN_TITLES = new Set(['Recently Deleted', 'Zuletzt gelöscht', 'Supprimés récemment']);
const FIRST_TITLES = new Set(['Recently Added', 'Zuletzt hinzugefügt', 'Ajouts récents']);
const SECOND_TITLES = new Set(['Recents', 'Zuletzt', 'Récents']);

const isListable = (album: LibraryAlbumEntry) =>
  !HIDDEN_TITLES.has(album.title) && album.assetCount > 0;

/** The album's newest photo or video, or none when it has none or it cannot be read. */
async function coverOf(album: LibraryAlbumEntry): Promise<PickerAlbum | null> {
  try {
    const { assets } = await getAlbumAssets(album.id, 1);
    const cover = assets[0];
    return cover
      ? { id: album.id, title: album.title, count: album.assetCount, image: cover.uri }
      : null;
  } catch (error) {
    crashReporting.captureException(error);
    return null;
  }
}

const byLowerCaseTitle = (a: PickerAlbum, b: PickerAlbum) => {
  const left = a.title.toLowerCase();
  const right = b.title.toLowerCase();
  return left < right ? -1 : left > right ? 1 : 0;
};

/**
 * The picker's order: the first "recently added" album, then the first "recents" album,
 * then every album without one of the reserved titles, by title in lower case.
 */
export function orderPickerAlbums(albums: readonly PickerAlbum[]): PickerAlbum[] {
  const first = albums.find((album) => FIRST_TITLES.has(album.title));
  const second = albums.find((album) => SECOND_TITLES.has(album.title));
  const others = albums
    .filter(
      (album) =>
        !FIRST_TITLES.has(album.title) &&
        !SECOND_TITLES.has(album.title) &&
        !HIDDEN_TITLES.has(album.title),
    )
    .sort(byLowerCaseTitle);
  return [...(first ? [first] : []), ...(second ? [second] : []), ...others];
}

/**
 * The device albums the picker lists: no deleted-items album, no empty album and none
 * without a cover; the covers are read all at once. Fails when the listing fails.
 */
export async function loadPickerAlbums(): Promise<PickerAlbum[]> {
  const albums = (await listDeviceAlbums()).filter(isListable);
  const rows = await Promise.all(albums.map(coverOf));
  return orderPickerAlbums(rows.filter((row): row is PickerAlbum => row !== null));
}
