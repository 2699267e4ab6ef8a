import type { AppThunk } from '@/core/store/storeTypes';
import { deleteEventError, deletingEvent, eventDeleted } from './eventActionCreators';

/**
 * Deletes an album on the server. The album stays in the state, and active,
 * until the caller's next `loadEvents`. Resolves true or false.
 */
export const deleteEvent =
  (eventId: number): AppThunk<Promise<boolean>> =>
  async (dispatch, _getState, { eventsApi }) => {
    dispatch(deletingEvent());
    if ((await eventsApi.deleteEvent(eventId)) === null) {
      dispatch(deleteEventError());
      return false;
    }
    dispatch(eventDeleted(eventId));
    return true;
  };
