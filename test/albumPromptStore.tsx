import { render } from '@testing-library/react-native';
import { cloneElement, type ReactElement } from 'react';
import { Provider } from 'react-redux';

import type { AppAction } from '../src/core/store/actionTypes/appAction';
import { UserMessage } from '../src/core/store/actionTypes/userMessage';
import type { Event } from '../src/core/store/entityTypes';
import { rootReducer } from '../src/app/store/rootReducer';
import type { AppStore, RootState } from '../src/core/store/store';
import { createRecordingStore } from './createTestStore';

export interface AlbumPromptSetup {
  event?: Partial<Event> | null;
  /** Media loaded in the album's list. */
  mediaCount?: number;
  /** Ids in the user table (the album's members, the user included). */
  userIds?: number[];
  currentUserId?: number;
  slot?: UserMessage;
  loadingEvent?: boolean;
}

export const HOST_ID = 1;

/** An album as the prompts see it: host 1, two guests, no category, no date, made today. */
export function promptAlbum(overrides: Partial<Event> = {}): Event {
  return {
    id: 5,
    title: 'Summer party',
    eventDate: null,
    timeZone: 'Europe/Berlin',
    category: null,
    inviteCode: 'ABC123',
    creatorId: HOST_ID,
    hosts: [HOST_ID],
    guests: [2, 3],
    createdAt: new Date().toISOString(),
    permissions: { download: true, likes: true, comments: true },
    totalMedia: 6,
    ...overrides,
  } as Event;
}

/** A store with the app's middleware holding the active album and what the prompts read. */
export function albumPromptStore({
  event = {},
  mediaCount = 6,
  userIds = [HOST_ID, 2],
  currentUserId = HOST_ID,
  slot = UserMessage.NONE,
  loadingEvent = false,
}: AlbumPromptSetup = {}) {
  const base = rootReducer(undefined, { type: '@@INIT' } as AppAction);
  const album = event === null ? null : promptAlbum(event);
  const state: RootState = {
    ...base,
    loading: { ...base.loading, loadingEvent } as RootState['loading'],
    currentUser: { ...base.currentUser, id: currentUserId },
    userMessage: { ...base.userMessage, message: slot },
    entities: {
      ...base.entities,
      events: {
        ...base.entities.events,
        byId: album ? { [String(album.id)]: album } : {},
        allIds: album ? [album.id] : [],
        activeEventId: album ? album.id : null,
      } as RootState['entities']['events'],
      media: {
        ...base.entities.media,
        allIds: Array.from({ length: mediaCount }, (_, i) => 100 + i),
      },
      users: {
        byId: Object.fromEntries(userIds.map((id) => [String(id), { id }])),
        allIds: userIds,
      },
    },
  };
  return createRecordingStore(state);
}

/** Renders inside the store's provider; `update` draws the same element again (a new render pass). */
export function renderWithStore(store: AppStore, element: ReactElement) {
  const view = render(<Provider store={store}>{element}</Provider>);
  return {
    ...view,
    update: () => view.rerender(<Provider store={store}>{cloneElement(element)}</Provider>),
  };
}
