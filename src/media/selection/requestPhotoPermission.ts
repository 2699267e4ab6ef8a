import type { AppThunk } from '@/core/store/store';

/** Checks the photo-library permission and asks for it when missing; false when refused or unreadable. */
export const requestPhotoPermission =
  (): AppThunk<Promise<boolean>> =>
  async (_dispatch, _getState, { mediaLibrary, crashReporting }) => {
    try {
      return await (await mediaLibrary()).requestPermission();
    } catch (error) {
      crashReporting.captureException(error);
      return false;
    }
  };
