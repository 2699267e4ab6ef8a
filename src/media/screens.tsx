// The album feature's screens and their header options, as the navigators register them.
import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { activeEventId, allEventIds } from '@/albums/state/eventsSelectors';
import { switchEvent } from '@/albums/switchEvent';

export {
  albumScreenServices,
  MediaListScreen,
  mediaListScreenOptions,
} from './album/MediaListScreen';
export type { AlbumScreenServices } from './album/MediaListScreen';
export { MEDIA_LIST_MENU_BUTTON } from './album/MediaListScreenHeader';
export { GuestDetailScreen, guestDetailNavigationOptions } from './member/GuestDetailScreen';

/** Switches to the album a link names, when it is one of the user's and not already active. */
export function useLinkedAlbumSwitch(linkedEventId: number | null | undefined): void {
  const dispatch = useAppDispatch();
  const albums = useAppSelector(allEventIds);
  const active = useAppSelector(activeEventId);
  useEffect(() => {
    if (linkedEventId != null && linkedEventId !== active && albums.includes(linkedEventId)) {
      dispatch(switchEvent(linkedEventId));
    }
    // Only a new link switches; a later change of the active album must not switch back.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [linkedEventId]);
}

export {
  FilteredMediaListScreen,
  filteredMediaListNavigationOptions,
} from './period/FilteredMediaListScreen';

export { default as FavoriteScreen, favoriteScreenOptions } from './favourites/FavoriteScreen';
