import { getInviteCodes } from '@/albums/state/eventsSelectors';
import type { AppThunk } from '@/core/store/storeTypes';
import { logout } from '@/session/logout';
import { LogoutTrigger } from '@/session/logoutTrigger';
import { eventLeft, leaveEventError, leavingEvent } from './eventActionCreators';
import { switchEvent } from './switchEvent';
import { syncInviteCodes } from './syncInviteCodes';

/**
 * Leaves an album. Leaving the active album switches to the first album left
 * in the list, or logs out when none is left; leaving another album changes
 * neither the active album nor the media. Resolves true or false.
 */
export const leaveEvent =
  (eventId: number): AppThunk<Promise<boolean>> =>
  async (dispatch, getState, { albumMedia, eventsApi }) => {
    dispatch(leavingEvent());
    if ((await eventsApi.leaveEvent(eventId)) === null) {
      dispatch(leaveEventError());
      return false;
    }
    const { activeEventId, allIds } = getState().entities.events;
    if (eventId === activeEventId) {
      const remaining = allIds.filter((id) => id !== eventId);
      if (remaining.length === 0) {
        dispatch(logout({ trigger: LogoutTrigger.LEAVE_EVENT })).catch(() => undefined);
      } else {
        dispatch(albumMedia.reset());
        await dispatch(switchEvent(remaining[0]));
      }
    }
    dispatch(eventLeft(eventId));
    syncInviteCodes(getInviteCodes(getState())).catch(() => undefined);
    return true;
  };
