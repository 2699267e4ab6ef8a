import { guardVendorTask } from '../core/services/crashReporting';
import { supportChat } from '../core/services/supportChat';
import { apiCredentials } from '../core/services/http';
import { getInviteCodes } from '../core/store/selectors';
import type { AppThunk } from '../core/store/store';
import { UserType } from '../core/types/domain';
import { eventLoaded, loadEventError, loadingEvent } from './eventActionCreators';
import { eventsApiService } from './eventsApiService';
import { normalizeSingleEvent } from './normalizeEvents';
import { syncInviteCodes } from './syncInviteCodes';

/**
 * Reloads the album that is active when it runs. Resolves true once reloaded, false on a
 * failure, and nothing when another album became active while the request was out.
 */
export const loadEvent =
  (): AppThunk<Promise<boolean | undefined>> => async (dispatch, getState) => {
    dispatch(loadingEvent());
    const notedId = getState().entities.events.activeEventId;
    if (notedId === null || notedId === undefined) {
      dispatch(loadEventError());
      return false;
    }
    const reply = await eventsApiService.loadEvent(Number(notedId));
    if (reply === null) {
      dispatch(loadEventError());
      return false;
    }
    if (getState().entities.events.activeEventId !== notedId) {
      return undefined;
    }
    let normalized: ReturnType<typeof normalizeSingleEvent>;
    try {
      normalized = normalizeSingleEvent(reply);
    } catch {
      dispatch(loadEventError());
      return false;
    }
    const event = normalized.entities.events?.[String(notedId)];
    if (!event) {
      dispatch(loadEventError());
      return false;
    }
    const userType = apiCredentials.getId() === event.creatorId ? UserType.HOST : UserType.GUEST;
    // A chat that fails is reported; the album loads all the same.
    await guardVendorTask('chat', () =>
      supportChat.updateEventAttributes({
        activeEventDate: event.eventDate,
        userType,
        activeEventId: String(notedId),
      }),
    );
    dispatch(eventLoaded(normalized));
    syncInviteCodes(getInviteCodes(getState())).catch(() => undefined);
    return true;
  };
