import { guardVendorTask } from '../core/services/crashReporting';
import { getInviteCodes } from '@/albums/state/eventsSelectors';
import type { AppThunk } from '@/core/store/storeTypes';
import { chatAttributesOf } from './chatAttributes';
import { eventLoaded, loadEventError, loadingEvent } from './eventActionCreators';
import type { NormalizedEvent } from './eventRecord';
import { memberChangeMark } from './memberChanges';
import { normalizeSingleEvent } from './normalizeEvents';
import { syncInviteCodes } from './syncInviteCodes';

/**
 * Reloads the album that is active when it runs. Resolves true once reloaded,
 * false on a failure, and nothing when another album became active while the
 * request was out: that reply changes no album, but its loading flag is
 * lowered all the same. A reply that a member change confirmed while it was out
 * may predate is not applied: the album is asked for again instead.
 */
export const loadEvent =
  (): AppThunk<Promise<boolean | undefined>> =>
  async (dispatch, getState, { crashReporting, eventsApi, supportChat }) => {
    dispatch(loadingEvent());
    const notedId = getState().entities.events.activeEventId;
    if (notedId === null || notedId === undefined) {
      dispatch(loadEventError());
      return false;
    }
    const changesBefore = memberChangeMark(Number(notedId));
    const reply = await eventsApi.loadEvent(Number(notedId));
    if (reply === null) {
      dispatch(loadEventError());
      return false;
    }
    if (getState().entities.events.activeEventId !== notedId) {
      dispatch(loadEventError());
      return undefined;
    }
    let normalized: NormalizedEvent | undefined;
    try {
      normalized = normalizeSingleEvent(reply);
    } catch (failure) {
      crashReporting.captureException(failure);
    }
    const event = normalized?.entities.events?.[String(notedId)];
    if (!normalized || !event) {
      if (normalized) {
        crashReporting.captureException(new Error('The album reply names another album'));
      }
      dispatch(loadEventError());
      return false;
    }
    // A chat that fails is reported; the album loads all the same.
    await guardVendorTask('chat', () => supportChat.updateEventAttributes(chatAttributesOf(event)));
    if (getState().entities.events.activeEventId !== notedId) {
      // Switched away while the chat took the attributes: the reply is as stale as above.
      dispatch(loadEventError());
      return undefined;
    }
    if (memberChangeMark(Number(notedId)) !== changesBefore) {
      return dispatch(loadEvent());
    }
    dispatch(eventLoaded(normalized));
    syncInviteCodes(getInviteCodes(getState())).catch(() => undefined);
    return true;
  };
