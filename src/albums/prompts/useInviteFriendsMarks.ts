import { dayjs } from '@/core/services/dates/dayjs';
import { StorageKeys } from '@/core/services/storage';
import { useAlbumMark } from './useAlbumMark';

const today = () => dayjs().format('DD.MM.YYYY');

/** Whether the invite-friends prompt was closed or shared for this album today (local day). */
export function useInviteFriendsLastSeen(albumId: number | undefined) {
  const { entry, loading, mark } = useAlbumMark(
    StorageKeys.INVITE_FRIENDS_MODAL_LAST_SEEN,
    albumId,
  );
  return {
    // Until the marks are read the prompt counts as seen, so it cannot flash up.
    wasSeenToday: loading || entry === today(),
    markSeenToday: () => mark(today()),
    lastSeenLoading: loading,
  };
}

/** Whether the user chose never to see the invite-friends prompt for this album. */
export function useInviteFriendsDoNotShow(albumId: number | undefined) {
  const { entry, loading, mark } = useAlbumMark(
    StorageKeys.INVITE_FRIENDS_MODAL_DO_NOT_SHOW,
    albumId,
  );
  return {
    doNotShowForCurrentEvent: !loading && entry !== undefined && entry !== null && entry !== false,
    markDoNotShow: () => mark(true),
    doNotShowLoading: loading,
  };
}
