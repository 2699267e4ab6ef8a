// Phones keep one bundle: the album endpoints' service is there from the start.
export { EventsApiService, eventsApiService } from './eventsApiCalls';
