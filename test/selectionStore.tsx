/*
 * Builds a Redux store preloaded with one album and its media, so that selection code can run
 * without loading anything first. The root reducer's initial state is the base; the signed-in
 * member, the album and the media are laid over it. That state goes to the recording store
 * together with a photo library reduced to its permission request. Callers get the recording back
 * with the permission mock and a wrapper that provides the store to rendered components or hooks.
 */
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { AppAction } from '../src/core/store/actionTypes/appAction';
import type { Event, Medium } from '../src/core/store/entityTypes';
import { rootReducer } from '../src/app/store/rootReducer';
import type { RootState, ThunkServices } from '../src/core/store/storeTypes';
import { createRecordingStore } from './createTestStore';
import { makeEvent } from './fixtures/albums';
import { makeMedium } from './fixtures/media';

export const ALBUM_ID = 9;
export const CREATOR_ID = 1;

export interface SelectionSetup {
  /** The signed-in member. */
  userId?: number;
  event?: Partial<Event>;
  /** Media of the album with their uploaders. */
  media?: { id: number; userId: number }[];
  /** Answer of the photo-library permission. */
  permission?: boolean;
}

/** A store holding an album (creator 1, host 2, guest 3) and its media, with the app's middleware. */
export function selectionStore({
  userId = CREATOR_ID,
  event = {},
  media = [],
  permission = true,
}: SelectionSetup = {}) {
  // An undefined state makes the reducers return their defaults, so slices not overridden below
  // keep the shape the app starts with.
  const base = rootReducer(undefined, { type: '@@INIT' } as AppAction);
  // The override is spread last and replaces whole fields: passing hosts: [2] drops the creator
  // from the hosts instead of adding to them.
  const album = makeEvent(ALBUM_ID, {
    creatorId: CREATOR_ID,
    hosts: [CREATOR_ID, 2],
    guests: [3],
    ...event,
  });
  const records: Medium[] = media.map(({ id, userId: uploader }) =>
    makeMedium(id, { eventId: ALBUM_ID, userId: uploader }),
  );
  // Both byId and allIds come from the same records and must agree. Give each medium a distinct
  // id: a repeated one would appear twice in allIds but keep only its last record in byId.
  const state: RootState = {
    ...base,
    currentUser: { ...base.currentUser, id: userId },
    entities: {
      ...base.entities,
      events: {
        ...base.entities.events,
        byId: { [ALBUM_ID]: album },
        allIds: [ALBUM_ID],
        activeEventId: ALBUM_ID,
      },
      media: {
        ...base.entities.media,
        byId: Object.fromEntries(records.map((medium) => [String(medium.id), medium])),
        allIds: records.map((medium) => medium.id),
      },
    },
  } as RootState;
  // Only this method exists on the library; the cast hides that from the compiler, and calling
  // another one throws a TypeError.
  const requestPermission = jest.fn(async () => permission);
  const library = { requestPermission } as unknown as Awaited<
    ReturnType<ThunkServices['mediaLibrary']>
  >;
  const recording = createRecordingStore(state, { mediaLibrary: async () => library });
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <Provider store={recording.store}>{children}</Provider>
  );
  return { ...recording, requestPermission, wrapper };
}
