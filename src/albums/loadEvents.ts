import { guardVendorTask } from '../core/services/crashReporting';
import type { AppThunk } from '@/core/store/storeTypes';
import { ErrorCodes } from '../core/types/errorCodes';
import { chatAttributesOf } from './chatAttributes';
import { eventsLoaded, loadEventsError, loadingEvents } from './eventActionCreators';
import type { NormalizedEvent, NormalizedEventList } from './eventRecord';
import { allMemberChangesMark } from './memberChanges';
import { normalizeEvents, normalizeSingleEvent } from './normalizeEvents';
import { resolveActiveEventId } from './resolveActiveEventId';
import { syncInviteCodes } from './syncInviteCodes';

export type LoadEventsResult = boolean | typeof ErrorCodes.EVENT_DELETED;

/**
 * Loads every album of the user and makes one active: the stored one while
 * the user still belongs to it, else the lowest id. A switch to another album
 * of the list while the load was out keeps the switched-to album active, and a
 * list that a confirmed member change may predate is asked for again. Resolves
 * true when loaded, false when the load failed, and "event-deleted" when the
 * backend lists no album for the user. Never rejects.
 */
export const loadEvents =
  (): AppThunk<Promise<LoadEventsResult>> =>
  async (dispatch, getState, { eventsApi, supportChat }) => {
    dispatch(loadingEvents());
    const activeBefore = getState().entities.events.activeEventId;
    const changesBefore = allMemberChangesMark();
    const reply = await eventsApi.loadEvents();
    if (reply === null) {
      dispatch(loadEventsError());
      return false;
    }
    const records = [...reply.hostedEvents, ...reply.guestEvents];
    const normalized: NormalizedEventList = normalizeEvents(records);

    let activeEventId = await resolveActiveEventId(normalized.entities.events);
    if (activeEventId === undefined) {
      // No album left: not a failure, but the flag must not stay raised.
      dispatch(loadEventsError());
      return ErrorCodes.EVENT_DELETED;
    }
    const activeEvent = normalized.entities.events![String(activeEventId)];
    // Not waited for: the chat takes the attributes once the first screen is drawn, which
    // for a start comes after this load. A chat that fails is reported.
    void guardVendorTask('chat', () =>
      supportChat.updateEventAttributes(chatAttributesOf(activeEvent)),
    );
    if (allMemberChangesMark() !== changesBefore) {
      return dispatch(loadEvents());
    }
    const activeNow = getState().entities.events.activeEventId;
    if (
      activeNow !== activeBefore &&
      activeNow !== null &&
      normalized.entities.events![String(activeNow)]
    ) {
      // The member switched albums meanwhile; that switch decides the active album.
      activeEventId = activeNow;
    }
    const activeRecord = records.find((record) => record.id === activeEventId)!;
    const activeSet: NormalizedEvent = normalizeSingleEvent(activeRecord);

    syncInviteCodes(records.map((record) => record.inviteCode)).catch(() => undefined);
    dispatch(eventsLoaded(normalized, activeSet, activeEventId));
    return true;
  };
