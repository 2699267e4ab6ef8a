import type { AppThunk } from '@/core/store/storeTypes';

/**
 * Whether the app may read the photo library, asking for it when not yet granted (a
 * limited grant on iOS 14 and later counts once its picker closed). A library that
 * cannot be reached counts as refused, and is reported.
 */
export const requestPhotoAccess =
  (): AppThunk<Promise<boolean>> =>
  async (_dispatch, _getState, { mediaLibrary, crashReporting }) => {
    try {
      const library = await mediaLibrary();
      return await library.requestPermissionWithLimitUpdate();
    } catch (failure) {
      crashReporting.captureException(failure);
      return false;
    }
  };
