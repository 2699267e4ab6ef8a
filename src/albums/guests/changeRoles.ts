import type { AppAction } from '@/core/store/actionTypes/appAction';
import type { AppThunk } from '@/core/store/storeTypes';
import type { EventsApi } from '../eventsApiService';
import { noteMemberChange } from '../memberChanges';
import {
  demoteHostsError,
  demotingHosts,
  guestsPromoted,
  hostsDemoted,
  promoteGuestsError,
  promotingGuests,
} from './guestActionCreators';
import { memberFirstNames } from './memberFirstNames';

type RoleRequest = (eventsApi: EventsApi, eventId: number, userId: number) => Promise<true | null>;

interface RoleChange {
  start: () => AppAction;
  request: RoleRequest;
  done: (eventId: number, userIds: number[], userNames: string[]) => AppAction;
  failed: (userNames: string[]) => AppAction;
}

/**
 * One request per member, all at once; the change counts only when every
 * request succeeded. Requests that succeeded are not undone when another
 * failed: the lists show the old roles until the album is loaded again.
 */
const changeRoles =
  ({ start, request, done, failed }: RoleChange) =>
  (eventId: number, userIds: number[]): AppThunk<Promise<void>> =>
  async (dispatch, getState, { eventsApi }) => {
    if (userIds.length === 0) {
      return;
    }
    dispatch(start());
    const userNames = memberFirstNames(getState(), userIds);
    const results = await Promise.all(userIds.map((userId) => request(eventsApi, eventId, userId)));
    if (results.some((result) => result === true)) {
      noteMemberChange(eventId);
    }
    if (results.every((result) => result === true)) {
      dispatch(done(eventId, userIds, userNames));
    } else {
      dispatch(failed(userNames));
    }
  };

/** Makes the listed guests hosts of the album. */
export const promoteGuests = changeRoles({
  start: promotingGuests,
  request: (eventsApi, eventId, userId) => eventsApi.promoteGuests(eventId, userId),
  done: guestsPromoted,
  failed: promoteGuestsError,
});

/** Makes the listed hosts guests of the album again. */
export const demoteHosts = changeRoles({
  start: demotingHosts,
  request: (eventsApi, eventId, userId) => eventsApi.demoteHosts(eventId, userId),
  done: hostsDemoted,
  failed: demoteHostsError,
});
