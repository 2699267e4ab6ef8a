import { t } from '@/localisation';
import { share } from '@/ui/platform/share';

/** Opens the share sheet with the album's invitation text; what the user does there changes nothing. */
export function shareInviteCode(album: { title?: string; inviteCode?: string } | undefined): void {
  if (!album) {
    // No album record (a link to an album the user is not in): there is no code to share.
    return;
  }
  void share({
    message: t('general.shareCode', { eventName: album.title, inviteCode: album.inviteCode }),
  });
}
