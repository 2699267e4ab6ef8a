// The plain actions of the member roles: promotion to host, demotion to guest, removal.
import type { ActionOf } from '@/core/store/actionTypes/appAction';
import { GuestsActionTypes } from '../state/guestsActionTypes';

/**
 * Sent by changeRoles before the first request; guestsPromoted or promoteGuestsError follows once
 * all requests have answered.
 */
export const promotingGuests = (): ActionOf<'PROMOTING_GUESTS'> => ({
  type: GuestsActionTypes.PROMOTING_GUESTS,
});

/**
 * userNames can be shorter than userIds, since members without a known first name are left out:
 * ids 99 and 2 may come with just 'Bea'. The two must not be paired by index.
 */
export const guestsPromoted = (
  eventId: number,
  userIds: number[],
  userNames: string[],
): ActionOf<'GUESTS_PROMOTED'> => ({
  type: GuestsActionTypes.GUESTS_PROMOTED,
  payload: { eventId, userIds, userNames },
  meta: { analytics: { track: { event: 'Guests promoted', properties: { eventId, userIds } } } },
});

/**
 * Names all members of the attempt, including those whose own request succeeded, and carries no
 * analytics.
 */
export const promoteGuestsError = (userNames: string[]): ActionOf<'PROMOTE_GUESTS_ERROR'> => ({
  type: GuestsActionTypes.PROMOTE_GUESTS_ERROR,
  payload: { userNames },
});

export const demotingHosts = (): ActionOf<'DEMOTING_HOSTS'> => ({
  type: GuestsActionTypes.DEMOTING_HOSTS,
});

export const hostsDemoted = (
  eventId: number,
  userIds: number[],
  userNames: string[],
): ActionOf<'HOSTS_DEMOTED'> => ({
  type: GuestsActionTypes.HOSTS_DEMOTED,
  payload: { eventId, userIds, userNames },
  meta: { analytics: { track: { event: 'Hosts demoted', properties: { eventId, userIds } } } },
});

export const demoteHostsError = (userNames: string[]): ActionOf<'DEMOTE_HOSTS_ERROR'> => ({
  type: GuestsActionTypes.DEMOTE_HOSTS_ERROR,
  payload: { userNames },
});

export const removingGuest = (): ActionOf<'REMOVING_GUEST'> => ({
  type: GuestsActionTypes.REMOVING_GUEST,
});

/**
 * Takes one id, unlike the role changes. The store also drops the member's media, likes and
 * comments on this action, so it must follow a successful request.
 */
export const guestRemoved = (eventId: number, userId: number): ActionOf<'GUEST_REMOVED'> => ({
  type: GuestsActionTypes.GUEST_REMOVED,
  payload: { eventId, userId },
  meta: { analytics: { track: { event: 'Guest removed', properties: { eventId, userId } } } },
});

/**
 * Carries no name, and a failed removal shows no toast; it only ends the loading state.
 */
export const removeGuestError = (): ActionOf<'REMOVE_GUEST_ERROR'> => ({
  type: GuestsActionTypes.REMOVE_GUEST_ERROR,
});
