import { isAxiosError } from 'axios';

import { deviceTimeZone } from '../core/device/constants';
import { BaseApiService } from '../core/services/http/BaseApiService';
import { StatusCode } from '../core/services/http/StatusCode';
import type { TokenExchange } from '../core/services/http/tokenRefresher';
import { endpointRequest, type Endpoint, type EndpointCall } from '../core/services/http/endpoint';
import type { EventCategory } from '../core/types/domain';
import { eventsEndpoints, type ExportBody, type UpdateEventBody } from './endpoints';
import type { EventChanges, EventListReply, EventRecord, ValidatedCode } from './eventRecord';

// In the browser this module is a chunk of its own, the only one with the service base (and
// axios): the comments and survey services take their base from here.
export { BaseApiService };

/** The fields of an album edit that go out; a field left out of the changes is not sent. */
function changesBody(
  changes: EventChanges,
  category: EventCategory | null | undefined,
): UpdateEventBody {
  const sent: EventChanges = {};
  if (changes.title !== undefined) sent.title = changes.title;
  if (changes.eventDate !== undefined) sent.eventDate = changes.eventDate;
  if (changes.timeZone !== undefined) sent.timeZone = changes.timeZone;
  if (changes.permissions !== undefined) sent.permissions = changes.permissions;
  return { ...sent, category };
}

export interface EventsApiOptions {
  /**
   * The backend refused a host action on this album (403): the member's role there has
   * changed since the album was loaded.
   */
  onHostActionRefused?: (eventId: number) => void;
}

/** The calls only a host of the album may make. */
const hostActions: ReadonlySet<unknown> = new Set<unknown>([
  eventsEndpoints.updateEvent,
  eventsEndpoints.deleteEvent,
  eventsEndpoints.promoteGuest,
  eventsEndpoints.demoteHost,
  eventsEndpoints.removeGuest,
]);

/**
 * The backend's album endpoints (`eventsEndpoints`), sent through this service's client.
 * Every operation resolves to its decoded reply on a reply from 200 to 299, and to null on
 * any failure (a refused or malformed reply, no reply at all), which it has reported; none
 * ever throws.
 */
export class EventsApiService extends BaseApiService {
  constructor(
    exchangeToken: TokenExchange,
    private readonly options: EventsApiOptions = {},
  ) {
    super(exchangeToken);
  }

  private async call<Path extends string, Body, Reply>(
    endpoint: Endpoint<Path, Body, Reply>,
    call: EndpointCall<Path, Body>,
  ): Promise<Reply | null> {
    try {
      const { method, path, body, qs } = endpointRequest(endpoint, call);
      const { data } = await this.client.request<unknown>({
        method,
        url: path,
        data: body,
        params: qs,
      });
      return endpoint.decode(data, call.body);
    } catch (failure) {
      this.handleError(failure);
      const eventId = (call.params as { eventId?: unknown } | undefined)?.eventId;
      if (
        hostActions.has(endpoint) &&
        isAxiosError(failure) &&
        failure.response?.status === StatusCode.FORBIDDEN &&
        typeof eventId === 'number'
      ) {
        this.options.onHostActionRefused?.(eventId);
      }
      return null;
    }
  }

  loadEvents(): Promise<EventListReply | null> {
    return this.call(eventsEndpoints.loadEvents, {});
  }

  loadEvent(eventId: number): Promise<EventRecord | null> {
    return this.call(eventsEndpoints.loadEvent, { params: { eventId } });
  }

  /** The time zone is always the device's own. */
  createEvent(
    title: string,
    eventDate: string | null,
    category: EventCategory | null,
  ): Promise<EventRecord | null> {
    return this.call(eventsEndpoints.createEvent, {
      body: { title, eventDate, timeZone: deviceTimeZone, category },
    });
  }

  joinEvent(eventId: number, code: string): Promise<EventRecord | null> {
    return this.call(eventsEndpoints.joinEvent, { params: { eventId }, body: { code } });
  }

  validateCode(code: string): Promise<ValidatedCode | null> {
    return this.call(eventsEndpoints.validateCode, { qs: { code } });
  }

  updateEvent(
    eventId: number,
    changes: EventChanges,
    category: EventCategory | null | undefined,
  ): Promise<EventRecord | null> {
    return this.call(eventsEndpoints.updateEvent, {
      params: { eventId },
      body: changesBody(changes, category),
    });
  }

  leaveEvent(eventId: number): Promise<true | null> {
    return this.call(eventsEndpoints.leaveEvent, { params: { eventId } });
  }

  deleteEvent(eventId: number): Promise<true | null> {
    return this.call(eventsEndpoints.deleteEvent, { params: { eventId } });
  }

  /** One member per call. */
  promoteGuests(eventId: number, userId: number): Promise<true | null> {
    return this.call(eventsEndpoints.promoteGuest, { params: { eventId }, body: { userId } });
  }

  /** One member per call. */
  demoteHosts(eventId: number, userId: number): Promise<true | null> {
    return this.call(eventsEndpoints.demoteHost, { params: { eventId }, body: { userId } });
  }

  /** A DELETE whose JSON body names the member. */
  removeGuest(eventId: number, userId: number): Promise<true | null> {
    return this.call(eventsEndpoints.removeGuest, { params: { eventId }, body: { userId } });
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
    const body: ExportBody = selectAll
      ? { email, selectAll: true, ...(userId == null ? {} : { userId }) }
      : { email, mediaIds: mediaIds.join(','), selectAll: false };
    return this.call(eventsEndpoints.generateExport, { params: { eventId }, body });
  }
}

/** The service's operations, which the browser's twin loads after the first screen. */
export type EventsApi = Pick<
  EventsApiService,
  | 'loadEvents'
  | 'loadEvent'
  | 'createEvent'
  | 'joinEvent'
  | 'validateCode'
  | 'updateEvent'
  | 'leaveEvent'
  | 'deleteEvent'
  | 'promoteGuests'
  | 'demoteHosts'
  | 'removeGuest'
  | 'generateExport'
>;

/** The album endpoints' service, whose 401s go through the fetch client's token exchange. */
export function createEventsApi(
  exchangeToken: TokenExchange,
  options: EventsApiOptions = {},
): EventsApi {
  return new EventsApiService(exchangeToken, options);
}
