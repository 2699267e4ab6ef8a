import type { AppThunk } from '@/core/store/store';
import { exportGenerated, generateExportError, generatingExport } from '../mediaChangeCreators';

/**
 * Has the backend send a zip download link by e-mail: of the listed media, or with
 * `selectAll` of every medium (of `userId`'s, when given). The events service reports its
 * own failures.
 */
export const generateExport =
  (
    eventId: number,
    mediaIds: readonly number[],
    email: string,
    selectAll = false,
    userId?: number | null,
  ): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { eventsApi }) => {
    dispatch(generatingExport());
    let done: true | null = null;
    try {
      done = await eventsApi.generateExport(eventId, mediaIds, email, selectAll, userId);
    } catch {
      // The service reports its own failures; the member gets the error toast.
    }
    dispatch(done ? exportGenerated(mediaIds.length) : generateExportError());
  };
