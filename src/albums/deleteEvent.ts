import type { AppThunk } from '@/core/store/storeTypes';
import { deleteEventError, deletingEvent, eventDeleted } from './eventActionCreators';
import { eventsApiService } from './eventsApiService';

/**
 * Deletes an album on the server. The album stays in the state, and active,
 * until the caller's next `loadEvents`. Resolves true or false.
 */
export const deleteEvent =
  (eventId: number): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    dispatch(deletingEvent());
    if ((await eventsApiService.deleteEvent(eventId)) === null) {
      dispatch(deleteEventError());
      return false;
    }
    dispatch(eventDeleted(eventId));
    return true;
  };
