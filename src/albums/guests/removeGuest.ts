import type { AppThunk } from '@/core/store/storeTypes';
import { noteMemberChange } from '../memberChanges';
import { guestRemoved, removeGuestError, removingGuest } from './guestActionCreators';

/** Removes one member from the album; the member's media, likes and comments leave the state. */
export const removeGuest =
  (eventId: number, userId: number): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { eventsApi }) => {
    dispatch(removingGuest());
    if ((await eventsApi.removeGuest(eventId, userId)) === true) {
      noteMemberChange(eventId);
      dispatch(guestRemoved(eventId, userId));
    } else {
      dispatch(removeGuestError());
    }
  };
