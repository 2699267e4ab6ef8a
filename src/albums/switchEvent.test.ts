/*
 * Runs the switchEvent thunk on a recording store and checks which actions it dispatches, in what
 * order, and that none goes out before the storage write ends. Each case starts with albums 2 and
 * 7 loaded. The reload is replaced by a stub, so the tests see that it starts, not what it loads.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createRecordingStore } from '../../test/createTestStore';
import { eventsLoadedPayload, makeEvent } from '../../test/fixtures/albums';
import { EventsActionTypes } from './state/eventsActionTypes';
import { MediaActionTypes } from '../media/state/mediaActionTypes';
import { loadEvent } from './loadEvent';
import { switchEvent } from './switchEvent';

// The stub returns a thunk with a promise because switchEvent calls catch on what dispatch
// returns; a bare mock returning undefined would break that call.
jest.mock('./loadEvent', () => ({
  loadEvent: jest.fn(() => async () => true),
}));

function storeWithAlbums(activeEventId: number) {
  const recording = createRecordingStore();
  recording.store.dispatch({
    type: EventsActionTypes.EVENTS_LOADED,
    payload: eventsLoadedPayload([makeEvent(2), makeEvent(7)], activeEventId),
  });
  // Ascending order is set first so that the later reset to 'desc' shows as a change.
  recording.store.dispatch({
    type: MediaActionTypes.SET_SELECTED_ORDER,
    selectedOrder: 'asc',
  });
  // Emptied in place, so the set-up actions drop out and the tests count only what the switch
  // dispatches.
  recording.actions.length = 0;
  return recording;
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('switchEvent', () => {
  it('stores the album first, then resets grouping and order, switches and starts the reload', async () => {
    const { store, types, actions } = storeWithAlbums(7);
    let finishWrite!: () => void;
    // Holds back only the next write, the one of the album id, until finishWrite is called.
    (AsyncStorage.setItem as jest.Mock).mockImplementationOnce(
      () => new Promise<void>((resolve) => (finishWrite = resolve)),
    );

    const switching = store.dispatch(switchEvent(2));
    await Promise.resolve();
    expect(types()).toEqual([]);
    expect(AsyncStorage.setItem).toHaveBeenCalledWith('activeEventId', '2');
    finishWrite();
    await switching;

    expect(types()).toEqual([
      MediaActionTypes.SET_SELECTED_FILTER,
      MediaActionTypes.SET_SELECTED_ORDER,
      EventsActionTypes.EVENT_SWITCHED,
    ]);
    expect(actions[2]).toMatchObject({
      payload: 2,
      meta: { analytics: { track: { event: 'Event switched', properties: { id: 2 } } } },
    });
    expect(loadEvent).toHaveBeenCalledTimes(1);
    const state = store.getState();
    expect(state.entities.events.activeEventId).toBe(2);
    expect(state.entities.media).toMatchObject({ selectedFilter: 'all', selectedOrder: 'desc' });
    expect(AsyncStorage.setItem).toHaveBeenCalledWith('selectedFilter', '"all"');
    expect(AsyncStorage.setItem).toHaveBeenCalledWith('selectedOrder', '"desc"');
  });

  it.each([
    ['the active album', 7],
    ['a fraction', 2.5],
    ['a text', '2' as unknown as number],
    ['zero', 0],
  ])('does nothing for %s', async (_label, id) => {
    const { store, types } = storeWithAlbums(7);

    await store.dispatch(switchEvent(id));

    expect(types()).toEqual([]);
    expect(AsyncStorage.setItem).not.toHaveBeenCalledWith('activeEventId', expect.anything());
    expect(loadEvent).not.toHaveBeenCalled();
  });

  // The guard reads the active id before the first await, so both calls still see 7 and neither
  // returns early.
  it('lets two switches to one new album both run their steps', async () => {
    const { store, types } = storeWithAlbums(7);

    await Promise.all([store.dispatch(switchEvent(2)), store.dispatch(switchEvent(2))]);

    expect(types().filter((type) => type === EventsActionTypes.EVENT_SWITCHED)).toHaveLength(2);
    expect(loadEvent).toHaveBeenCalledTimes(2);
  });
});
