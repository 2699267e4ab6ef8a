import { showInfoToast } from '@/core/store/actions/toastActions';
import type { AppDispatch } from '@/core/store/storeTypes';
import { t } from '@/localisation';
import { share, type ShareOutcome } from '@/ui/platform/share';

/**
 * Opens the share sheet with the album's invitation. Where the browser has no sheet and
 * the text went to the clipboard instead, a toast says so, as the code card does for a copy.
 */
export async function shareInvitation(
  dispatch: AppDispatch,
  album: { title?: string; inviteCode?: string },
): Promise<ShareOutcome> {
  const outcome = await share({
    message: t('general.shareCode', {
      eventName: album.title ?? '',
      inviteCode: album.inviteCode ?? '',
    }),
  });
  if (outcome === 'copied') {
    dispatch(showInfoToast({ body: t('menu.codeShare.copied') }));
  }
  return outcome;
}
