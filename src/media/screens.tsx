// The album feature's screens, and stand-ins for those still to come under the names and
// options they will have; the member page's stand-in already switches to a link's album.
import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { activeEventId, allEventIds } from '@/albums/state/eventsSelectors';
import { switchEvent } from '@/albums/switchEvent';
import type { MainStackOptionsProps } from '@/navigation/paramLists';
import { placeholderScreen } from '@/navigation/placeholderScreen';
import type { Screen } from '@/navigation/Screen';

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

export const filteredMediaListNavigationOptions = ({
  route,
}: Pick<MainStackOptionsProps<typeof Screen.FILTERED_MEDIA_LIST>, 'route'>) => ({
  title: route.params?.date ? route.params.date : 'FILTERED_MEDIA_LIST',
});
export const FilteredMediaListScreen = placeholderScreen('FILTERED_MEDIA_LIST');

export { default as FavoriteScreen, favoriteScreenOptions } from './favourites/FavoriteScreen';
