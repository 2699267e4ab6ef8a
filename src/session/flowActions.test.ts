/*
 * Checks how the two flow actions move the app between its auth-loading, start and main flows. A
 * table seeds a store with one flow state, dispatches one action and compares the resulting flow
 * and the just-joined flag, which lives in another slice but reacts to the same action. A last
 * test pins the exact shape of both actions.
 */
import { createTestStore } from '../../test/createTestStore';
import type { FlowState } from '@/session/state/flowReducer';
import { flow } from '@/session/state/flowSelectors';
import { changeFlowToMain, changeFlowToStart } from './flowActions';

const AUTH: FlowState = { type: 'FLOW_AUTH_LOADING' };
const START: FlowState = { type: 'FLOW_START' };
/**
 * Doubles as an expected result and as a starting state, to show when an error code survives the
 * next transition.
 */
const DELETED: FlowState = { type: 'FLOW_START', errorCode: 'event-deleted' };
const MAIN: FlowState = { type: 'FLOW_MAIN' };

describe('flow transitions', () => {
  it.each<
    [
      string,
      FlowState,
      ReturnType<typeof changeFlowToMain | typeof changeFlowToStart>,
      FlowState,
      boolean,
    ]
  >([
    [
      'auth loading → start (no identifier, 403, no albums)',
      AUTH,
      changeFlowToStart(),
      START,
      false,
    ],
    [
      'auth loading → start with "event-deleted"',
      AUTH,
      changeFlowToStart('event-deleted'),
      DELETED,
      false,
    ],
    ['auth loading → main when signed in', AUTH, changeFlowToMain(false), MAIN, false],
    ['start → main after a first join', START, changeFlowToMain(true), MAIN, true],
    [
      'start with "event-deleted" → main keeps the code',
      DELETED,
      changeFlowToMain(true),
      { type: 'FLOW_MAIN', errorCode: 'event-deleted' },
      true,
    ],
    ['main → main joining an album already held', MAIN, changeFlowToMain(false), MAIN, false],
    ['main → start on logout or deletion', MAIN, changeFlowToStart(), START, false],
    [
      'start with "event-deleted" → start without code drops it',
      DELETED,
      changeFlowToStart(),
      START,
      false,
    ],
  ])('%s', (_name, before, action, after, justJoined) => {
    const store = createTestStore({ flow: before });

    store.dispatch(action);

    // `toEqual` ignores keys that are undefined, so a start without a reason, whose payload is `{
    // errorCode: undefined }`, matches START whether or not the reducer stores the key.
    expect(flow(store.getState())).toEqual(after);
    // A start action carries no `userJustJoined`, and those rows expect false.
    expect(store.getState().userMessage.justJoinedAlbum).toBe(justJoined);
  });

  it('builds the two actions as the reducers read them', () => {
    expect(changeFlowToMain(true)).toEqual({
      type: 'FLOW_MAIN',
      payload: { userJustJoined: true },
    });
    expect(changeFlowToStart('event-deleted')).toEqual({
      type: 'FLOW_START',
      payload: { errorCode: 'event-deleted' },
    });
  });
});
