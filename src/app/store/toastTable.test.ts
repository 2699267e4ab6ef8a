/*
 * Checks the toast slice in two parts: the action creators alone, then `toastReducer` fed both
 * with explicit toast actions and with the success and error actions listed in `toastTable`. The
 * helpers start from `initialState` unless a test passes the toast already on screen, so no state
 * is shared between tests. Expected texts are either literal English or looked up through `t`, the
 * same localisation the app uses.
 */
import { anyAction } from '../../../test/actions';
import {
  dismissToast,
  showErrorToast,
  showFavoriteSuccessToast,
  showInfoToast,
  showSuccessToast,
  showToast,
} from '@/core/store/actions/toastActions';
import { t, type TextKey } from '@/localisation';
import type { AppAction } from '@/core/store/actionTypes/appAction';
import { initialState, type ToastPayload } from '@/core/store/reducers/toast';
import { translateWithUserNames } from '@/core/store/reducers/toastTable';
import { toastReducer, toastTable } from './toastTable';

const reduce = (action: AppAction, state: ToastPayload = initialState) =>
  toastReducer(state, action);

/**
 * Takes the type as a plain string, so rows can pair a type with payloads its declared fields
 * would not allow, such as an undefined one.
 */
const tableToast = (type: string, payload?: unknown) => reduce(anyAction(type, { payload }));

describe('toast actions', () => {
  it('tracks "Toast shown" with the intent, title and body', () => {
    const action = showToast({ intent: 'info', title: 'Hi', body: 'There' });
    expect(action.type).toBe('SHOW_TOAST');
    expect(action.meta?.analytics?.track).toEqual({
      event: 'Toast shown',
      properties: { intent: 'info', title: 'Hi', body: 'There' },
    });
  });

  it.each([
    [showInfoToast, 'info'],
    [showSuccessToast, 'success'],
    [showErrorToast, 'error'],
    [showFavoriteSuccessToast, 'favorite'],
  ])('%p sets its intent, which the caller may override', (creator, intent) => {
    // A title that is not given becomes null rather than staying undefined, and the caller's
    // fields are laid over the creator's intent.
    expect(creator({ body: 'x' }).payload).toMatchObject({ intent, body: 'x', title: null });
    expect(creator({ body: 'x', intent: 'error' }).payload.intent).toBe('error');
  });

  it('dismisses with a bare action', () => {
    expect(dismissToast()).toEqual({ type: 'DISMISS_TOAST' });
  });
});

describe('toastReducer', () => {
  // Fills the optional fields too, so the tests below can tell whether a later toast inherits an
  // action, its text or the dismissal delay from this one.
  const pushToast = showInfoToast({
    title: 'New photos',
    body: 'Anna added 3 photos',
    action: () => undefined,
    actionText: 'Open',
    autoDismissAfter: 3000,
  });

  it('replaces the toast on screen with a shown one, even with an empty body', () => {
    const shown = reduce(pushToast);
    expect(shown).toEqual(pushToast.payload);
    // `toEqual` would fail on a leftover `actionText` or `autoDismissAfter`, so this shows the new
    // toast replaces the old one whole instead of being merged into it.
    expect(reduce(showErrorToast({ body: '' }), shown)).toEqual({
      intent: 'error',
      title: null,
      body: '',
      action: null,
    });
  });

  it.each(['DISMISS_TOAST', 'LOGOUT'])('%s clears the toast', (type) => {
    expect(reduce(anyAction(type), reduce(pushToast))).toEqual(initialState);
    // With nothing on screen the very same object comes back, so clearing an empty slice does not
    // count as a state change.
    expect(reduce(anyAction(type))).toBe(initialState);
  });

  it('turns a table action into a bare toast, dropping title and action', () => {
    const state = reduce({ type: 'USER_UPDATED', payload: { id: 1 } }, reduce(pushToast));
    expect(state).toEqual({
      intent: 'success',
      title: null,
      body: 'Your profile was updated 👍',
      action: null,
    });
  });

  // `constructor` and `toString` exist on every plain object through its prototype. The table is
  // such an object, so a lookup that did not check for own rows would find a function there and
  // treat it as an entry.
  it.each(['SOMETHING_ELSE', 'constructor', 'toString'])(
    'leaves the toast alone for %p',
    (type) => {
      const shown = reduce(pushToast);
      expect(reduce(anyAction(type), shown)).toBe(shown);
    },
  );
});

