// Phones keep one bundle: the album endpoints' service is there from the start.
export { createEventsApi, type EventsApi, type EventsApiOptions } from './eventsApiCalls';
