import { dayjs } from '@/core/services/dates/dayjs';

/**
 * The date picker runs at UTC (offset 0): the calendar day it shows and reports is
 * the day of its date in UTC. Everything that turns a picked date into a day goes
 * through here, so the day stored and sent is the day the person saw and chose,
 * whatever the device's zone.
 */
export const PICKER_OFFSET_MINUTES = 0;

/** The picker's date for a local moment: the same wall-clock day and time, read in UTC. */
export function toPickerDate(local: Date): Date {
  return new Date(
    Date.UTC(
      local.getFullYear(),
      local.getMonth(),
      local.getDate(),
      local.getHours(),
      local.getMinutes(),
      local.getSeconds(),
    ),
  );
}

/** The day a picked date stands for, as "YYYY-MM-DD". */
export function pickedDay(date: Date): string {
  return dayjs.utc(date).format('YYYY-MM-DD');
}

/** The picker's date of a "YYYY-MM-DD" day, at the time of day of `timeOf`; nothing for other text. */
export function dateOfPickedDay(day: string, timeOf: Date): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (!match) {
    return undefined;
  }
  const date = new Date(timeOf.getTime());
  date.setUTCFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return pickedDay(date) === day ? date : undefined;
}
