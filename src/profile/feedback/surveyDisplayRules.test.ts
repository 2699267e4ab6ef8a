/*
 * Checks when the two questionnaires may show, using the stored marks and a fixed clock. The
 * success-event tests start from inputs that just pass and change one thing at a time, so a false
 * answer points at the one condition changed. The photo-book tests move fake timers across the
 * wait instead. Storage is emptied before each test, because a mark left by one would decide the
 * next.
 */
import { fixSystemTime } from '../../../test/clock';
import { LocalStorage, StorageKeys } from '@/core/services/storage';
import { surveyDisplayRules, type SuccessEventSurveyInputs } from './surveyDisplayRules';

/**
 * The `mock` prefix lets the hoisted mock factory below refer to this variable.
 */
let mockLocale = 'en';
// The app language, read at each use (a spread would read the getter once).
jest.mock('@/localisation', () =>
  Object.defineProperty({ ...jest.requireActual('@/localisation') }, 'normalizedCurrentLocale', {
    get: () => mockLocale,
  }),
);

// Noon of 10 June 2024 in the device's zone.
const now = new Date(2024, 5, 10, 12, 0, 0).getTime();
const hour = 3600000;
/**
 * The day `offset` days from 10 June 2024 as YYYY-MM-DD: -1 gives 2024-06-09. It is put together
 * from local date parts, as `toISOString` would give the UTC day, which can differ from the
 * device's.
 */
const dayText = (offset: number) => {
  const date = new Date(2024, 5, 10 + offset);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
};

/** A host of an album that went well: every condition just holds. */
const holds: SuccessEventSurveyInputs = {
  currentUserIsHost: true,
  activeEvent: { eventDate: dayText(-1) },
  activeEventGuests: [2, 3, 4, 5, 6],
  totalMedia: 25,
  currentUser: { createdAt: new Date(now - 20 * hour).toISOString() },
};

beforeEach(async () => {
  fixSystemTime(now);
  mockLocale = 'en';
  await LocalStorage.clear();
});
// The photo-book tests install fake timers, which must not stay on for the next test.
afterEach(() => jest.useRealTimers());

describe('the success-event rule', () => {
  // The starting values sit on the limits: 5 guests, 25 media and an account of exactly 20 hours.
  // One guest or one file fewer, or an account 1 ms younger, turns the answer to false.
  it.each<[string, Partial<SuccessEventSurveyInputs>, string, boolean]>([
    ['every condition holding', {}, 'en', true],
    ['German', {}, 'de', true],
    ['an album without a date', { activeEvent: { eventDate: null } }, 'en', true],
    ['French', {}, 'fr', false],
    ['an album dated today', { activeEvent: { eventDate: dayText(0) } }, 'en', false],
    ['no album', { activeEvent: undefined, activeEventGuests: undefined }, 'en', false],
    ['4 guests', { activeEventGuests: [2, 3, 4, 5] }, 'en', false],
    ['24 media', { totalMedia: 24 }, 'en', false],
    ['no media count', { totalMedia: undefined }, 'en', false],
    ['a guest', { currentUserIsHost: false }, 'en', false],
    [
      'an account just under 20 hours old',
      { currentUser: { createdAt: new Date(now - 20 * hour + 1).toISOString() } },
      'en',
      false,
    ],
    ['an account of no known age', { currentUser: { createdAt: null } }, 'en', false],
  ])('with %s', async (_case, changes, locale, shown) => {
    mockLocale = locale;
    expect(await surveyDisplayRules.showSuccessEventSurvey({ ...holds, ...changes })).toBe(shown);
  });

  // Only a usable number other than 0 counts as asked. A 0 reads the same as no entry, and a
  // damaged map or entry falls back to 0 too.
  it.each<[string, unknown, boolean]>([
    ['asked before', { SUCCESS_EVENT: now - 1 }, false],
    ['a 0 entry', { SUCCESS_EVENT: 0 }, true],
    ['only another questionnaire asked', { OTHER: now }, true],
    ['a damaged map', 'yesterday', true],
    ['a damaged entry', { SUCCESS_EVENT: 'soon' }, true],
  ])('with the map %s', async (_case, stored, shown) => {
    await LocalStorage.set(StorageKeys.LAST_SURVEY_REQUESTED, stored as Record<string, number>);
    expect(await surveyDisplayRules.showSuccessEventSurvey(holds)).toBe(shown);
  });

  // The clock stands still, so the mark equals `now` exactly. The rule tests for 0 and not for
  // elapsed time, so a mark never runs out.
  it('marks the questionnaire asked for good, keeping the other entries', async () => {
    await LocalStorage.set(StorageKeys.LAST_SURVEY_REQUESTED, { OTHER: 5 });
    await surveyDisplayRules.setSurveyAsked('SUCCESS_EVENT');
    expect(await LocalStorage.get(StorageKeys.LAST_SURVEY_REQUESTED)).toEqual({
      OTHER: 5,
      SUCCESS_EVENT: now,
    });
    expect(await surveyDisplayRules.showSuccessEventSurvey(holds)).toBe(false);
  });
});

describe('the photo-book rule', () => {
  // Real timers run here, so a wait of 10 s would outlast Jest's default test timeout.
  it.each(['en', 'fr'])('in %s answers false at once', async (locale) => {
    mockLocale = locale;
    await expect(surveyDisplayRules.showPhotoBookSurvey()).resolves.toBe(false);
  });

  // The answer is not awaited at first, since it can't settle until the timers move. It is still
  // open at 9999 ms and true at 10000 ms. The fake clock has moved as well, hence the mark of `now
  // + 10000`, and the last call settles with no further advance because a seen mark returns before
  // the wait.
  it('answers false once seen, and true otherwise after 10 s', async () => {
    mockLocale = 'de';
    jest.useFakeTimers({ now });
    let shown: boolean | undefined;
    void surveyDisplayRules.showPhotoBookSurvey().then((answer) => (shown = answer));
    await jest.advanceTimersByTimeAsync(9999);
    expect(shown).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(shown).toBe(true);

    await surveyDisplayRules.setPhotoBookSurveySeen();
    expect(await LocalStorage.get(StorageKeys.PHOTO_BOOK_SURVEY_SEEN)).toBe(now + 10000);
    await expect(surveyDisplayRules.showPhotoBookSurvey()).resolves.toBe(false);
  });

  it('counts a damaged seen mark as not seen', async () => {
    mockLocale = 'de';
    jest.useFakeTimers({ now });
    await LocalStorage.set(StorageKeys.PHOTO_BOOK_SURVEY_SEEN, 'today' as unknown as number);
    const answer = surveyDisplayRules.showPhotoBookSurvey();
    await jest.advanceTimersByTimeAsync(10000);
    await expect(answer).resolves.toBe(true);
  });
});
