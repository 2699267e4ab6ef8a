import type { AppThunk } from '@/core/store/storeTypes';
import type { EventCategory } from '../core/types/domain';
import { eventUpdated, eventUpdateError, updatingEvent } from './eventActionCreators';
import type { EventChanges } from './eventRecord';
import { normalizeSingleEvent } from './normalizeEvents';

/**
 * Saves an edit of an album (the callers only edit the active one, which the
 * stored reply keeps active). A reply that arrives after the member switched
 * to another album updates the edited album's record and leaves the switched-to
 * album active. Resolves true once saved, else false.
 */
export const updateEvent =
  (
    eventId: number,
    changes: EventChanges,
    category: EventCategory | null | undefined,
  ): AppThunk<Promise<boolean>> =>
  async (dispatch, getState, { eventsApi }) => {
    dispatch(updatingEvent());
    const reply = await eventsApi.updateEvent(eventId, changes, category);
    if (reply === null) {
      dispatch(eventUpdateError());
      return false;
    }
    const switchedAway = getState().entities.events.activeEventId !== eventId;
    dispatch(eventUpdated(normalizeSingleEvent(reply), switchedAway));
    return true;
  };
