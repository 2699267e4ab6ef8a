import type { RootState } from '../../store/storeTypes';
import { UserType } from '../../types/domain';
import type { EventProperties } from './analyticsClients.types';

/**
 * The properties every event carries: the active album's category and the user's role in it.
 * Read from the state itself: the analytics front sits below the features that own the album
 * and user slices, and must not import their selectors.
 */
export function superProperties(state: RootState): EventProperties {
  const { byId, activeEventId } = state.entities.events;
  const event = activeEventId == null ? undefined : byId[String(activeEventId)];
  if (!event) {
    return {};
  }
  const properties: EventProperties = {};
  if (event.category) {
    properties.eventCategory = event.category;
  }
  const userId = state.currentUser.id;
  const isHost = userId != null && Boolean(event.hosts?.includes(userId));
  properties.userType = isHost ? UserType.HOST : UserType.GUEST;
  return properties;
}
