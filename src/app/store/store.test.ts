/*
 * Builds one store from `createAppStore` with three middleware modules and the menu reducer
 * replaced by recorders, then dispatches to it and reads the recorded calls in order. The
 * recorders share `mockCalls`, which is emptied before each test, while the store is built once
 * and carries its state from test to test.
 */
import { anyAction } from '../../../test/actions';
import type { AppAction } from '../../core/store/actionTypes/appAction';
import type { AppThunk, ThunkServices } from '../../core/store/storeTypes';

/**
 * The hoisted `jest.mock` factories run before this constant is set, so recorders may read it only
 * when an action passes, not while they are being built.
 */
const mockCalls: string[] = [];

function mockRecording(name: string) {
  return () => (next: (action: unknown) => unknown) => (action: unknown) => {
    // A thunk that got this far would leave its own entry, so the exact lists below also show that
    // functions are handled before these three places.
    if (typeof action === 'function') {
      mockCalls.push(`${name} saw a function`);
    } else {
      mockCalls.push(`${name}:${(action as AppAction).type}`);
    }
    return next(action);
  };
}

jest.mock('../../core/store/middleware/analyticsMiddleware', () => ({
  analyticsMiddleware: mockRecording('analytics'),
}));
jest.mock('../../core/store/middleware/errorTrackingMiddleware', () => ({
  errorTrackingMiddleware: mockRecording('errorTracking'),
}));
jest.mock('../../core/store/middleware/crashMiddleware', () => ({
  crashMiddleware: mockRecording('crash'),
}));
jest.mock('../../albums/state/menuReducer', () => {
  const initialState = {
    isOpen: false,
    favoriteFilterModalOpen: false,
    mainFilterModalOpen: false,
  };
  return {
    initialState,
    menuReducer: (state = initialState, action: AppAction) => {
      if (!action.type.startsWith('@@redux')) {
        mockCalls.push(`reducer:${action.type}`);
      }
      return state;
    },
  };
});

// eslint-disable-next-line import/first -- the store must load the mockRecording middleware above
import { createAppStore } from './createAppStore';

const services = { albumMedia: { name: 'the given services' } } as unknown as ThunkServices;
const store = createAppStore(services);

beforeEach(() => {
  mockCalls.length = 0;
});

describe('store', () => {
  it('starts with every slice at its initial value', () => {
    const state = store.getState();
    expect(Object.keys(state)).toEqual([
      'loading',
      'currentUser',
      'toast',
      'apiDeprecated',
      'download',
      'upload',
      'storeReview',
      'products',
      'entities',
      'flow',
      'userMessage',
      'menu',
    ]);
    expect(Object.keys(state.entities)).toEqual(['users', 'events', 'media', 'likes', 'comments']);
    expect(state.flow.type).toBe('FLOW_AUTH_LOADING');
    expect(state.entities.events.activeEventId).toBeNull();
    expect(state.apiDeprecated).toBe(false);
  });

  it('passes an action through the three middleware places in order, then the reducers', () => {
    const action = { type: 'TOGGLE_MENU' as const };
    // `toBe` holds only if each middleware hands back what `next` returned.
    expect(store.dispatch(action)).toBe(action);
    expect(mockCalls).toEqual([
      'analytics:TOGGLE_MENU',
      'errorTracking:TOGGLE_MENU',
      'crash:TOGGLE_MENU',
      'reducer:TOGGLE_MENU',
    ]);
  });

  it('runs an asynchronous action at once and hands back its result', async () => {
    const thunk: AppThunk<Promise<string>> = async (dispatch, getState) => {
      mockCalls.push(`thunk sees flow ${getState().flow.type}`);
      dispatch({ type: 'CLOSE_MENU' });
      return 'done';
    };
    // The thunk has no `await`, so its note and the whole CLOSE_MENU pass are recorded before its
    // promise is returned.
    await expect(store.dispatch(thunk)).resolves.toBe('done');
    expect(mockCalls).toEqual([
      'thunk sees flow FLOW_AUTH_LOADING',
      'analytics:CLOSE_MENU',
      'errorTracking:CLOSE_MENU',
      'crash:CLOSE_MENU',
      'reducer:CLOSE_MENU',
    ]);
  });

  it('hands every asynchronous action the services the store was built with', () => {
    const seen = store.dispatch((_dispatch, _getState, given) => given);
    expect(seen).toBe(services);
  });

  it.each([
    'SHOW_PHOTO_PERMISSION_MODAL',
    'CLOSE_PHOTO_PERMISSION_MODAL',
    'UNSPECIFIED',
    'EXPERIMENT_STARTED',
  ])('changes no slice on %s', (type) => {
    // The comparison is by reference: an unhandled action must give back the same root object, not
    // an equal copy.
    const before = store.getState();
    store.dispatch(anyAction(type));
    expect(store.getState()).toBe(before);
  });
});
