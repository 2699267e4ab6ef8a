// Phones keep one bundle: the album endpoints' service is there from the start.
export { eventsApiService, type EventsApi } from './eventsApiCalls';
