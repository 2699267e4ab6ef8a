// When the net-promoter prompt may open.
import dayjs from 'dayjs';

/** The slice the rule reads (the store-review reducer keeps it). */
export interface StoreReviewState {
  /** When the prompt was last closed, ms since the epoch; 0 = never. */
  lastNPSSurveyAt: number;
  /** When the user was last sent to a store review; 0 = never. */
  lastAskedForReviewAt: number;
  modalVisible: boolean;
  mediaViewedCount: number;
  /** "YYYY-MM-DD" of the active album, or null. */
  activeEventDate: string | null;
  userCreatedAt: string | null;
}

/** 30 days: the prompt waits this long after it was last closed. */
export const waitingTime = 2592000000;

/** Hours an account must exist before the prompt may open. */
export const minimumAccountAgeHours = 18;

/** Media the user must have opened in the viewer. */
export const enoughMediaViewedCount = 10;

const hour = 3600000;

/** Every condition of the rule, evaluated at the instant `now`. */
export function storeReviewConditions(state: StoreReviewState, now: number) {
  const createdAt = state.userCreatedAt ? dayjs(state.userCreatedAt).valueOf() : NaN;
  return {
    neverAskedForReview: state.lastAskedForReviewAt === 0,
    waitingTimeElapsed: now - state.lastNPSSurveyAt > waitingTime,
    usingAppMoreThen18h: (now - createdAt) / hour > minimumAccountAgeHours,
    // The album's day counts from midnight in the device's zone.
    eventTodayOrPast:
      !state.activeEventDate || dayjs(state.activeEventDate).startOf('day').valueOf() <= now,
    enoughMediaViewed: state.mediaViewedCount >= enoughMediaViewedCount,
  };
}

export function shouldShowStoreReview(state: StoreReviewState, now: number): boolean {
  const conditions = storeReviewConditions(state, now);
  return (
    conditions.neverAskedForReview &&
    conditions.waitingTimeElapsed &&
    conditions.usingAppMoreThen18h &&
    conditions.eventTodayOrPast &&
    conditions.enoughMediaViewed
  );
}
