import { guardVendorTask } from '../core/services/crashReporting';
import { apiCredentials } from '../core/services/http';
import { supportChat } from '../core/services/supportChat';
import type { ChatEventAttributes } from '../core/services/supportChat/supportChat';
import type { Event } from '../core/store/entityTypes';
import { UserType, type UserTypeValue } from '../core/types/domain';
import type { EventRecord } from './eventRecord';

/**
 * What the support chat learns of the active album. Only the creator counts
 * as host here; a host who did not create the album is sent as guest.
 */
export function chatAttributesOf(event: Event): ChatEventAttributes {
  return {
    activeEventDate: event.eventDate,
    userType: apiCredentials.getId() === event.creatorId ? UserType.HOST : UserType.GUEST,
    activeEventId: String(event.id),
  };
}

/** Tells the support chat of the album the user just got into, without waiting. */
export function sendChatAttributes(event: EventRecord, userType: UserTypeValue): void {
  void guardVendorTask('chat', () =>
    supportChat.updateEventAttributes({
      activeEventDate: event.eventDate,
      userType,
      activeEventId: String(event.id),
    }),
  );
}
