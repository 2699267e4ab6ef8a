import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);

/**
 * An album date "YYYY-MM-DD" read as midnight in the given time zone, as whole unix
 * seconds in text form; nothing for a missing or unreadable date.
 */
export function eventDateSeconds(
  date: string | null | undefined,
  timeZone: string,
): string | undefined {
  if (typeof date !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(date)) {
    return undefined;
  }
  const midnight = dayjs.tz(date, 'YYYY-MM-DD', timeZone);
  // The date library rolls impossible days over into the next month; such a date says nothing.
  if (!midnight.isValid() || midnight.format('YYYY-MM-DD') !== date) {
    return undefined;
  }
  return String(midnight.unix());
}
