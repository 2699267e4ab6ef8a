// Phones keep one bundle: the album endpoints' service is there from the start.
export { createEventsApi, type EventsApi } from './eventsApiCalls';
