import { crashReporting, withException, withFailedResponse } from '../services/crashReporting';
import type { EndpointResponse } from '../services/http/endpoint';
import { getCommonMediaType } from '../services/mediaLibrary/commonMediaType';
import type { AppAction } from '../store/actionTypes/appAction';
import type { MediumRecord } from '../store/entityTypes';
import { normalizeMedia } from '../store/schemas';
import { isRecord } from '@/core/lib/isRecord';
import { wholeId } from '../store/schemas/decodeMediumRecords';
import type { AppThunk } from '../store/storeTypes';
import { MediumType } from '../types/domain';
import { reloadAlbum } from './albumOperations';
import { uploadEndpoints } from './endpoints';
import { uploadMediaCompleted } from './uploadActionCreators';
import type { UploadItem } from './UploadItem';

type CompletedAction = ReturnType<typeof uploadMediaCompleted>;

/**
 * How one album's completion report went. A refused or failed report carries the report of
 * its failure, for the error action the caller dispatches once the whole run has settled.
 */
export type CompletionOutcome =
  | { accepted: true; action?: CompletedAction }
  | { accepted: false; withFailure: <A extends AppAction>(action: A) => A };

/**
 * The items' medium records that can be merged: records with an id (the normaliser decodes
 * their fields). One that cannot be read is left out and reported; the others are merged.
 */
function readableRecords(items: UploadItem[]): MediumRecord[] {
  const records: MediumRecord[] = [];
  for (const item of items) {
    const record: unknown = item.mediumDTO;
    if (isRecord(record) && wholeId(record.id) !== null) {
      records.push(record as MediumRecord);
    }
  }
  if (records.length < items.length) {
    crashReporting.captureMessage('Completed uploads without a readable medium record', {
      level: 'warning',
      extra: { count: items.length - records.length },
    });
  }
  return records;
}

/**
 * Reports one album's finished uploads to the backend, reloads the active album and merges
 * the new media. A refused report is not a success: no merge and no success toast; the
 * caller keeps the files to report them again and tells the person. Once the backend has
 * accepted, the files count as added even when the local merge fails (it is reported).
 */
export const completeMediaUpload =
  (items: UploadItem[], eventId: number): AppThunk<Promise<CompletionOutcome>> =>
  async (dispatch, getState, { crashReporting, http }) => {
    let reply: EndpointResponse<null>;
    try {
      // A file without a readable medium id cannot be named in the report.
      const ids = items
        .map((item) => wholeId((item.mediumDTO as { id?: unknown } | null | undefined)?.id))
        .filter((id): id is number => id !== null)
        .join(',');
      reply = await http.call(uploadEndpoints.completeUpload, {
        params: { eventId },
        body: { ids },
      });
    } catch (error) {
      return { accepted: false, withFailure: (action) => withException(error, action) };
    }
    // The active album is reloaded whatever the backend said.
    try {
      Promise.resolve(dispatch(reloadAlbum())).catch(() => undefined);
    } catch (error) {
      crashReporting.captureException(error);
    }
    if (!reply.ok) {
      const refused = reply;
      return { accepted: false, withFailure: (action) => withFailedResponse(refused, action) };
    }
    try {
      const records = readableRecords(items);
      const mediaType = getCommonMediaType(records.map((record) => record.type));
      const successCount =
        mediaType === MediumType.ALL
          ? records.filter((record) => record.type === MediumType.VIDEO).length
          : records.length;
      const action = dispatch(
        uploadMediaCompleted(
          normalizeMedia(records),
          eventId,
          successCount,
          mediaType,
          getState().entities.events.activeEventId,
        ),
      );
      return { accepted: true, action };
    } catch (error) {
      crashReporting.captureException(error);
      return { accepted: true };
    }
  };
