/*
 * Checks the selectors for loading flags and the toast against a real store's state with single
 * fields replaced. The rows centre on the values where truthiness misleads: empty lists, empty
 * texts and ids of another type.
 */
import { createTestStore } from '../../../../test/createTestStore';
import type { RootState } from '@/core/store/storeTypes';
import { isLoading, resourcePending, toastIsVisible } from '@/core/store/selectors/interface';

/**
 * Copies the state and its loading slice, so the other flags keep their initial values.
 */
function withLoading(loading: Record<string, unknown>): RootState {
  const state = createTestStore().getState();
  return { ...state, loading: { ...state.loading, ...loading } } as RootState;
}

describe('loading flags', () => {
  it.each<[string, unknown, boolean]>([
    ['an empty list flag', [], true],
    ['a raised boolean flag', true, true],
    ['a missing flag', undefined, false],
  ])('isLoading reads %s as %s', (_name, flag, expected) => {
    expect(isLoading(withLoading({ loadingMedia: flag }), 'loadingMedia')).toBe(expected);
  });

  // The kind 'commentDeletion' is read from the flag 'pendingCommentDeletion'. Ids are compared
  // without conversion, so '5' doesn't match 5, and a flag that is no list matches no id.
  it.each<[string, unknown, unknown, boolean]>([
    ['no pending deletion', [], 5, false],
    ['the pending comment', [6, 5], 5, true],
    ['the same id as text', [5], '5', false],
    ['a boolean flag', true, 5, false],
  ])('resourcePending with %s', (_name, flag, id, expected) => {
    expect(
      resourcePending(withLoading({ pendingCommentDeletion: flag }), 'commentDeletion', id),
    ).toBe(expected);
  });
});

describe('toastIsVisible', () => {
  it.each([
    ['a body', 'Saved', true],
    ['an empty body', '', false],
    ['no body', null, false],
  ])('with %s', (_name, body, visible) => {
    const state = createTestStore().getState();
    expect(toastIsVisible({ ...state, toast: { ...state.toast, body } } as RootState)).toBe(
      visible,
    );
  });
});
