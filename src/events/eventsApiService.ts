import { BaseApiService } from '../core/services/http';
import type { EventRecord } from './eventRecord';

/** The backend's album endpoints; every call resolves to its result or to null, never throws. */
export class EventsApiService extends BaseApiService {
  async loadEvent(eventId: number): Promise<EventRecord | null> {
    try {
      const { data } = await this.client.get<EventRecord>(`/api/v1/events/${eventId}`);
      return data;
    } catch (failure) {
      this.handleError(failure);
      return null;
    }
  }
}

export const eventsApiService = new EventsApiService();
