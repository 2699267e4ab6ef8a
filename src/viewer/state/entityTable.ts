import type { AppAction } from '../../core/store/actionTypes/appAction';
import { EventsActionTypes } from '../../albums/state/eventsActionTypes';
import { MediaActionTypes } from '../../media/state/mediaActionTypes';
import { UserActionTypes } from '../../session/state/userActionTypes';
import { omitIds, recordTable, withoutIds } from '../../core/lib/idLists';
import type { MediaEntities } from '../../core/store/entityTypes';

/** A normalised table of records a member wrote (likes, comments). */
export interface MemberRecordTable<R extends { userId?: number | null }> {
  byId: Record<string, R>;
  allIds: number[];
}

/** A table with no records. */
export const emptyTable = <R extends { userId?: number | null }>(): MemberRecordTable<R> => ({
  byId: {},
  allIds: [],
});

/** The records of one kind (`likes`, `comments`) of a normalised reply; a reply may lack them. */
export function recordsOf<R>(normalized: { entities: MediaEntities }, kind: 'likes' | 'comments') {
  return recordTable<R>(normalized.entities[kind]);
}

/** The table without the given ids; the same table when none of them is in it. */
export function removeFromTable<T extends MemberRecordTable<{ userId?: number | null }>>(
  state: T,
  ids: readonly number[],
): T {
  if (ids.length === 0) {
    return state;
  }
  const removed = new Set(ids);
  const allIds = withoutIds(state.allIds, removed);
  const byId = omitIds(state.byId, removed);
  return allIds === state.allIds && byId === state.byId ? state : { ...state, byId, allIds };
}

/** The table without the listed records of one member. */
export function removeMemberRecords<T extends MemberRecordTable<{ userId?: number | null }>>(
  state: T,
  userId: number,
): T {
  return removeFromTable(
    state,
    state.allIds.filter((id) => state.byId[String(id)]?.userId === userId),
  );
}

const emptiedBy = new Set<string>([
  EventsActionTypes.EVENT_JOINED,
  EventsActionTypes.EVENT_CREATED,
  EventsActionTypes.EVENT_SWITCHED,
  UserActionTypes.LOGOUT,
  UserActionTypes.USER_DELETED,
  MediaActionTypes.RESET_MEDIA,
  MediaActionTypes.RESET_ALL_PHOTOS_MEDIA,
]);

/** Whether the action empties what was loaded with the active album's media. */
export function emptiesAlbumMedia(action: AppAction): boolean {
  return emptiedBy.has(action.type);
}
