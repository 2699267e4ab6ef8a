/*
 * Checks which slices survive the end of a session and which return to their initial value. The
 * session actions first move each listed slice away from its start, then LOGOUT or USER_DELETED is
 * dispatched, and the states before and after are compared slice by slice against the resetBy
 * table. Session, slices and resetBy belong together: a slice added to the list needs an action
 * that changes it and an entry in the table under the same name.
 */
import { createTestStore } from '../../../test/createTestStore';
import { eventsLoadedPayload, makeEvent } from '../../../test/fixtures/albums';
import { makeComment, makeLike, makeMediumRecord } from '../../../test/fixtures/media';
import { makeUser } from '../../../test/fixtures/users';
import type { AppAction } from '../../core/store/actionTypes/appAction';
import { UserMessage } from '../../core/store/actionTypes/userMessage';
import { normalizeMedia } from '../../core/store/schemas';
import type { RootState } from '@/core/store/storeTypes';
import { rootReducer } from './rootReducer';

/**
 * An action type meant for no reducer makes each slice report its initial value, which serves as
 * the reference for "reset".
 */
const freshState = rootReducer(undefined, { type: '@@test/INIT' });

/** A session in full swing: every slice away from its initial value. */
const session: AppAction[] = [
  { type: 'USER_LOADED', payload: { id: 1, firstName: 'Ann', createdAt: '2024-01-01T00:00:00Z' } },
  { type: 'API_DEPRECATED' },
  { type: 'DOWNLOADING_MEDIA', payload: { total: 2 } },
  { type: 'UPLOADING_MEDIA', payload: [{ id: 'a', uploadedBytes: 0, totalBytes: 10 }] },
  {
    type: 'INIT_STORE_REVIEW',
    payload: {
      lastNPSSurveyAt: 5,
      lastAskedForReviewAt: null,
      mediaViewedCount: 3,
      userCreatedAt: null,
    },
  },
  { type: 'PRODUCTS_LOADED', payload: { products: [{ code: 'RAV01ZA' }] } },
  {
    type: 'EVENTS_LOADED',
    payload: eventsLoadedPayload([makeEvent(9)], 9, [makeUser(1), makeUser(2)]),
  },
  {
    type: 'MEDIA_LOADED',
    payload: {
      ...normalizeMedia([
        makeMediumRecord(3, { likes: [makeLike(4, 2)], comments: [makeComment(5)] }),
      ]),
      activePage: { pageType: 0, toFetch: 1 },
    },
  },
  { type: 'FLOW_MAIN', payload: { userJustJoined: true } },
  { type: 'SHOWING_MESSAGE', payload: { message: UserMessage.INVITE_FRIENDS } },
  { type: 'OPEN_MENU' },
];

type SliceReader = (state: RootState) => unknown;
/**
 * The names double as keys into resetBy, so both must be spelled alike, dotted paths included.
 */
const slices: [string, SliceReader][] = [
  ['currentUser', (state) => state.currentUser],
  ['apiDeprecated', (state) => state.apiDeprecated],
  ['download', (state) => state.download],
  ['upload', (state) => state.upload],
  ['storeReview', (state) => state.storeReview],
  ['products', (state) => state.products],
  ['entities.users', (state) => state.entities.users],
  ['entities.events', (state) => state.entities.events],
  ['entities.media', (state) => state.entities.media],
  ['entities.likes', (state) => state.entities.likes],
  ['entities.comments', (state) => state.entities.comments],
  ['flow', (state) => state.flow],
  ['userMessage', (state) => state.userMessage],
  ['menu', (state) => state.menu],
];

// Which slices each ending action returns to their initial value.
const resetBy: Record<string, { LOGOUT: boolean; USER_DELETED: boolean }> = {
  currentUser: { LOGOUT: true, USER_DELETED: true },
  apiDeprecated: { LOGOUT: false, USER_DELETED: false },
  download: { LOGOUT: true, USER_DELETED: false },
  upload: { LOGOUT: true, USER_DELETED: false },
  storeReview: { LOGOUT: true, USER_DELETED: true },
  products: { LOGOUT: false, USER_DELETED: false },
  'entities.users': { LOGOUT: true, USER_DELETED: true },
  'entities.events': { LOGOUT: true, USER_DELETED: true },
  'entities.media': { LOGOUT: true, USER_DELETED: true },
  'entities.likes': { LOGOUT: true, USER_DELETED: true },
  'entities.comments': { LOGOUT: true, USER_DELETED: true },
  flow: { LOGOUT: false, USER_DELETED: false },
  userMessage: { LOGOUT: false, USER_DELETED: false },
  menu: { LOGOUT: true, USER_DELETED: true },
};

// The body runs while Jest collects the tests, so each ending gets one store and one pair of
// snapshots, which its cases only read. The snapshots stay comparable because reducers return new
// objects instead of changing old ones.
describe.each(['LOGOUT', 'USER_DELETED'] as const)('%s', (ending) => {
  const store = createTestStore();
  session.forEach((action) => store.dispatch(action));
  // Must be taken before the ending action, as it is the expected value for the slices that are
  // kept.
  const before = store.getState();
  store.dispatch({ type: ending });
  const after = store.getState();

  it.each(slices)('resets or keeps %s', (name, read) => {
    // Guards the next check: if the session left a slice at its initial value, "reset" and "kept"
    // would look the same and the case would prove nothing.
    expect(read(before)).not.toEqual(read(freshState));
    // For download, LOGOUT expects the initial value, while USER_DELETED expects what the session
    // left there, because the table marks it true for the first and false for the second.
    expect(read(after)).toEqual(resetBy[name][ending] ? read(freshState) : read(before));
  });
});
