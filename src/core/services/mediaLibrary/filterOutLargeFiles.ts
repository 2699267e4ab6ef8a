import { t } from '@/localisation';
import { showInfoToast } from '../../store/actions/toastActions';
import { storeDispatch } from '../storeDispatch';

export const PHOTO_SIZE_LIMIT = 41943040; // 40 MiB
export const VIDEO_SIZE_LIMIT = 1073741824; // 1 GiB

type SizedFile = { size?: unknown; mime?: unknown };

function isVideo(file: SizedFile): boolean {
  return typeof file.mime === 'string' && file.mime.includes('video');
}

function isWithinLimit(file: SizedFile): boolean {
  const limit = isVideo(file) ? VIDEO_SIZE_LIMIT : PHOTO_SIZE_LIMIT;
  return typeof file.size === 'number' && file.size < limit;
}

/**
 * The files below the upload limits, in their order; when any are left out,
 * an info toast tells the user how many.
 */
export function filterOutLargeFiles<File extends SizedFile>(files: readonly File[]): File[] {
  const kept = files.filter(isWithinLimit);
  const removed = files.length - kept.length;
  if (removed !== 0) {
    const key = removed === 1 ? 'singular' : 'plural';
    storeDispatch(
      showInfoToast({
        body: t(`upload.filterOutLargeFiles.${key}`, {
          count: removed,
          sizePhoto: '40MB',
          sizeVideo: '1GB',
        }),
      }),
    );
  }
  return kept;
}