describe('the toast table', () => {
  // Several rows sit on the edge of a choice: an empty `message` falls back to the general text, a
  // `failedCount` of 0 reads like none given, and `userNames` as a bare string instead of a list
  // gives the wording without names. Two names are both written out, while three become the first
  // name and "2 others".
  it.each([
    [
      'UPLOAD_MEDIA_COMPLETED',
      { mediaType: 'PHOTO', successCount: 1 },
      'success',
      'Your photo has been uploaded successfully.',
    ],
    [
      'UPLOAD_MEDIA_COMPLETED',
      { mediaType: 'PHOTO', successCount: 12 },
      'success',
      '12 photos have been uploaded successfully.',
    ],
    [
      'UPLOAD_MEDIA_COMPLETED',
      { mediaType: 'ALL', successCount: 2 },
      'success',
      'All files have been uploaded successfully. The videos will be available in a few minutes.',
    ],
    [
      'UPLOAD_MEDIA_COMPLETED',
      { mediaType: 'VIDEO', successCount: 1 },
      'success',
      'Your video has been uploaded successfully. It will be available in a few minutes.',
    ],
    ['UPLOAD_MEDIA_ERROR', { failedCount: 0 }, 'error', 'Upload error 🙄 Please try again.'],
    ['UPLOAD_MEDIA_ERROR', {}, 'error', 'Upload error 🙄 Please try again.'],
    [
      'UPLOAD_MEDIA_ERROR',
      { failedCount: 3 },
      'error',
      "We couldn't add 3 files 🙄. The rest have been added.",
    ],
    ['JOIN_EVENT_ERROR', { message: '' }, 'error', 'start.joinEvent.error'],
    ['JOIN_EVENT_ERROR', undefined, 'error', 'start.joinEvent.error'],
    ['JOIN_EVENT_ERROR', { message: 'Already in' }, 'error', 'Already in'],
    ['DOWNLOAD_MEDIA_ERROR', { message: 'Disk full' }, 'error', 'Disk full'],
    ['DOWNLOAD_MEDIA_ERROR', { failedCount: 2 }, 'error', 'download.error:2'],
    ['DOWNLOAD_MEDIA_ERROR', {}, 'error', 'download.error:0'],
    ['DOWNLOAD_MEDIA_COMPLETED', { count: 4 }, 'success', 'download.success:4'],
    ['GUESTS_PROMOTED', { userNames: ['Anna'] }, 'success', 'Anna is now an organizer'],
    [
      'GUESTS_PROMOTED',
      { userNames: ['Anna', 'Ben'] },
      'success',
      'Anna and Ben are now organizers',
    ],
    [
      'GUESTS_PROMOTED',
      { userNames: ['Anna', 'Ben', 'Cleo'] },
      'success',
      'Anna and 2 others are now organizers',
    ],
    ['PROMOTE_GUESTS_ERROR', {}, 'error', 'Failed to assign organizers'],
    ['PROMOTE_GUESTS_ERROR', { userNames: ['Anna'] }, 'error', 'Failed to make Anna a organizer'],
    [
      'HOSTS_DEMOTED',
      { userNames: ['Anna', 'Ben'] },
      'success',
      'Anna and Ben dismissed as organizers',
    ],
    ['DEMOTE_HOSTS_ERROR', { userNames: 'Anna' }, 'error', 'Failed to dismiss organizers'],
    ['USER_DELETED', undefined, 'success', 'account.delete.success'],
  ])('%s with %j shows a %s toast: %s', (type, payload, intent, body) => {
    // A row names either the English text or a key (with its count after a colon).
    const [key, count] = body.split(':');
    // Only dotted keys match the pattern. `download.error:2` splits into the key `download.error`
    // and the count 2, and is translated with that count; `start.joinEvent.error` has no colon and
    // is translated without one. A sentence such as `Disk full` fails the pattern and is compared
    // as it stands.
    const expected = /^[a-z]+(\.[a-zA-Z]+)+$/.test(key)
      ? t(key as TextKey, count === undefined ? undefined : { count: Number(count) })
      : body;
    expect(tableToast(type, payload)).toEqual({
      intent,
      title: null,
      body: expected,
      action: null,
    });
  });

  it('has a text in the tables for every row', () => {
    // One sample for each wording the names can select: nobody given, one name, two names, and a
    // name with others.
    const samples = [
      {},
      { userNames: ['A'] },
      { userNames: ['A', 'B'] },
      { userNames: ['A', 'B', 'C'] },
    ];
    for (const [type, entry] of Object.entries(toastTable)) {
      for (const payload of samples) {
        const body = entry.body(payload);
        // The type is put beside the body so that a failure names the row. A null body passes,
        // since `stringMatching` matches strings only.
        expect([type, body]).not.toEqual([type, expect.stringMatching(/missing|undefined/)]);
      }
    }
    // The rows are spread together from several features, where a repeated type would silently
    // overwrite the earlier row; the fixed count notices that, and must be raised when a row is
    // added.
    expect(Object.keys(toastTable)).toHaveLength(23);
  });

  it('shows no toast for a success about nobody', () => {
    expect(
      translateWithUserNames('guests.messages.guestsPromoted', { userNames: [] }, false),
    ).toBeNull();
    // An empty list differs from no list at all: the reducer still returns a toast state, but its
    // body is null.
    expect(tableToast('HOSTS_DEMOTED', { userNames: [] }).body).toBeNull();
  });
});
