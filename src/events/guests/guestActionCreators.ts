// The plain actions of the member roles: promotion to host, demotion to guest, removal.
import { GuestsActionTypes } from '../../core/store/actionTypes/guestsActionTypes';

export const promotingGuests = () => ({ type: GuestsActionTypes.PROMOTING_GUESTS });

/**
 * Covers a whole batch in one action, with ids and names as two parallel lists. The names stay in
 * the payload; analytics gets only the album id and the member ids.
 */
export const guestsPromoted = (eventId: number, userIds: number[], userNames: string[]) => ({
  type: GuestsActionTypes.GUESTS_PROMOTED,
  payload: { eventId, userIds, userNames },
  meta: { analytics: { track: { event: 'Guests promoted', properties: { eventId, userIds } } } },
});

/**
 * Names the members but carries neither their ids nor the album's, so a reader cannot tell from
 * this action alone which records were meant.
 */
export const promoteGuestsError = (userNames: string[]) => ({
  type: GuestsActionTypes.PROMOTE_GUESTS_ERROR,
  payload: { userNames },
});

export const demotingHosts = () => ({ type: GuestsActionTypes.DEMOTING_HOSTS });

export const hostsDemoted = (eventId: number, userIds: number[], userNames: string[]) => ({
  type: GuestsActionTypes.HOSTS_DEMOTED,
  payload: { eventId, userIds, userNames },
  meta: { analytics: { track: { event: 'Hosts demoted', properties: { eventId, userIds } } } },
});

export const demoteHostsError = (userNames: string[]) => ({
  type: GuestsActionTypes.DEMOTE_HOSTS_ERROR,
  payload: { userNames },
});

export const removingGuest = () => ({ type: GuestsActionTypes.REMOVING_GUEST });

/**
 * Takes a single member, so the payload holds `userId`, not the `userIds` list of the role
 * changes, and no name.
 */
export const guestRemoved = (eventId: number, userId: number) => ({
  type: GuestsActionTypes.GUEST_REMOVED,
  payload: { eventId, userId },
  meta: { analytics: { track: { event: 'Guest removed', properties: { eventId, userId } } } },
});

export const removeGuestError = () => ({ type: GuestsActionTypes.REMOVE_GUEST_ERROR });
