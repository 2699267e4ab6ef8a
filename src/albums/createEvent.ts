import { withException } from '@/core/services/crashReporting';
import { StorageKeys } from '@/core/services/storage';
import { getInviteCodes } from '@/albums/state/eventsSelectors';
import type { AppThunk } from '@/core/store/storeTypes';
import { UserType, type EventCategory } from '@/core/types/domain';
import { accountForFirstAlbum } from './accountForFirstAlbum';
import { sendChatAttributes } from './chatAttributes';
import { createEventError, creatingEvent, eventCreated } from './eventActionCreators';
import { normalizeSingleEvent } from './normalizeEvents';
import { syncInviteCodes } from './syncInviteCodes';
import { writeOrReport } from './writeOrReport';

/**
 * A signed-in user's new album: created, made active and stored as active, with the
 * media grouping and order back at their start values. Resolves true or false; the
 * flow change is the caller's.
 */
export const createEvent =
  (
    title: string,
    eventDate: string | null,
    category: EventCategory | null,
  ): AppThunk<Promise<boolean>> =>
  async (dispatch, getState, { albumMedia, eventsApi, LocalStorage }) => {
    dispatch(creatingEvent());
    const reply = await eventsApi.createEvent(title, eventDate, category);
    if (reply === null) {
      dispatch(createEventError());
      return false;
    }
    sendChatAttributes(reply, UserType.HOST);
    dispatch(albumMedia.resetGrouping());
    await writeOrReport(() => LocalStorage.set(StorageKeys.ACTIVE_EVENT_ID, reply.id));
    dispatch(eventCreated(normalizeSingleEvent(reply)));
    syncInviteCodes(getInviteCodes(getState())).catch(() => undefined);
    return true;
  };

/**
 * A new user's first album: the anonymous account of the first name, then the album.
 * An account made here stays when only the album failed, and a retry in this run
 * uses it. The media grouping and order of a new user already hold their start values.
 */
export const createFirstEvent =
  (
    title: string,
    eventDate: string | null,
    firstName: string,
    category: EventCategory | null,
  ): AppThunk<Promise<boolean>> =>
  async (dispatch, getState, { eventsApi, http, LocalStorage }) => {
    dispatch(creatingEvent());
    const accountFailure = await accountForFirstAlbum(dispatch, http, firstName);
    if (accountFailure !== null) {
      dispatch(withException(accountFailure, createEventError()));
      return false;
    }
    const reply = await eventsApi.createEvent(title, eventDate, category);
    if (reply === null) {
      dispatch(createEventError());
      return false;
    }
    sendChatAttributes(reply, UserType.HOST);
    await writeOrReport(() => LocalStorage.set(StorageKeys.ACTIVE_EVENT_ID, reply.id));
    await writeOrReport(() => LocalStorage.set(StorageKeys.LAST_REFRESHED, Date.now()));
    dispatch(eventCreated(normalizeSingleEvent(reply)));
    syncInviteCodes(getInviteCodes(getState())).catch(() => undefined);
    return true;
  };
