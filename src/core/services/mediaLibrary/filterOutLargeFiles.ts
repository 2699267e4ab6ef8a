import { t } from '@/localisation';
import { showInfoToast } from '../../store/actions/toastActions';
import { crashReporting } from '../crashReporting';
import type { AppDispatch } from '../../store/storeTypes';

/** How the media library reaches the store it serves: the size toast. */
export type LibraryDispatch = (action: Parameters<AppDispatch>[0]) => unknown;

export const PHOTO_SIZE_LIMIT = 41943040; // 40 MiB
export const VIDEO_SIZE_LIMIT = 1073741824; // 1 GiB

type SizedFile = { size?: unknown; mime?: unknown };

function isVideo(file: SizedFile): boolean {
  return typeof file.mime === 'string' && file.mime.includes('video');
}

/** A size as the file system reports it: a whole number of bytes, 0 or more. */
function hasReadableSize(file: SizedFile): boolean {
  return typeof file.size === 'number' && Number.isFinite(file.size) && file.size >= 0;
}

function isWithinLimit(file: SizedFile): boolean {
  const limit = isVideo(file) ? VIDEO_SIZE_LIMIT : PHOTO_SIZE_LIMIT;
  return (file.size as number) < limit;
}

/**
 * The files below the upload limits, in their order; when any are left out for their size,
 * an info toast (through `dispatch`) tells the user how many. A file whose size cannot be read is not too large
 * but unreadable: it is left out and reported, without the toast.
 */
export function filterOutLargeFiles<File extends SizedFile>(
  files: readonly File[],
  dispatch: LibraryDispatch,
): File[] {
  const readable = files.filter(hasReadableSize);
  const unreadable = files.length - readable.length;
  if (unreadable !== 0) {
    crashReporting.captureMessage('Left out picked files without a readable size', {
      level: 'warning',
      extra: { count: unreadable },
    });
  }
  const kept = readable.filter(isWithinLimit);
  const removed = readable.length - kept.length;
  if (removed !== 0) {
    const key = removed === 1 ? 'singular' : 'plural';
    dispatch(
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
