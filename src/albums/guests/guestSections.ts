import { t } from '@/localisation';
import { IconTypes } from '@/ui/icons';
import { gridRows, type GuestTile, type GuestTileRow } from './guestTiles';

export interface AlbumMembers {
  hosts?: readonly number[] | null;
  guests?: readonly number[] | null;
}

/** No album, or no guest and at most one host: the screen shows its empty state. */
export function albumCountsAsEmpty(album: AlbumMembers | undefined | null): boolean {
  if (!album) {
    return true;
  }
  return (album.guests?.length ?? 0) === 0 && (album.hosts?.length ?? 0) <= 1;
}

export interface SectionActions {
  openAddHost: () => void;
  shareCode: () => void;
}

/** The hosts' tiles, with the add-host tile for a host viewer of an album that has guests. */
export function hostTiles(
  album: AlbumMembers,
  viewerIsHost: boolean,
  actions: SectionActions,
): GuestTile[] {
  const tiles: GuestTile[] = (album.hosts ?? []).map((userId) => ({ kind: 'USER', userId }));
  if (viewerIsHost && (album.guests?.length ?? 0) > 0) {
    tiles.push({ kind: 'BUTTON', icon: IconTypes.PLUS, label: '', onPress: actions.openAddHost });
  }
  return tiles;
}

/** The share tile first, then the guests in the album's order. */
export function guestTiles(album: AlbumMembers, actions: SectionActions): GuestTile[] {
  return [
    {
      kind: 'BUTTON',
      icon: IconTypes.PLUS,
      label: t('guests.addMember'),
      onPress: actions.shareCode,
    },
    ...(album.guests ?? []).map((userId): GuestTile => ({ kind: 'USER', userId })),
  ];
}

export const hostsHeader = (album: AlbumMembers) =>
  t('guests.headers.bridalCouple', { plural: (album.hosts?.length ?? 0) > 1 ? 's' : '' });

/** One entry of the screen's list: a section header or a row of tiles. */
export type GuestListItem =
  { key: string; kind: 'header'; title: string } | ({ key: string; kind: 'row' } & GuestTileRow);

/** Both sections as one flat list of headers and rows, for the virtualised list. */
export function guestListItems(
  album: AlbumMembers,
  viewerIsHost: boolean,
  actions: SectionActions,
): GuestListItem[] {
  const section = (name: string, title: string, tiles: GuestTile[]): GuestListItem[] => [
    { key: `${name}-header`, kind: 'header', title },
    ...gridRows(tiles).map((row): GuestListItem => ({
      key: `${name}-${row.firstPosition}`,
      kind: 'row',
      ...row,
    })),
  ];
  return [
    ...section('hosts', hostsHeader(album), hostTiles(album, viewerIsHost, actions)),
    ...section('guests', t('guests.headers.weddingGuests'), guestTiles(album, actions)),
  ];
}
