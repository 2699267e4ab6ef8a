import { withException } from '@/core/services/crashReporting';
import { StorageKeys } from '@/core/services/storage';
import { allEventIds, getInviteCodes } from '@/albums/state/eventsSelectors';
import type { AppDispatch, AppThunk } from '@/core/store/storeTypes';
import { UserType } from '@/core/types/domain';
import { t } from '@/localisation';
import { changeFlowToMain } from '@/session/flowActions';
import { accountForFirstAlbum } from './accountForFirstAlbum';
import { sendChatAttributes } from './chatAttributes';
import { eventJoined, joinEventError, joiningEvent } from './eventActionCreators';
import { normalizeSingleEvent } from './normalizeEvents';
import { switchEvent } from './switchEvent';
import { syncInviteCodes } from './syncInviteCodes';
import { writeOrReport } from './writeOrReport';

/** Starts the switch to the joined album; its storage write lets the join's own actions go first. */
function startSwitch(dispatch: AppDispatch, eventId: number): void {
  dispatch(switchEvent(eventId)).catch(() => undefined);
}

/**
 * Joins an album as a signed-in user, with the invite code the member typed and the
 * backend confirmed for it. An album already joined sends nothing: the
 * already-joined text shows as an error toast and the user is taken to it. After a
 * join it resolves once the album's first media page has loaded; after a refusal
 * it resolves the error action.
 */
export const joinEvent =
  (eventId: number, code: string): AppThunk<Promise<unknown>> =>
  async (dispatch, getState, { albumMedia, eventsApi }) => {
    dispatch(joiningEvent());
    if (allEventIds(getState()).some((id) => Number(id) === eventId)) {
      dispatch(joinEventError(t('start.joinEvent.alreadyJoined')));
      startSwitch(dispatch, eventId);
      dispatch(changeFlowToMain(false));
      return undefined;
    }
    const reply = await eventsApi.joinEvent(eventId, code);
    if (reply === null) {
      return dispatch(joinEventError());
    }
    startSwitch(dispatch, reply.id);
    sendChatAttributes(reply, UserType.GUEST);
    dispatch(changeFlowToMain(true));
    dispatch(eventJoined(normalizeSingleEvent(reply)));
    syncInviteCodes(getInviteCodes(getState())).catch(() => undefined);
    return dispatch(albumMedia.load());
  };

/**
 * A new user's first join: the anonymous account of the first name, then the join.
 * Resolves true once joined and the first media page has loaded, false when the
 * account or the join failed. An account made here stays after a failed join, and a
 * retry in this run joins with it. The flow change is the caller's.
 */
export const joinFirstEvent =
  ({
    eventId,
    firstName,
    code,
  }: {
    eventId: number;
    firstName: string;
    code: string;
  }): AppThunk<Promise<boolean>> =>
  async (dispatch, _getState, { albumMedia, eventsApi, http, LocalStorage }) => {
    dispatch(joiningEvent());
    const accountFailure = await accountForFirstAlbum(dispatch, http, firstName);
    if (accountFailure !== null) {
      dispatch(withException(accountFailure, joinEventError()));
      return false;
    }
    const reply = await eventsApi.joinEvent(eventId, code);
    if (reply === null) {
      dispatch(joinEventError());
      return false;
    }
    await writeOrReport(() => LocalStorage.set(StorageKeys.LAST_REFRESHED, Date.now()));
    startSwitch(dispatch, reply.id);
    sendChatAttributes(reply, UserType.GUEST);
    dispatch(eventJoined(normalizeSingleEvent(reply)));
    await dispatch(albumMedia.load());
    return true;
  };
