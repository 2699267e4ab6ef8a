/*
 * Checks when the store-review prompt opens and closes by dispatching actions to a test store and
 * reading its `storeReview` slice. The clock is fixed before each test, since the rule compares
 * ages and dates with the current time. The default inputs are one viewed medium short of opening
 * the prompt, so a case can change the input it is about and then dispatch a view.
 */
import { anyAction } from '../../../test/actions';
import { createTestStore } from '../../../test/createTestStore';
import { makeEvent, singleEventPayload } from '../../../test/fixtures/albums';
import { fixSystemTime } from '../../../test/clock';
import type { AppAction } from '../../core/store/actionTypes/appAction';

// Noon of 10 June 2024 in the device's zone.
const now = new Date(2024, 5, 10, 12, 0, 0).getTime();
const hour = 3600000;
const day = 24 * hour;
/**
 * Builds a local date as text from an offset in days. The Date constructor carries days past a
 * month's end over, and padding keeps two digits: `dateText(-1)` is '2024-06-09'.
 */
const dateText = (offsetDays: number) => {
  const date = new Date(2024, 5, 10 + offsetDays);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
};

/**
 * Nine views, an account 19 hours old and no earlier prompt: one `viewed` raises the count to 10
 * and opens the prompt.
 */
const init = (overrides: Record<string, unknown> = {}): AppAction => ({
  type: 'INIT_STORE_REVIEW',
  payload: {
    lastNPSSurveyAt: 0,
    lastAskedForReviewAt: 0,
    mediaViewedCount: 9,
    userCreatedAt: new Date(now - 19 * hour).toISOString(),
    ...overrides,
  },
});
const albumDated = (eventDate: string | null, type = 'EVENT_LOADED'): AppAction =>
  anyAction(type, { payload: singleEventPayload(makeEvent(4, { eventDate })) });
const viewed: AppAction = { type: 'MEDIUM_VIEWED', payload: { id: 1 } };

function visibleAfter(actions: AppAction[]) {
  const store = createTestStore();
  actions.forEach((action) => store.dispatch(action));
  return store.getState().storeReview.modalVisible;
}

beforeEach(() => fixSystemTime(now));
afterEach(() => jest.useRealTimers());

