import { t } from '@/localisation';
import { crashReporting } from '../crashReporting/crashReporting';
import { dayjs, type ConfigType, type OpUnitType, type QUnitType } from './dayjs';

/** The backend's timestamp pattern. */
export const ApiTimeFormat = 'YYYY-MM-DDTHH:mm:ssZ';

const MINUTE = 60;
const HOUR = 3600;
const DAY = 86400;
const WEEK = 604800;
const WEEKS_52 = 31449600;

/** The short age of a comment: "Just now", minutes, hours, days, weeks or years. */
export function shortTimeFromNow(date: ConfigType): string {
  const then = dayjs(date);
  const seconds = Math.trunc((Date.now() - then.valueOf()) / 1000);
  if (!(seconds >= 120)) {
    return t('details.comments.timeDiff.now');
  }
  if (seconds < HOUR) {
    return t('details.comments.timeDiff.minutes', { diff: Math.trunc(seconds / MINUTE) });
  }
  if (seconds < DAY) {
    return t('details.comments.timeDiff.hours', { diff: Math.trunc(seconds / HOUR) });
  }
  if (seconds < WEEK) {
    return t('details.comments.timeDiff.days', { diff: Math.trunc(seconds / DAY) });
  }
  if (seconds < WEEKS_52) {
    return t('details.comments.timeDiff.weeks', { diff: Math.trunc(seconds / WEEK) });
  }
  // From 52 weeks on the years text shows; short of a full year it counts one.
  return t('details.comments.timeDiff.years', { diff: Math.max(1, dayjs().diff(then, 'year')) });
}

/** Relative today, the calendar form within the last week, else the day and month (and year). */
export function timeFromNow(date: ConfigType): string {
  const then = dayjs(date);
  const now = dayjs();
  const sameYear = then.year() === now.year();
  if (sameYear && then.dayOfYear() === now.dayOfYear()) {
    return then.fromNow();
  }
  if (sameYear && now.dayOfYear() - then.dayOfYear() < 7) {
    return then.calendar();
  }
  return then.format(sameYear ? 'D. MMMM' : 'D. MMMM YYYY');
}

/** "Mo 05.06.2023", with " · " and the suffix when one is given; null without a date. */
export function formatDate(date: ConfigType | null | undefined, suffix?: string): string | null {
  if (date === null || date === undefined || date === '') {
    return null;
  }
  const text = dayjs(date).format('dd DD.MM.YYYY');
  return suffix ? `${text} · ${suffix}` : text;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A video's duration: "mm:ss" under an hour, "h:mm:ss" from an hour on. */
export function formatMinutesSeconds(totalSeconds: number): string {
  const whole = Number.isFinite(totalSeconds) && totalSeconds > 0 ? Math.floor(totalSeconds) : 0;
  const hours = Math.floor(whole / HOUR);
  const minutes = Math.floor((whole % HOUR) / MINUTE);
  const seconds = whole % MINUTE;
  return hours > 0
    ? `${hours}:${twoDigits(minutes)}:${twoDigits(seconds)}`
    : `${twoDigits(minutes)}:${twoDigits(seconds)}`;
}

/** The month the user was created, "YYYY-MM"; nothing when that cannot be told. */
export function getFormattedUserCreationDate(
  user: { createdAt?: ConfigType } | null | undefined,
): string | undefined {
  try {
    const createdAt = user!.createdAt;
    if (createdAt === undefined || createdAt === null || !dayjs(createdAt).isValid()) {
      throw new Error('The user has no valid creation time');
    }
    return dayjs(createdAt).format('YYYY-MM');
  } catch (error) {
    crashReporting.captureException(error);
    return undefined;
  }
}

/** The time from the date to now in the unit; a fraction when precise, else whole units. */
export function getTimeDiff(date: ConfigType, unit: QUnitType | OpUnitType, precise = false) {
  return dayjs().diff(dayjs(date), unit, precise);
}
