/*
 * Sends failed replies and thrown errors through the middleware chain, with the crash reporter
 * mocked and analytics bypassed. One group checks that a reply's failure is reported in order
 * while the action still reaches the reducers; the other checks that `crashMiddleware` reports
 * what a reducer or subscriber throws and throws it again. The tests share the reporter mocks, so
 * exact counts need them cleared in between.
 */
import { anyAction } from '../../../../test/actions';
import { applyMiddleware, legacy_createStore as createStore, type Reducer } from 'redux';

import { crashReporting } from '../../services/crashReporting/crashReporting';
import { withFailedResponse } from '../../services/crashReporting/errorTracking';
import { createTestStore } from '../../../../test/createTestStore';
import type { ThunkServices } from '../storeTypes';
import { createMiddleware } from './index';

/**
 * The `jest.mock` calls below are hoisted above the imports, so this chain is already built on the
 * mocked modules.
 */
const middleware = createMiddleware({} as ThunkServices);

jest.mock('../../services/crashReporting/crashReporting', () => ({
  crashReporting: {
    captureException: jest.fn(),
    captureMessage: jest.fn(),
    addBreadcrumb: jest.fn(),
  },
}));

// Analytics has its own tests; here the chain only needs to hand actions on.
jest.mock('./analyticsMiddleware', () => ({
  // Handing back `next` itself leaves no analytics step in the chain.
  analyticsMiddleware: () => (next: (action: unknown) => unknown) => next,
}));

const reports = jest.mocked(crashReporting);

/**
 * Each mock records only its own calls, but `invocationCallOrder` counts across all mocks, so
 * sorting by it restores the real sequence: a message numbered 5 and an exception numbered 7 come
 * out as message, then exception.
 */
function callOrder() {
  return [
    ...reports.captureException.mock.calls.map((args, i) => [
      reports.captureException.mock.invocationCallOrder[i],
      'exception',
      args[0],
    ]),
    ...reports.captureMessage.mock.calls.map((args, i) => [
      reports.captureMessage.mock.invocationCallOrder[i],
      'message',
      args[0],
    ]),
  ]
    .sort((a, b) => (a[0] as number) - (b[0] as number))
    .map(([, kind, value]) => [kind, value]);
}

describe('errorTrackingMiddleware', () => {
  const error = new Error('offline');

  // A reply's `error` takes the place of the status message, as the 500 row shows; without one,
  // the body goes out first and the status after it.
  it.each([
    ['no reply', null, [['message', 'HTTP Error: No Response']]],
    ['a reply with an exception', { ok: false, status: 500, error }, [['exception', error]]],
    [
      'a refused reply',
      { ok: false, status: 422, body: { errors: ['title'] } },
      [
        ['message', '{"body":{"errors":["title"]}}'],
        ['message', 'HTTP Error: 422'],
      ],
    ],
  ])('reports %s in order and still reduces the action', (_case, reply, expected) => {
    const store = createTestStore();
    const action = withFailedResponse(reply, { type: 'JOINING_EVENT' });
    expect(store.dispatch(action)).toBe(action);
    expect(callOrder()).toEqual(expected);
    expect(store.getState().loading).toMatchObject({ joiningEvent: true });
  });

  it.each(['captureException', 'captureMessage'] as const)(
    'still reduces the action when %s throws',
    (operation) => {
      reports[operation].mockImplementationOnce(() => {
        throw new Error('reporting down');
      });
      const store = createTestStore();
      // Sets `joiningEvent` first, so the later false proves that `JOIN_EVENT_ERROR` reached the
      // reducer.
      store.dispatch({ type: 'JOINING_EVENT' });
      const reply = { ok: false, status: 422, body: null, error };
      // A reply with an `error` leads to `captureException`, a missing reply to `captureMessage`,
      // so each row hits the mock that throws.
      const action = withFailedResponse(operation === 'captureException' ? reply : null, {
        type: 'JOIN_EVENT_ERROR',
        payload: {},
      });

      expect(store.dispatch(action)).toBe(action);
      expect(store.getState().loading).toMatchObject({ joiningEvent: false });
    },
  );

  it('lets an action without a report through untouched', () => {
    const store = createTestStore();
    const action = anyAction('ANYTHING');
    expect(store.dispatch(action)).toBe(action);
    expect(callOrder()).toEqual([]);
  });
});

describe('crashMiddleware', () => {
  const failure = new Error('reducer failed');
  const reducer: Reducer<{ count: number; token?: string }> = (state = { count: 0 }, action) => {
    if (action.type === 'BREAK') {
      throw failure;
    }
    return action.type === 'ADD' ? { ...state, count: state.count + 1 } : state;
  };

  it('reports a reducer failure with one breadcrumb and throws it again', () => {
    const store = createStore(
      reducer,
      { count: 2, token: 'secret' },
      applyMiddleware(...middleware),
    );
    expect(() => store.dispatch({ type: 'BREAK' })).toThrow(failure);
    expect(reports.addBreadcrumb).toHaveBeenCalledTimes(1);
    expect(reports.addBreadcrumb).toHaveBeenCalledWith({
      category: 'crash.middleware',
      data: { action: { type: 'BREAK' }, state: '{"count":2,"token":"[redacted]"}' },
    });
    expect(reports.captureException).toHaveBeenCalledTimes(1);
    expect(reports.captureException).toHaveBeenCalledWith(failure);
    // Redux stores a reducer's result only once it returns, so the throw leaves the state as it
    // was.
    expect(store.getState()).toEqual({ count: 2, token: 'secret' });
  });

  it('reports a subscriber failure too', () => {
    const store = createStore(reducer, applyMiddleware(...middleware));
    // Redux notifies subscribers inside `dispatch`, after the new state is stored: the error still
    // passes through `crashMiddleware`, yet the count has gone from 0 to 1.
    store.subscribe(() => {
      throw failure;
    });
    expect(() => store.dispatch({ type: 'ADD' })).toThrow(failure);
    expect(reports.captureException).toHaveBeenCalledWith(failure);
    expect(store.getState().count).toBe(1);
  });
});
