import { t } from '@/localisation';
import {
  countOf,
  error,
  isText,
  success,
  text,
  type ToastTableEntry,
} from '@/core/store/reducers/toastTable';
import { ExportsActionTypes } from './exportsActionTypes';
import { MediaActionTypes } from './mediaActionTypes';

/** The toasts of downloads, sharing, deletes and exports. */
export const mediaToastRows: Readonly<Record<string, ToastTableEntry>> = {
  [MediaActionTypes.DOWNLOAD_MEDIA_COMPLETED]: success((p) =>
    t('download.success', { count: countOf(p.count) }),
  ),
  [MediaActionTypes.DOWNLOAD_MEDIA_ERROR]: error((p) =>
    isText(p.message) ? p.message : t('download.error', { count: countOf(p.failedCount) }),
  ),
  [MediaActionTypes.SHARE_MEDIUM_ERROR]: error(text('share.error')),
  [MediaActionTypes.DELETE_MEDIUM_ERROR]: error(text('details.deleteMedium.error')),
  [ExportsActionTypes.EXPORT_GENERATED]: success(text('download.zip.successToast')),
  [ExportsActionTypes.GENERATE_EXPORT_ERROR]: error(text('download.zip.errorToast')),
};