describe('store-review rule', () => {
  // Several rows sit on the limits of the rule. An account of exactly 18 hours and a close exactly
  // 30 days ago still keep the prompt shut; one more millisecond after the close lets it open. A
  // missing album date does not block it, a future one does. Views counted while the album lies in
  // the future are kept, so moving the date to today opens the prompt without another view.
  it.each<[string, AppAction[], boolean]>([
    ['nine views', [albumDated(dateText(-1)), init()], false],
    ['the tenth view', [albumDated(dateText(-1)), init(), viewed], true],
    [
      'an account exactly 18 hours old',
      [init({ userCreatedAt: new Date(now - 18 * hour).toISOString() }), viewed],
      false,
    ],
    [
      'the last close exactly 30 days ago',
      [init({ lastNPSSurveyAt: now - 30 * day }), viewed],
      false,
    ],
    [
      'the last close 30 days and 1 ms ago',
      [init({ lastNPSSurveyAt: now - 30 * day - 1 }), viewed],
      true,
    ],
    [
      'a store review asked for once',
      [init({ lastAskedForReviewAt: 1, mediaViewedCount: 50 }), viewed],
      false,
    ],
    ['an album dated tomorrow', [albumDated(dateText(1)), init(), viewed], false],
    ['an album dated today', [albumDated(dateText(0)), init(), viewed], true],
    ['an album without a date', [albumDated(null), init(), viewed], true],
    [
      'an album moved from tomorrow to today',
      [albumDated(dateText(1)), init(), viewed, albumDated(dateText(0), 'EVENT_UPDATED')],
      true,
    ],
    ['no user loaded yet', [init({ userCreatedAt: undefined, mediaViewedCount: 10 })], false],
    [
      'the user loaded afterwards',
      [
        init({ userCreatedAt: undefined, mediaViewedCount: 10 }),
        {
          type: 'USER_LOADED',
          payload: { id: 1, createdAt: new Date(now - 2 * day).toISOString() },
        },
      ],
      true,
    ],
    [
      'stored values that are not numbers',
      [init({ lastNPSSurveyAt: 'soon', mediaViewedCount: 'many' }), viewed],
      false,
    ],
  ])('after %s the prompt shows: %s', (_name, actions, visible) => {
    expect(visibleAfter(actions)).toBe(visible);
  });

  // The clock stands at the first moment of 11 June and the album is dated 2024-06-11, so its day
  // has already begun.
  it('counts the album day from local midnight', () => {
    fixSystemTime(new Date(2024, 5, 11, 0, 0, 0).getTime());
    expect(
      visibleAfter([
        albumDated(dateText(1)),
        init({ userCreatedAt: '2024-01-01T00:00:00Z' }),
        viewed,
      ]),
    ).toBe(true);
  });

  it('stays open through later actions until it is closed', () => {
    const store = createTestStore();
    [init({ mediaViewedCount: 10 }), viewed].forEach((action) => store.dispatch(action));
    // An album five days ahead, then an account created this instant, would each stop a closed
    // prompt from opening; neither closes an open one.
    store.dispatch(albumDated(dateText(5)));
    store.dispatch({
      type: 'USER_UPDATED',
      payload: { id: 1, createdAt: new Date(now).toISOString() },
    });
    expect(store.getState().storeReview.modalVisible).toBe(true);
  });

  it.each([
    [false, 0],
    [true, now],
  ])(
    'closing with asked %s stores the time and does not reopen within 30 days',
    (asked, askedAt) => {
      const store = createTestStore();
      [init({ mediaViewedCount: 10 }), viewed].forEach((action) => store.dispatch(action));
      store.dispatch({ type: 'CLOSE_STORE_REVIEW', payload: { asked } });
      expect(store.getState().storeReview).toMatchObject({
        modalVisible: false,
        lastNPSSurveyAt: now,
        lastAskedForReviewAt: askedAt,
      });
      // Day 29 is inside the 30 days for both rows. By day 31 that wait is over, and the prompt
      // reopens only where the user was not asked for a store review, because a recorded
      // `lastAskedForReviewAt` still blocks it.
      fixSystemTime(now + 29 * day);
      store.dispatch(viewed);
      expect(store.getState().storeReview.modalVisible).toBe(false);
      fixSystemTime(now + 31 * day);
      store.dispatch(viewed);
      expect(store.getState().storeReview.modalVisible).toBe(!asked);
    },
  );
});

describe('store-review slice', () => {
  it('keeps the shown sheet and the album date through INIT_STORE_REVIEW', () => {
    const store = createTestStore();
    [albumDated(dateText(-2)), init({ mediaViewedCount: 10 }), viewed].forEach((action) =>
      store.dispatch(action),
    );
    // These inputs would not open a prompt, yet the open one stays: the action replaces only the
    // stored times, the count and the account date.
    store.dispatch(init({ lastAskedForReviewAt: now, mediaViewedCount: 3, userCreatedAt: null }));
    expect(store.getState().storeReview).toEqual({
      lastNPSSurveyAt: 0,
      lastAskedForReviewAt: now,
      modalVisible: true,
      mediaViewedCount: 3,
      activeEventDate: dateText(-2),
      userCreatedAt: null,
    });
  });

  it.each(['LOGOUT', 'USER_DELETED'])('%s puts the slice back to its start', (type) => {
    const store = createTestStore();
    [albumDated(dateText(-2)), init({ mediaViewedCount: 10 }), viewed].forEach((action) =>
      store.dispatch(action),
    );
    store.dispatch(anyAction(type));
    expect(store.getState().storeReview).toEqual({
      lastNPSSurveyAt: 0,
      lastAskedForReviewAt: 0,
      modalVisible: false,
      mediaViewedCount: 0,
      activeEventDate: null,
      userCreatedAt: '',
    });
  });
});
