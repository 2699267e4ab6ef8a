import { StorageKeys } from '../core/services/storage';
import type { AppThunk } from '@/core/store/storeTypes';
import { eventSwitched } from './eventActionCreators';
import { loadEvent } from './loadEvent';
import { isWholeId } from './wholeNumber';

/**
 * Makes another album active: stores it, puts the media grouping and order
 * back to their start values, switches, and starts reloading the album
 * without waiting for it. The active album itself, or an id that is no
 * whole number, changes nothing.
 */
export const switchEvent =
  (eventId: number): AppThunk<Promise<void>> =>
  async (dispatch, getState, { albumMedia, crashReporting, LocalStorage }) => {
    if (!isWholeId(eventId) || eventId === getState().entities.events.activeEventId) {
      return;
    }
    try {
      await LocalStorage.set(StorageKeys.ACTIVE_EVENT_ID, eventId);
    } catch (failure) {
      // The switch still happens; only the next start may pick another album.
      crashReporting.captureException(failure);
    }
    dispatch(albumMedia.resetGrouping());
    dispatch(eventSwitched(eventId));
    dispatch(loadEvent()).catch(() => undefined);
  };
