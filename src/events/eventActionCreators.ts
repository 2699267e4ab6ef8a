import { EventsActionTypes } from '../core/store/actionTypes/eventsActionTypes';
import type { NormalizedEvents } from './eventRecord';

export const loadingEvent = () => ({ type: EventsActionTypes.LOADING_EVENT });

export const eventLoaded = (normalized: NormalizedEvents<number>) => ({
  type: EventsActionTypes.EVENT_LOADED,
  payload: normalized,
});

export const loadEventError = () => ({ type: EventsActionTypes.LOAD_EVENT_ERROR });
