/*
 * Checks how a failed reply or an exception is turned into the `errorTracking` record of an
 * action's `meta`, with the rest of the action carried over.
 */
import { anyAction } from '../../../../test/actions';
import { withException, withFailedResponse } from './errorTracking';

/**
 * The earlier `errorTracking` record is there to be replaced: the `toEqual` checks would fail if
 * its message were merged into the new one.
 */
const action = {
  type: 'DOWNLOAD_MEDIA_ERROR' as const,
  payload: { failedCount: 1 },
  meta: {
    analytics: { track: { event: 'Failed' } },
    errorTracking: { message: 'an earlier report' },
  },
};

describe('withFailedResponse and withException', () => {
  const error = new Error('Network request failed');

  it.each([
    ['no reply', null, { message: 'HTTP Error: No Response' }],
    ['an absent reply', undefined, { message: 'HTTP Error: No Response' }],
    ['a reply with an error', { ok: false, status: 500, body: null, error }, { exception: error }],
    [
      'a refused reply',
      { ok: false, status: 422, body: 'Unprocessable Entity' },
      { message: 'HTTP Error: 422', extra: { body: 'Unprocessable Entity' } },
    ],
  ])('builds the record for %s', (_case, reply, errorTracking) => {
    const wrapped = withFailedResponse(reply, action);
    expect(wrapped.meta.errorTracking).toEqual(errorTracking);
    // `toBe` demands the same objects, so the neighbouring `meta` entries and the payload are
    // passed on, not copied.
    expect(wrapped.meta.analytics).toBe(action.meta.analytics);
    expect(wrapped.payload).toBe(action.payload);
    expect(wrapped.type).toBe('DOWNLOAD_MEDIA_ERROR');
  });

  it('wraps an exception and leaves the given action alone', () => {
    // The text snapshot would reveal a change made in place to the shared action, even in its
    // nested `meta`.
    const before = JSON.stringify(action);
    const wrapped = withException(error, action);
    expect(wrapped.meta.errorTracking).toEqual({ exception: error });
    expect(wrapped).not.toBe(action);
    expect(JSON.stringify(action)).toBe(before);
  });

  it('adds a meta record to an action without one', () => {
    expect(withFailedResponse(null, anyAction('X'))).toEqual({
      type: 'X',
      meta: { errorTracking: { message: 'HTTP Error: No Response' } },
    });
  });
});
