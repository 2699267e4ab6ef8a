import mime from 'mime/lite';

import { withException } from '@/core/services/crashReporting';
import { determineMediumExtension } from '@/core/services/mediaLibrary';
import type { Medium } from '@/core/store/entityTypes';
import type { AppThunk } from '@/core/store/store';
import { canShareFiles, openFileShareSheet, type SharedFile } from '@/ui/platform/shareFiles';
import { mediumShared, shareMediumError, sharingMedium } from '../mediaChangeCreators';
import { createShareableMedium } from './mediumFiles';
import { sendMediumReport } from './mediumReports';

function sharedFile(medium: Medium, uri: string): SharedFile {
  const extension = determineMediumExtension(medium);
  return {
    uri,
    mimeType: medium.metadata?.mimeType || (extension ? mime.getType(extension) : null),
  };
}

/**
 * Shares media through the system share sheet: all local copies are made at once, and
 * one that fails fails the whole share. The sheet gets the copies' file addresses.
 */
export const shareMedia =
  (mediaIds: readonly number[]): AppThunk<Promise<void>> =>
  async (dispatch, getState, { http, mediaLibrary, crashReporting }) => {
    const byId = getState().entities.media.byId;
    const media = mediaIds.map((id) => byId[String(id)]);
    dispatch(sharingMedium());
    try {
      const missing = mediaIds.find((_id, index) => media[index] === undefined);
      if (missing !== undefined) {
        throw new Error(`The medium ${missing} is no longer in the album`);
      }
      const library = await mediaLibrary();
      const files = await Promise.all(
        media.map(async (medium) => {
          const uri = await createShareableMedium(library, medium);
          sendMediumReport('markDownloaded', http, crashReporting, medium.eventId, medium.id);
          return sharedFile(medium, uri);
        }),
      );
      if (!canShareFiles(files)) {
        throw new Error('This device cannot share these files');
      }
      // The sheet stays open as long as the member likes; only a failure to share is told.
      openFileShareSheet(files).catch((error: unknown) =>
        dispatch(withException(error, shareMediumError())),
      );
      dispatch(mediumShared());
    } catch (error) {
      dispatch(withException(error, shareMediumError()));
    }
  };
