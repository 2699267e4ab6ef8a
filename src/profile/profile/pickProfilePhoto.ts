import { showErrorToast } from '@/core/store/actions/toastActions';
import type { AppThunk } from '@/core/store/storeTypes';
import { MediumType } from '@/core/types/domain/mediumType';
import { t } from '@/localisation';

/**
 * Lets the user pick one photo, cropped square (the avatar shows it as a circle), and
 * resolves its path on the device; null when the pick was cancelled or failed. A refused
 * photo permission and a failed picker each show their toast; any other failure is
 * reported without one.
 */
export const pickProfilePhoto =
  (): AppThunk<Promise<string | null>> =>
  async (dispatch, _getState, { crashReporting, mediaLibrary }) => {
    try {
      const library = await mediaLibrary();
      const files = await library.pick({
        editing: true,
        circularCrop: true,
        mediumType: MediumType.PHOTO,
      });
      return files[0]?.path || null;
    } catch (error) {
      const message = error instanceof Error ? error.message : undefined;
      if (message === 'not_permitted') {
        dispatch(showErrorToast({ body: t('permissions.photos.notEnabled') }));
      } else if (message === 'image_picker_error') {
        dispatch(showErrorToast({ body: t('upload.error.zero') }));
      } else {
        crashReporting.captureException(error);
      }
      return null;
    }
  };
