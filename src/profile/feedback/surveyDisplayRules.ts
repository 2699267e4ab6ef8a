import dayjs from 'dayjs';

import { now } from '@/core/clock';
import { isRecord } from '@/core/lib/isRecord';
import { LocalStorage, StorageKeys, storedNumber } from '@/core/services/storage';
import type { Event } from '@/core/store/entityTypes';
import { normalizedCurrentLocale } from '@/localisation';
import { SurveyType, type SurveyTypeValue } from './surveyType';

export interface SuccessEventSurveyInputs {
  currentUserIsHost: boolean;
  activeEvent: Pick<Event, 'eventDate'> | null | undefined;
  activeEventGuests: readonly unknown[] | null | undefined;
  totalMedia: number | null | undefined;
  currentUser: { createdAt?: string | null } | null | undefined;
}

/** The photo-book questionnaire waits this long after it is mounted. */
export const PHOTO_BOOK_SURVEY_DELAY_MS = 10000;

const hour = 3600000;

/** The stored map of when each questionnaire was last asked; a damaged map counts as empty. */
async function lastAskedMap(): Promise<Record<string, number>> {
  const map = await LocalStorage.getDecoded(StorageKeys.LAST_SURVEY_REQUESTED, (stored) =>
    isRecord(stored) ? (stored as Record<string, number>) : undefined,
  );
  return map ?? {};
}

async function lastAsked(type: SurveyTypeValue): Promise<number> {
  return storedNumber((await lastAskedMap())[type]) ?? 0;
}

/** Every condition of the success-event rule at the instant `at`, each exactly true or not. */
export function successEventConditions(
  {
    currentUserIsHost,
    activeEvent,
    activeEventGuests,
    totalMedia,
    currentUser,
  }: SuccessEventSurveyInputs,
  lastAskedAt: number,
  at: number,
) {
  const createdAt = currentUser?.createdAt ? dayjs(currentUser.createdAt).valueOf() : NaN;
  const eventDate = activeEvent?.eventDate;
  return {
    neverAsked: lastAskedAt === 0,
    accountOldEnough: (at - createdAt) / hour >= 20,
    enoughMedia: typeof totalMedia === 'number' && totalMedia >= 25,
    enoughGuests: Array.isArray(activeEventGuests) && activeEventGuests.length >= 5,
    host: currentUserIsHost === true,
    language: normalizedCurrentLocale === 'de' || normalizedCurrentLocale === 'en',
    // By calendar day in the device's zone: an album dated today has not gone by yet.
    eventOver: !eventDate || dayjs(eventDate).startOf('day').isBefore(dayjs(at).startOf('day')),
  };
}

export const surveyDisplayRules = {
  /** Whether the success-event questionnaire may show now. */
  async showSuccessEventSurvey(inputs: SuccessEventSurveyInputs): Promise<boolean> {
    const conditions = successEventConditions(
      inputs,
      await lastAsked(SurveyType.SUCCESS_EVENT),
      now(),
    );
    return Object.values(conditions).every((holds) => holds === true);
  },

  /** Marks a questionnaire as asked now, keeping the other entries of the map. */
  async setSurveyAsked(type: SurveyTypeValue): Promise<void> {
    await LocalStorage.set(StorageKeys.LAST_SURVEY_REQUESTED, {
      ...(await lastAskedMap()),
      [type]: now(),
    });
  },

  /** False at once outside German or once seen; otherwise true after the wait. */
  async showPhotoBookSurvey(): Promise<boolean> {
    if (normalizedCurrentLocale !== 'de') {
      return false;
    }
    const seenAt = await LocalStorage.getDecoded(StorageKeys.PHOTO_BOOK_SURVEY_SEEN, storedNumber);
    if (seenAt !== null) {
      return false;
    }
    await new Promise((done) => setTimeout(done, PHOTO_BOOK_SURVEY_DELAY_MS));
    return true;
  },

  async setPhotoBookSurveySeen(): Promise<void> {
    await LocalStorage.set(StorageKeys.PHOTO_BOOK_SURVEY_SEEN, now());
  },
};
