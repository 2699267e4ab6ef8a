import type { AxiosResponse } from 'axios';

import { deviceTimeZone } from '../core/device/constants';
import { BaseApiService } from '../core/services/http';
import type { EventCategory } from '../core/types/domain';
import { decodeEvent, decodeEventList, decodeValidatedCode } from './decodeEventReplies';
import type { EventChanges, EventListReply, EventRecord, ValidatedCode } from './eventRecord';

const EVENTS = '/api/v1/events';
const eventPath = (eventId: number) => `${EVENTS}/${eventId}`;

const acknowledged = (): true => true;

/** The fields of an album edit that go out; a field left out of the changes is not sent. */
function changesBody(changes: EventChanges, category: EventCategory | null | undefined) {
  const body: Record<string, unknown> = {};
  for (const field of ['title', 'eventDate', 'timeZone', 'permissions'] as const) {
    if (changes[field] !== undefined) {
      body[field] = changes[field];
    }
  }
  body.category = category;
  return body;
}

/**
 * The backend's album endpoints. Every operation resolves to its result on a
 * reply from 200 to 299, and to null on any failure (a refused or malformed
 * reply, no reply at all), which it has reported; none ever throws.
 */
export class EventsApiService extends BaseApiService {
  private async call<T>(
    send: () => Promise<AxiosResponse<unknown>>,
    read: (body: unknown) => T,
  ): Promise<T | null> {
    try {
      const { data } = await send();
      return read(data);
    } catch (failure) {
      this.handleError(failure);
      return null;
    }
  }

  loadEvents(): Promise<EventListReply | null> {
    return this.call(() => this.client.get(EVENTS), decodeEventList);
  }

  loadEvent(eventId: number): Promise<EventRecord | null> {
    return this.call(() => this.client.get(eventPath(eventId)), decodeEvent);
  }

  /** The time zone is always the device's own. */
  createEvent(
    title: string,
    eventDate: string | null,
    category: EventCategory | null,
  ): Promise<EventRecord | null> {
    return this.call(
      () => this.client.post(EVENTS, { title, eventDate, timeZone: deviceTimeZone, category }),
      decodeEvent,
    );
  }

  joinEvent(eventId: number): Promise<EventRecord | null> {
    return this.call(() => this.client.post(`${eventPath(eventId)}/join`), decodeEvent);
  }

  validateCode(code: string): Promise<ValidatedCode | null> {
    return this.call(
      () => this.client.get(`${EVENTS}/validate`, { params: { code } }),
      decodeValidatedCode,
    );
  }

  updateEvent(
    eventId: number,
    changes: EventChanges,
    category: EventCategory | null | undefined,
  ): Promise<EventRecord | null> {
    return this.call(
      () => this.client.patch(eventPath(eventId), changesBody(changes, category)),
      decodeEvent,
    );
  }

  leaveEvent(eventId: number): Promise<true | null> {
    return this.call(() => this.client.delete(`${eventPath(eventId)}/leave`), acknowledged);
  }

  deleteEvent(eventId: number): Promise<true | null> {
    return this.call(() => this.client.delete(eventPath(eventId)), acknowledged);
  }

  /** One member per call. */
  promoteGuests(eventId: number, userId: number): Promise<true | null> {
    return this.call(
      () => this.client.post(`${eventPath(eventId)}/promote`, { userId }),
      acknowledged,
    );
  }

  /** One member per call. */
  demoteHosts(eventId: number, userId: number): Promise<true | null> {
    return this.call(
      () => this.client.post(`${eventPath(eventId)}/demote`, { userId }),
      acknowledged,
    );
  }

  /** A DELETE whose JSON body names the member. */
  removeGuest(eventId: number, userId: number): Promise<true | null> {
    return this.call(
      () => this.client.delete(`${eventPath(eventId)}/remove_guest`, { data: { userId } }),
      acknowledged,
    );
  }

  /**
   * Asks for a zip link by e-mail: the listed media as "12,15,31", or with
   * select-all every medium (of the given member, when one is given).
   */
  generateExport(
    eventId: number,
    mediaIds: readonly number[],
    email: string,
    selectAll = false,
    userId?: number | null,
  ): Promise<true | null> {
    const body = selectAll
      ? { email, selectAll: true, ...(userId == null ? {} : { userId }) }
      : { email, mediaIds: mediaIds.join(','), selectAll: false };
    return this.call(() => this.client.post(`${eventPath(eventId)}/downloads`, body), acknowledged);
  }
}

export const eventsApiService = new EventsApiService();
