// The plain actions of the album domain, those of joining and creating included.
import { EventsActionTypes } from '../core/store/actionTypes/eventsActionTypes';
import type { NormalizedEvent, NormalizedEventList } from './eventRecord';
import { eventTrackingProperties } from './eventTrackingProperties';

/**
 * Leaves the `properties` key out altogether when no properties are given, so `track('Event
 * left')` yields `{ analytics: { track: { event: 'Event left' } } }`. An empty object would still
 * be kept, since the test is for undefined alone.
 */
const track = (event: string, properties?: Record<string, unknown>) => ({
  analytics: { track: properties === undefined ? { event } : { event, properties } },
});

export const joiningEvent = () => ({ type: EventsActionTypes.JOINING_EVENT });

export const eventJoined = (normalized: NormalizedEvent) => ({
  type: EventsActionTypes.EVENT_JOINED,
  payload: normalized,
  meta: track('Event joined', eventTrackingProperties(normalized)),
});

/**
 * Called without a message, it still carries a payload, `{ message: undefined }`, so a reader can
 * take `payload.message` without checking the payload first. The other error actions here have no
 * payload.
 */
export const joinEventError = (message?: string) => ({
  type: EventsActionTypes.JOIN_EVENT_ERROR,
  payload: { message },
});

export const creatingEvent = () => ({ type: EventsActionTypes.CREATING_EVENT });

export const eventCreated = (normalized: NormalizedEvent) => ({
  type: EventsActionTypes.EVENT_CREATED,
  payload: normalized,
  meta: track('Event created', eventTrackingProperties(normalized)),
});

export const createEventError = () => ({ type: EventsActionTypes.CREATE_EVENT_ERROR });

/**
 * The payload is the bare id, not an object as in `eventLeft` and `eventDeleted`:
 * `eventSwitched(12)` has payload 12, and only its analytics wrap it as `{ id: 12 }`.
 */
export const eventSwitched = (eventId: number) => ({
  type: EventsActionTypes.EVENT_SWITCHED,
  payload: eventId,
  meta: track('Event switched', { id: eventId }),
});

export const loadingEvents = () => ({ type: EventsActionTypes.LOADING_EVENTS });

/**
 * The list and the active album come as two separately normalized results, and `activeEvent` keeps
 * its own `entities` and `result` instead of being merged into the list's. Nothing here compares
 * `activeEventId` with `activeEvent`, so the caller must pass a matching pair.
 */
export const eventsLoaded = (
  normalized: NormalizedEventList,
  activeEvent: NormalizedEvent,
  activeEventId: number,
) => ({
  type: EventsActionTypes.EVENTS_LOADED,
  payload: {
    entities: normalized.entities,
    result: normalized.result,
    activeEvent,
    activeEventId,
  },
});

export const loadEventsError = () => ({ type: EventsActionTypes.LOAD_EVENTS_ERROR });

export const loadingEvent = () => ({ type: EventsActionTypes.LOADING_EVENT });

/**
 * Same payload as `eventJoined`, `eventCreated` and `eventUpdated`, but without `meta`, so a plain
 * load carries no tracking data.
 */
export const eventLoaded = (normalized: NormalizedEvent) => ({
  type: EventsActionTypes.EVENT_LOADED,
  payload: normalized,
});

export const loadEventError = () => ({ type: EventsActionTypes.LOAD_EVENT_ERROR });

export const updatingEvent = () => ({ type: EventsActionTypes.UPDATING_EVENT });

export const eventUpdated = (normalized: NormalizedEvent) => ({
  type: EventsActionTypes.EVENT_UPDATED,
  payload: normalized,
  meta: track('Event updated'),
});

export const eventUpdateError = () => ({ type: EventsActionTypes.UPDATE_EVENT_ERROR });

export const leavingEvent = () => ({ type: EventsActionTypes.LEAVING_EVENT });

/**
 * The id travels in the payload only; the tracked event is just its name.
 */
export const eventLeft = (eventId: number) => ({
  type: EventsActionTypes.EVENT_LEFT,
  payload: { id: eventId },
  meta: track('Event left'),
});

export const leaveEventError = () => ({ type: EventsActionTypes.LEAVING_EVENT_ERROR });

export const deletingEvent = () => ({ type: EventsActionTypes.DELETING_EVENT });

export const eventDeleted = (eventId: number) => ({
  type: EventsActionTypes.EVENT_DELETED,
  payload: { id: eventId },
  meta: track('Event deleted'),
});

export const deleteEventError = () => ({ type: EventsActionTypes.DELETE_EVENT_ERROR });
