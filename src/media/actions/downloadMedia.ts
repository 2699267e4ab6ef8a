import { withException } from '@/core/services/crashReporting';
import type { AppThunk } from '@/core/store/store';
import { t } from '@/localisation';
import {
  downloadingMedia,
  downloadMediaError,
  downloadMediaProgress,
  mediaDownloaded,
} from '../mediaChangeCreators';
import { downloadMedium } from './mediumFiles';
import { sendMediumReport } from './mediumReports';

/** The messages with which the device refuses a file for want of space. */
const DISK_FULL_MESSAGES = new Set([
  'Unable to copy file into external storage.',
  'Unable to read or save data',
]);

/** How long the full bar stays before the toast. */
export const DOWNLOAD_SETTLE_MS = 1000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Saves media into the phone's gallery one after another, with the global download bar.
 * A medium no longer in the store is skipped; the toast counts the files saved. The first
 * failure stops the run and keeps what was saved before it.
 */
export const downloadMedia =
  (eventId: number, mediaIds: readonly number[]): AppThunk<Promise<void>> =>
  async (dispatch, getState, { http, mediaLibrary, crashReporting }) => {
    dispatch(downloadingMedia(mediaIds.length));
    const byId = getState().entities.media.byId;
    let saved = 0;
    try {
      const library = await mediaLibrary();
      for (const id of mediaIds) {
        const medium = byId[String(id)];
        if (!medium) {
          continue;
        }
        let previous = 0;
        await downloadMedium(
          library,
          medium,
          ({ totalBytesWritten, totalBytesExpectedToWrite }) => {
            // A server that does not tell the size gives no share to show.
            if (previous >= 1 || !(totalBytesExpectedToWrite > 0)) {
              return;
            }
            previous = totalBytesWritten / totalBytesExpectedToWrite;
            dispatch(downloadMediaProgress(previous));
          },
        );
        saved += 1;
        sendMediumReport('markDownloaded', http, crashReporting, eventId, medium.id);
      }
      await wait(DOWNLOAD_SETTLE_MS);
      dispatch(saved > 0 ? mediaDownloaded(saved) : downloadMediaError(0));
    } catch (error) {
      if (error instanceof Error && DISK_FULL_MESSAGES.has(error.message)) {
        dispatch(downloadMediaError(mediaIds.length, t('download.diskSpaceError')));
      } else {
        dispatch(withException(error, downloadMediaError()));
      }
    }
  };
