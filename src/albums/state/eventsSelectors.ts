import { createSelector } from 'reselect';

import type { Event } from '../../core/store/entityTypes';
import type { RootState } from '@/core/store/storeTypes';
import { currentUserIdSelector } from '../../session/state/currentUserSelectors';

const eventsSlice = (state: RootState) => state.entities.events;

export const activeEventId = (state: RootState) => state.entities.events.activeEventId;

export const allEventIds = (state: RootState) => state.entities.events.allIds;

export const eventById = (state: RootState, eventId: number | string): Event | undefined =>
  state.entities.events.byId[String(eventId)];

/** The album the album screens show; nothing when none is active. */
export const activeEvent = (state: RootState): Event | undefined => {
  const { byId, activeEventId: id } = state.entities.events;
  return id == null ? undefined : byId[String(id)];
};

/** Hosts are those in the album's `hosts` list; the creator is its `creatorId`. */
export const currentUserIsHost = createSelector(
  [activeEvent, currentUserIdSelector],
  (event, userId) => Boolean(event && userId != null && event.hosts?.includes(userId)),
);

export const currentUserIsCreator = createSelector(
  [activeEvent, currentUserIdSelector],
  (event, userId) => Boolean(event && userId != null && event.creatorId === userId),
);

/** Every member may download when the album allows it; otherwise only its creator. */
export const canDownloadMedia = createSelector(
  [activeEvent, currentUserIsCreator],
  (event, isCreator) => Boolean(event?.permissions?.download) || isCreator,
);

export const guestsCanLikeMedia = createSelector([activeEvent], (event) =>
  Boolean(event?.permissions?.likes),
);

export const guestsCanCommentOnMedia = createSelector([activeEvent], (event) =>
  Boolean(event?.permissions?.comments),
);

export const totalMedia = createSelector([activeEvent], (event) => event?.totalMedia);

export const activeEventGuests = createSelector([activeEvent], (event) => event?.guests);

function perUser(test: (event: Event, userId: number) => boolean) {
  const cache = new Map<number, (state: RootState) => boolean>();
  return (state: RootState, userId: number): boolean => {
    let selector = cache.get(userId);
    if (!selector) {
      selector = createSelector([activeEvent], (event) => Boolean(event && test(event, userId)));
      cache.set(userId, selector);
    }
    return selector(state);
  };
}

/** Whether that member hosts the active album; one cached result per user id. */
export const userIsHost = perUser((event, userId) => Boolean(event.hosts?.includes(userId)));

export const userIsCreator = perUser((event, userId) => event.creatorId === userId);

/** The invite code of every album, in ascending album id. */
export const getInviteCodes = createSelector([eventsSlice], ({ byId }) =>
  Object.values(byId)
    .filter((event): event is Event => event != null)
    .sort((a, b) => a.id - b.id)
    .map((event) => event.inviteCode),
);
