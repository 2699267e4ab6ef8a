import type { AppThunk } from '@/core/store/store';
import { mediumViewed } from '../mediaChangeCreators';
import { sendMediumReport } from './mediumReports';

/**
 * Counts the view on the device (read by the store-review rule at the next start), tells
 * the backend without waiting, and takes the medium's "new" mark off.
 */
export const viewMedium =
  (eventId: number, mediumId: number): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { http, mediaLibrary, crashReporting }) => {
    try {
      await (await mediaLibrary()).incrementMediaViewedCount();
    } catch (error) {
      crashReporting.captureException(error);
    }
    sendMediumReport('markViewed', http, crashReporting, eventId, mediumId);
    dispatch(mediumViewed(mediumId));
  };
