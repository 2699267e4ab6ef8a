import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { crashReporting } from '@/core/services/crashReporting';
import { useAppDispatch } from '@/core/store/hooks';
import type { AppThunk } from '@/core/store/store';
import { Screen } from '@/navigation/Screen';

/**
 * Whether the photo library may be read: asked for when missing; on newer iPhones a limited
 * grant lets the member adjust the selection and counts as granted.
 */
export const requestPhotoLibraryAccess =
  (): AppThunk<Promise<boolean>> =>
  async (_dispatch, _getState, { mediaLibrary }) => {
    try {
      return await (await mediaLibrary()).requestPermissionWithLimitUpdate();
    } catch (error) {
      crashReporting.captureException(error);
      return false;
    }
  };

/**
 * The upload button's press: with the photo library's permission the album picker opens;
 * without it `onRefused` runs (the caller explains the refusal).
 */
export function useOpenAlbumPicker(onRefused?: () => void): () => Promise<void> {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  return useCallback(async () => {
    if (await dispatch(requestPhotoLibraryAccess())) {
      navigation.navigate(Screen.ALBUM_PICKER);
    } else {
      onRefused?.();
    }
  }, [dispatch, navigation, onRefused]);
}
