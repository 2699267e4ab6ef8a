/*
 * Checks the loading reducer built from the table, and the two factories for single flags and
 * lists. The cases feed actions through the real reducer with run, starting from the initial state
 * or from one an earlier run produced. Many flag cases are generated from mappedActions itself, so
 * a new boolean row is tested without a new case here. Several checks compare by reference,
 * because an action that changes nothing must give back the same state object.
 */
import { anyAction } from '../../../test/actions';
import type { AppAction } from '@/core/store/actionTypes/appAction';
import {
  createBooleanLoadingReducer,
  createListLoadingReducer,
  type LoadingState,
} from '@/core/store/reducers/loading';
import { initialState, loadingReducer, mappedActions, type MappedActions } from './loadingTable';

type State = LoadingState<MappedActions>;

/**
 * Folds the actions over the state from left to right; passing from continues where an earlier run
 * stopped.
 */
const run = (actions: AppAction[], from: State = initialState) =>
  actions.reduce(loadingReducer, from);

describe('the loading slice', () => {
  it('starts with the blocker, then one flag per table entry, in table order', () => {
    expect(Object.keys(initialState)).toEqual(['globalBlocker', ...Object.keys(mappedActions)]);
    // A fixed count, so adding or removing a table entry has to be acknowledged here as well.
    expect(Object.keys(mappedActions)).toHaveLength(27);
    const lists = Object.entries(initialState).filter(([, value]) => Array.isArray(value));
    expect(lists).toEqual([
      ['pendingCommentDeletion', []],
      ['pendingMediumLike', []],
    ]);
    // The two values that are not false are the empty lists above, which proves that the blocker
    // and the other 25 flags start lowered.
    expect(Object.values(initialState).filter((value) => value !== false)).toHaveLength(2);
  });

  // Makes one case for each ending action of an entry, paired with its first starting action, so
  // an entry with two endings gives two cases. Entries with a type key are left out, as the checks
  // expect plain true and false.
  it.each(
    Object.entries(mappedActions)
      .filter(([, entry]) => !('type' in entry))
      .flatMap(([name, entry]) =>
        entry.complete.map((end) => [name, entry.loading[0], end] as const),
      ),
  )('%s rises with %s and falls with %s', (name, start, end) => {
    const raised = run([anyAction(start)]);
    expect(raised[name as keyof State]).toBe(true);
    expect(run([anyAction(end)], raised)[name as keyof State]).toBe(false);
  });

  // Each row gives the starts, the list expected while pending, the ends and the list expected
  // afterwards. A repeated start is recorded twice, yet one end removes both: [5, 5] becomes [].
  // Ids are compared strictly, so ending '7' leaves the number 7 pending.
  it.each([
    [
      'two starts for one comment, then its end',
      [
        ['DELETING_COMMENT', 5],
        ['DELETING_COMMENT', 5],
      ],
      [5, 5],
      [['COMMENT_DELETED', 5]],
      [],
    ],
    [
      'an end for a comment that is not pending',
      [['DELETING_COMMENT', 5]],
      [5],
      [['DELETE_COMMENT_ERROR', 9]],
      [5],
    ],
    [
      'two comments, then an error for the first',
      [
        ['DELETING_COMMENT', 5],
        ['DELETING_COMMENT', 6],
      ],
      [5, 6],
      [['DELETE_COMMENT_ERROR', 5]],
      [6],
    ],
    [
      'a number and its text',
      [
        ['DELETING_COMMENT', 7],
        ['DELETING_COMMENT', '7'],
      ],
      [7, '7'],
      [['COMMENT_DELETED', '7']],
      [7],
    ],
  ] as const)('keeps the pending comment ids apart: %s', (_case, starts, during, ends, after) => {
    const toActions = (list: readonly (readonly [string, string | number])[]) =>
      list.map(([type, resourceId]) => anyAction(type, { resourceId }));
    const started = run(toActions(starts));
    expect(started.pendingCommentDeletion).toEqual(during);
    expect(run(toActions(ends), started).pendingCommentDeletion).toEqual(after);
  });

  // Reference equality matters here: a fresh but equal list would look like a change to selectors
  // and components that compare by identity.
  it('leaves the list itself alone when an end removes nothing', () => {
    const started = run([{ type: 'DELETING_COMMENT', resourceId: 5 }]);
    const ended = run(
      [{ type: 'COMMENT_DELETED', resourceId: 6, payload: { mediumId: 1, commentId: 6 } }],
      started,
    );
    expect(ended.pendingCommentDeletion).toBe(started.pendingCommentDeletion);
    expect(ended).toBe(started);
  });

  it('lowers the join flag for an error that carries a message', () => {
    const state = run([
      { type: 'JOINING_EVENT' },
      { type: 'JOIN_EVENT_ERROR', payload: { message: 'Already a member' } },
    ]);
    expect(state.joiningEvent).toBe(false);
  });

  // The blocker is raised and lowered by its own actions, so ending the session must not lift it,
  // while the flags and the pending list return to their start.
  it.each(['LOGOUT', 'USER_DELETED'])('%s resets every flag but the blocker', (type) => {
    const busy = run([
      { type: 'SHOW_GLOBAL_BLOCKER' },
      { type: 'LOADING_EVENTS' },
      { type: 'DELETING_USER' },
      { type: 'DELETING_COMMENT', resourceId: 3 },
    ]);
    expect(busy).toMatchObject({ loadingEvents: true, deletingUser: true, globalBlocker: true });
    expect(run([anyAction(type)], busy)).toEqual({ ...initialState, globalBlocker: true });
  });

  // Two shows followed by one hide leave it lowered; callers cannot nest it.
  it('treats the blocker as a flag, not a counter', () => {
    const state = run([
      { type: 'SHOW_GLOBAL_BLOCKER' },
      { type: 'SHOW_GLOBAL_BLOCKER' },
      { type: 'HIDE_GLOBAL_BLOCKER' },
    ]);
    expect(state.globalBlocker).toBe(false);
  });

  // An action that no row lists must return the very same state, even while another flag is
  // raised.
  it.each(['LOADING_TIMELINE_MEDIA', 'TOGGLE_MENU', 'SOMETHING_ELSE'])(
    'changes nothing for %s',
    (type) => {
      const busy = run([{ type: 'LOADING_MEDIA' }]);
      expect(run([anyAction(type)], busy)).toBe(busy);
    },
  );
});

describe('the flag factories', () => {
  // A reset returns to the initial value given to the factory, not to false or an empty list: the
  // flag goes from false back to true, and [1, 2] goes back to [1].
  it('give their initial value at start and after a reset', () => {
    const flag = createBooleanLoadingReducer(['A'], ['B'], true);
    expect(flag(undefined, { type: '@@INIT' })).toBe(true);
    expect(flag(false, { type: 'LOGOUT' })).toBe(true);
    const list = createListLoadingReducer(['A'], ['B'], [1]);
    expect(list([1, 2], { type: 'USER_DELETED' })).toEqual([1]);
    expect(list([], anyAction('A', { resourceId: 4 }))).toEqual([4]);
  });
});
