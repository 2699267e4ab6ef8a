import type { RootState } from '../../store/reducers';
import { activeEvent, currentUserIsHost } from '../../store/selectors';
import { UserType } from '../../types/domain';
import type { EventProperties } from './analyticsClients.types';

/** The properties every event carries: the active album's category and the user's role in it. */
export function superProperties(state: RootState): EventProperties {
  const event = activeEvent(state) as { category?: string | null } | undefined | null;
  if (!event) {
    return {};
  }
  const properties: EventProperties = {};
  if (event.category) {
    properties.eventCategory = event.category;
  }
  properties.userType = currentUserIsHost(state) ? UserType.HOST : UserType.GUEST;
  return properties;
}
