/*
 * Checks the album table by sending actions through a new test store and reading `entities.events`
 * back, so the reducer runs as it is wired into the store. Beyond the stored values, some tests
 * compare the state by identity, because an action that changes nothing must hand back the same
 * object.
 */
import { anyAction } from '../../../test/actions';
import { createTestStore } from '../../../test/createTestStore';
import { eventsLoadedPayload, makeEvent, singleEventPayload } from '../../../test/fixtures/albums';
import type { AppAction } from '../../core/store/actionTypes/appAction';

function eventsAfter(actions: AppAction[]) {
  const store = createTestStore();
  actions.forEach((action) => store.dispatch(action));
  return store.getState().entities.events;
}

describe('eventsReducer', () => {
  it('replaces the whole table on a full load, dropping albums joined locally', () => {
    const events = eventsAfter([
      { type: 'EVENT_JOINED', payload: singleEventPayload(makeEvent(3)) },
      { type: 'EVENTS_LOADED', payload: eventsLoadedPayload([makeEvent(5), makeEvent(2)], 2) },
    ]);
    // Album 3, joined before the load, is gone, and 5 stays ahead of 2 because `allIds` takes the
    // payload's order rather than sorting.
    expect(events.allIds).toEqual([5, 2]);
    expect(Object.keys(events.byId).sort()).toEqual(['2', '5']);
    expect(events.activeEventId).toBe(2);
  });

  it.each(['EVENT_LOADED', 'EVENT_JOINED', 'EVENT_CREATED', 'EVENT_UPDATED'])(
    '%s stores the album in its place, appends a new one and makes it active',
    (type) => {
      const events = eventsAfter([
        { type: 'EVENTS_LOADED', payload: eventsLoadedPayload([makeEvent(5), makeEvent(2)], 5) },
        anyAction(type, { payload: singleEventPayload(makeEvent(2, { title: 'Renamed' })) }),
        anyAction(type, { payload: singleEventPayload(makeEvent(8)) }),
      ]);
      // Album 2 is already listed, so its new record keeps second place, while 8 is unknown and
      // goes to the end. Album 8 was stored last, which is why it ends up active.
      expect(events.allIds).toEqual([5, 2, 8]);
      expect(events.byId[2].title).toBe('Renamed');
      expect(events.activeEventId).toBe(8);
    },
  );

  it('switching to the active album keeps the state', () => {
    const store = createTestStore();
    store.dispatch({ type: 'EVENTS_LOADED', payload: eventsLoadedPayload([makeEvent(5)], 5) });
    const before = store.getState().entities.events;
    store.dispatch({ type: 'EVENT_SWITCHED', payload: 5 });
    // `toBe` checks identity: an equal copy would fail here, as it would make memoised selectors
    // recompute.
    expect(store.getState().entities.events).toBe(before);
    // Album 6 was never loaded, yet its id is accepted: switching doesn't look it up in `byId`.
    store.dispatch({ type: 'EVENT_SWITCHED', payload: 6 });
    expect(store.getState().entities.events.activeEventId).toBe(6);
  });

  it('leaving removes the album but not the active id; an unknown album changes nothing', () => {
    const loaded = eventsLoadedPayload([makeEvent(5), makeEvent(2)], 5);
    const events = eventsAfter([
      { type: 'EVENTS_LOADED', payload: loaded },
      { type: 'EVENT_LEFT', payload: { id: 2 } },
      { type: 'EVENT_LEFT', payload: { id: 77 } },
    ]);
    expect(events.allIds).toEqual([5]);
    expect(events.byId[2]).toBeUndefined();
    expect(events.activeEventId).toBe(5);
  });

  it('moves members between hosts and guests in the given order', () => {
    const album = makeEvent(4, { hosts: [1, 5], guests: [3, 7, 9] });
    // Each row runs on the result of the one before, so their order matters. Promoting [7, 3]
    // appends 7 before 3, as `userIds` lists them and not as the guests did. The last row removes
    // 7, by then a host, so removal has to search both lists.
    const steps: [AppAction, number[], number[]][] = [
      [
        { type: 'GUESTS_PROMOTED', payload: { eventId: 4, userIds: [7, 3], userNames: [] } },
        [1, 5, 7, 3],
        [9],
      ],
      [
        { type: 'HOSTS_DEMOTED', payload: { eventId: 4, userIds: [5], userNames: [] } },
        [1, 7, 3],
        [9, 5],
      ],
      [{ type: 'GUEST_REMOVED', payload: { eventId: 4, userId: 7 } }, [1, 3], [9, 5]],
    ];
    const store = createTestStore();
    store.dispatch({ type: 'EVENT_LOADED', payload: singleEventPayload(album) });
    for (const [action, hosts, guests] of steps) {
      store.dispatch(action);
      const { byId } = store.getState().entities.events;
      expect([byId[4].hosts, byId[4].guests]).toEqual([hosts, guests]);
    }
  });

  it('keeps the state when a role action finds nobody to move', () => {
    const store = createTestStore();
    store.dispatch({
      type: 'EVENT_LOADED',
      payload: singleEventPayload(makeEvent(4, { hosts: [1], guests: [3] })),
    });
    const before = store.getState().entities.events;
    store.dispatch({ type: 'GUEST_REMOVED', payload: { eventId: 4, userId: 8 } });
    // User 1 already hosts and is no guest, so both list helpers must return the array they were
    // given for the state to stay identical.
    store.dispatch({
      type: 'GUESTS_PROMOTED',
      payload: { eventId: 4, userIds: [1], userNames: [] },
    });
    expect(store.getState().entities.events).toBe(before);
  });
});
