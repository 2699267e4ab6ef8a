// The plain actions of the album domain, those of joining and creating included.
import type { ActionOf } from '@/core/store/actionTypes/appAction';
import { EventsActionTypes } from './state/eventsActionTypes';
import type { NormalizedEvent, NormalizedEventList } from './eventRecord';
import { eventTrackingProperties } from './eventTrackingProperties';

/**
 * Builds the `meta` of a tracked action. Without properties the key is left out rather than set to
 * undefined, so `track('Event left')` gives `{ analytics: { track: { event: 'Event left' } } }`.
 */
const track = (event: string, properties?: Record<string, unknown>) => ({
  analytics: { track: properties === undefined ? { event } : { event, properties } },
});

export const joiningEvent = (): ActionOf<'JOINING_EVENT'> => ({
  type: EventsActionTypes.JOINING_EVENT,
});

/**
 * The tracked properties come from the same set that travels as the payload, from the album under
 * `entities.events[String(result)]`. If that entry is missing, id, title and creation time are
 * undefined and the date is ''.
 */
export const eventJoined = (normalized: NormalizedEvent): ActionOf<'EVENT_JOINED'> => ({
  type: EventsActionTypes.EVENT_JOINED,
  payload: normalized,
  meta: track('Event joined', eventTrackingProperties(normalized)),
});

/**
 * Without a message the payload is still an object, `{ message: undefined }`, so a reader can open
 * it without a check.
 */
export const joinEventError = (message?: string): ActionOf<'JOIN_EVENT_ERROR'> => ({
  type: EventsActionTypes.JOIN_EVENT_ERROR,
  payload: { message },
});

export const creatingEvent = (): ActionOf<'CREATING_EVENT'> => ({
  type: EventsActionTypes.CREATING_EVENT,
});

export const eventCreated = (normalized: NormalizedEvent): ActionOf<'EVENT_CREATED'> => ({
  type: EventsActionTypes.EVENT_CREATED,
  payload: normalized,
  meta: track('Event created', eventTrackingProperties(normalized)),
});

export const createEventError = (): ActionOf<'CREATE_EVENT_ERROR'> => ({
  type: EventsActionTypes.CREATE_EVENT_ERROR,
});

/**
 * The payload is the bare id, whereas `eventLeft` and `eventDeleted` wrap theirs as `{ id }`; code
 * that handles them together must tell the shapes apart.
 */
export const eventSwitched = (eventId: number): ActionOf<'EVENT_SWITCHED'> => ({
  type: EventsActionTypes.EVENT_SWITCHED,
  payload: eventId,
  meta: track('Event switched', { id: eventId }),
});

export const loadingEvents = (): ActionOf<'LOADING_EVENTS'> => ({
  type: EventsActionTypes.LOADING_EVENTS,
});

/**
 * The active album travels beside the list as a normalised set of its own. Set and id are passed
 * on as given, so the caller has to hand in a pair that belongs together.
 */
export const eventsLoaded = (
  normalized: NormalizedEventList,
  activeEvent: NormalizedEvent,
  activeEventId: number,
): ActionOf<'EVENTS_LOADED'> => ({
  type: EventsActionTypes.EVENTS_LOADED,
  payload: {
    entities: normalized.entities,
    result: normalized.result,
    activeEvent,
    activeEventId,
  },
});

export const loadEventsError = (): ActionOf<'LOAD_EVENTS_ERROR'> => ({
  type: EventsActionTypes.LOAD_EVENTS_ERROR,
});

export const loadingEvent = (): ActionOf<'LOADING_EVENT'> => ({
  type: EventsActionTypes.LOADING_EVENT,
});

export const eventLoaded = (normalized: NormalizedEvent): ActionOf<'EVENT_LOADED'> => ({
  type: EventsActionTypes.EVENT_LOADED,
  payload: normalized,
});

export const loadEventError = (): ActionOf<'LOAD_EVENT_ERROR'> => ({
  type: EventsActionTypes.LOAD_EVENT_ERROR,
});

export const updatingEvent = (): ActionOf<'UPDATING_EVENT'> => ({
  type: EventsActionTypes.UPDATING_EVENT,
});

/** `keepsActiveEvent`: another album became active while the edit was out; it stays active. */
export const eventUpdated = (
  normalized: NormalizedEvent,
  keepsActiveEvent = false,
): ActionOf<'EVENT_UPDATED'> => ({
  type: EventsActionTypes.EVENT_UPDATED,
  payload: normalized,
  meta: track('Event updated'),
  ...(keepsActiveEvent ? { keepsActiveEvent } : {}),
});

export const eventUpdateError = (): ActionOf<'UPDATE_EVENT_ERROR'> => ({
  type: EventsActionTypes.UPDATE_EVENT_ERROR,
});

export const leavingEvent = (): ActionOf<'LEAVING_EVENT'> => ({
  type: EventsActionTypes.LEAVING_EVENT,
});

/**
 * The reply to leaving is not decoded, so the id comes from the caller.
 */
export const eventLeft = (eventId: number): ActionOf<'EVENT_LEFT'> => ({
  type: EventsActionTypes.EVENT_LEFT,
  payload: { id: eventId },
  meta: track('Event left'),
});

export const leaveEventError = (): ActionOf<'LEAVING_EVENT_ERROR'> => ({
  type: EventsActionTypes.LEAVING_EVENT_ERROR,
});

/**
 * `deleteEvent` dispatches this before the request goes out, then either `eventDeleted` or
 * `deleteEventError`.
 */
export const deletingEvent = (): ActionOf<'DELETING_EVENT'> => ({
  type: EventsActionTypes.DELETING_EVENT,
});

export const eventDeleted = (eventId: number): ActionOf<'EVENT_DELETED'> => ({
  type: EventsActionTypes.EVENT_DELETED,
  payload: { id: eventId },
  meta: track('Event deleted'),
});

/**
 * Carries no cause: the service has already reported the failure by the time it resolves to null.
 */
export const deleteEventError = (): ActionOf<'DELETE_EVENT_ERROR'> => ({
  type: EventsActionTypes.DELETE_EVENT_ERROR,
});
