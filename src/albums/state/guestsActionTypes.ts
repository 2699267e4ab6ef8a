/*
 * Names the actions of promoting, demoting and removing members: start, success and failure for
 * each.
 */
import { keyMirror } from '@/core/lib/keyMirror';

export const GuestsActionTypes = keyMirror([
  'PROMOTING_GUESTS',
  'GUESTS_PROMOTED',
  'PROMOTE_GUESTS_ERROR',
  'DEMOTING_HOSTS',
  'HOSTS_DEMOTED',
  'DEMOTE_HOSTS_ERROR',
  'REMOVING_GUEST',
  'GUEST_REMOVED',
  'REMOVE_GUEST_ERROR',
]);
