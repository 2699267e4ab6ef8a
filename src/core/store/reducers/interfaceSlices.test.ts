/*
 * Checks the currentUser, flow, userMessage, menu and upload slices through a test store instead
 * of calling their reducers directly. Most cases hand a list of actions to stateAfter and compare
 * the resulting slice with an expected value. The cases that need to look at the state between two
 * dispatches create their own store.
 */
import { anyAction } from '../../../../test/actions';
import { createTestStore } from '../../../../test/createTestStore';
import type { AppAction } from '../actionTypes/appAction';
import { UserMessage } from '../actionTypes/userMessage';
import type { RootState } from '../storeTypes';

/**
 * Each call makes a new store, so no state carries over between cases; the actions are dispatched
 * in list order, which the expectations rely on.
 */
function stateAfter(actions: AppAction[]): RootState {
  const store = createTestStore();
  actions.forEach((action) => store.dispatch(action));
  return store.getState();
}

describe('currentUser', () => {
  // The registration's own user record carries an empty pushTokens list on purpose: the expected
  // result still holds t1, so that list must not replace the held one, while firstName is to come
  // from the same record.
  it('adds each push token registration after the earlier ones and takes the new user fields', () => {
    const { currentUser } = stateAfter([
      { type: 'USER_LOADED', payload: { id: 1, firstName: 'Ann', pushTokens: [{ token: 't1' }] } },
      {
        type: 'PUSH_TOKEN_REGISTERED',
        payload: { token: 't2', serviceUserId: 's2', user: { firstName: 'Anna', pushTokens: [] } },
      },
    ]);
    expect(currentUser.firstName).toBe('Anna');
    expect(currentUser.pushTokens).toEqual([{ token: 't1' }, { token: 't2', serviceUserId: 's2' }]);
  });

  it('starts the list when the user record had none', () => {
    const { currentUser } = stateAfter([
      { type: 'USER_LOADED', payload: { id: 1 } },
      { type: 'PUSH_TOKEN_REGISTERED', payload: { token: 't1', user: { id: 1 } } },
    ]);
    // The token entry is expected without the user that came in the same payload.
    expect(currentUser.pushTokens).toEqual([{ token: 't1' }]);
  });
});

describe('flow', () => {
  it('keeps an error code through the main flow until a later start without one', () => {
    const store = createTestStore();
    store.dispatch({ type: 'FLOW_START', payload: { errorCode: 'event-deleted' } });
    store.dispatch({ type: 'FLOW_MAIN', payload: { userJustJoined: false } });
    expect(store.getState().flow).toEqual({ type: 'FLOW_MAIN', errorCode: 'event-deleted' });
    store.dispatch({ type: 'FLOW_START', payload: {} });
    // toEqual treats a property set to undefined like an absent one, so this accepts either way of
    // dropping the error code.
    expect(store.getState().flow).toEqual({ type: 'FLOW_START' });
    store.dispatch({ type: 'FLOW_AUTH_LOADING' });
    expect(store.getState().flow.type).toBe('FLOW_START');
  });
});

describe('userMessage', () => {
  // Each row gives a name, the actions in order and the whole expected slice. The two dismissal
  // rows differ only in the prompt shown and the action that dismisses it, and they expect
  // opposite values of justJoinedAlbum.
  it.each<[string, AppAction[], { message: UserMessage; justJoinedAlbum: boolean }]>([
    [
      'a join',
      [{ type: 'FLOW_MAIN', payload: { userJustJoined: true } }],
      { message: UserMessage.NONE, justJoinedAlbum: true },
    ],
    [
      'a prompt that shows',
      [{ type: 'SHOWING_MESSAGE', payload: { message: UserMessage.EVENT_DATE } }],
      { message: UserMessage.EVENT_DATE, justJoinedAlbum: false },
    ],
    [
      'another prompt dismissed',
      [
        { type: 'FLOW_MAIN', payload: { userJustJoined: true } },
        { type: 'SHOWING_MESSAGE', payload: { message: UserMessage.EVENT_DATE } },
        { type: 'MESSAGE_SEEN' },
      ],
      { message: UserMessage.NONE, justJoinedAlbum: true },
    ],
    [
      'the upload tooltip dismissed',
      [
        { type: 'FLOW_MAIN', payload: { userJustJoined: true } },
        { type: 'SHOWING_MESSAGE', payload: { message: UserMessage.UPLOAD_TOOLTIP } },
        { type: 'UPLOAD_TOOLTIP_SEEN' },
      ],
      { message: UserMessage.NONE, justJoinedAlbum: false },
    ],
  ])('holds the slot after %s', (_name, actions, expected) => {
    expect(stateAfter(actions).userMessage).toEqual(expected);
  });
});

describe('menu', () => {
  it('closes again after two toggles', () => {
    const { menu } = stateAfter([{ type: 'TOGGLE_MENU' }, { type: 'TOGGLE_MENU' }]);
    expect(menu.isOpen).toBe(false);
  });

  // The drawer and both filter sheets are opened first, so the expected object can tell closing
  // the drawer from resetting the whole slice.
  it.each([
    'CLOSE_MENU',
    'EVENT_JOINED',
    'EVENT_CREATED',
    'EVENT_SWITCHED',
    'USER_UPDATED',
    'UPDATE_USER_ERROR',
  ])('%s closes the drawer and leaves the filter sheets open', (type) => {
    const { menu } = stateAfter([
      { type: 'OPEN_MENU' },
      { type: 'TOGGLE_MAIN_FILTER_MODAL' },
      { type: 'TOGGLE_FAVORITE_FILTER_MODAL' },
      anyAction(type),
    ]);
    expect(menu).toEqual({
      isOpen: false,
      mainFilterModalOpen: true,
      favoriteFilterModalOpen: true,
    });
  });
});

describe('repeats that change nothing', () => {
  // The third item of a row picks the slice to compare, and the last action in its list is the one
  // that gets repeated.
  it.each<[string, AppAction[], (state: RootState) => unknown]>([
    [
      'a second start with the same error code',
      [{ type: 'FLOW_START', payload: { errorCode: 'event-deleted' } }],
      (state) => state.flow,
    ],
    [
      'a second upload tooltip dismissal',
      [{ type: 'UPLOAD_TOOLTIP_SEEN' }],
      (state) => state.userMessage,
    ],
    [
      'an upload report of bytes already counted',
      [
        { type: 'UPLOADING_MEDIA', payload: [{ id: 'a', uploadedBytes: 0, totalBytes: 10 }] },
        { type: 'UPLOAD_MEDIA_PROGRESSED', payload: { taskId: 'a', uploadedBytes: 4 } },
      ],
      (state) => state.upload,
    ],
  ])('keep the slice after %s', (_name, actions, read) => {
    const store = createTestStore();
    actions.forEach((action) => store.dispatch(action));
    // Read after the first full run, so only the repeated action lies between the two readings. In
    // the upload row, that is a second report of 4 bytes for a file already at 4.
    const before = read(store.getState());
    store.dispatch(actions[actions.length - 1]);
    // toBe compares identity: an equal copy would fail, because the slice has to remain the same
    // object.
    expect(read(store.getState())).toBe(before);
  });
});
