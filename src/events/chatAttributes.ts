import { apiCredentials } from '../core/services/http';
import type { ChatEventAttributes } from '../core/services/supportChat/supportChat';
import type { Event } from '../core/store/entityTypes';
import { UserType } from '../core/types/domain';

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
