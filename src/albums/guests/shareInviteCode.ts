import type { AppDispatch } from '@/core/store/storeTypes';
import { shareInvitation } from '../shareInvitation';

/** Opens the share sheet with the album's invitation text; what the user does there changes nothing. */
export function shareInviteCode(
  dispatch: AppDispatch,
  album: { title?: string; inviteCode?: string } | undefined,
): void {
  if (!album) {
    // No album record (a link to an album the user is not in): there is no code to share.
    return;
  }
  void shareInvitation(dispatch, album);
}
