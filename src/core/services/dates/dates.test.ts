/*
 * Tests the date helpers against a clock frozen at NOW, so that ages and calendar texts come out
 * the same on every run. Most tables sit on the limits where a helper changes its wording or unit.
 * Crash reporting is mocked, which lets the creation-date cases check that a failure is reported
 * as well as answered with undefined.
 */
import { crashReporting } from '../crashReporting/crashReporting';
import {
  formatDate,
  formatMinutesSeconds,
  getFormattedUserCreationDate,
  getTimeDiff,
  shortTimeFromNow,
  timeFromNow,
} from './dates';
import { dayjs } from './dayjs';

jest.mock('../crashReporting/crashReporting', () => ({
  crashReporting: { captureException: jest.fn() },
}));

const NOW = new Date(2024, 2, 15, 12, 0, 0); // 15 March 2024, local time

beforeEach(() => {
  // Fake timers must be on before the system time can be set; from then on both Date.now() and
  // dayjs() read NOW.
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});

afterEach(() => jest.useRealTimers());

const secondsAgo = (seconds: number) => new Date(NOW.getTime() - seconds * 1000);

describe('shortTimeFromNow', () => {
  // Pairs such as 3599 and 3600 hold the last second of one unit and the first of the next. 119.9
  // is cut to 119 and stays under the limit of 120, and -30 is a date in the future. 31449600
  // seconds are 364 days, so the year difference is 0 and is raised to 1.
  it.each([
    [-30, 'Just now'],
    [0, 'Just now'],
    [119, 'Just now'],
    [119.9, 'Just now'],
    [120, '2 m'],
    [3599, '59 m'],
    [3600, '1 h'],
    [86399, '23 h'],
    [86400, '1 d'],
    [604799, '6 d'],
    [604800, '1 w'],
    [31449599, '51 w'],
    [31449600, '1 y'],
    [3 * 366 * 86400, '3 y'],
  ])('%p seconds ago shows %p', (seconds, text) => {
    expect(shortTimeFromNow(secondsAgo(seconds))).toBe(text);
  });
});

describe('timeFromNow', () => {
  // 15 March 2024 is day 75 of its year. 9 March is day 69, a distance of 6, and gets the calendar
  // form; 8 March is day 68, a distance of 7, and gets the plain date.
  it.each([
    ['earlier today', new Date(2024, 2, 15, 9, 0), '3 hours ago'],
    ['yesterday', new Date(2024, 2, 14, 18, 30), 'Yesterday at 6:30 PM'],
    ['six days ago', new Date(2024, 2, 9, 8, 0), 'Last Saturday at 8:00 AM'],
    ['seven days ago', new Date(2024, 2, 8, 8, 0), '8. March'],
    ['earlier this year', new Date(2024, 0, 2, 8, 0), '2. January'],
    ['another year', new Date(2023, 11, 30, 8, 0), '30. December 2023'],
  ])('%s', (_case, date, text) => {
    expect(timeFromNow(date)).toBe(text);
  });

  // The dates are only three days apart, but the calendar form needs the same year, so the full
  // date is shown.
  it('gives another year its year even across new year', () => {
    jest.setSystemTime(new Date(2024, 0, 2, 10, 0));
    expect(timeFromNow(new Date(2023, 11, 30, 10, 0))).toBe('30. December 2023');
  });
});

describe('formatDate', () => {
  // A missing date gives null even when there is a suffix.
  it.each([
    ['2023-06-05', undefined, 'Mo 05.06.2023'],
    ['2023-06-05', 'Berlin', 'Mo 05.06.2023 · Berlin'],
    [null, undefined, null],
    [undefined, 'x', null],
  ])('%p with suffix %p gives %p', (date, suffix, text) => {
    expect(formatDate(date, suffix)).toBe(text);
  });
});

describe('formatMinutesSeconds', () => {
  // 3725 seconds are one hour with 125 left, which gives 2 minutes and 5 seconds. Hours do not
  // wrap into days, so 90000 gives 25, and NaN or a negative number counts as 0.
  it.each([
    [0, '00:00'],
    [61, '01:01'],
    [61.8, '01:01'],
    [3599, '59:59'],
    [3600, '1:00:00'],
    [3601, '1:00:01'],
    [3725, '1:02:05'],
    [90000, '25:00:00'],
    [Number.NaN, '00:00'],
    [-5, '00:00'],
  ])('%p seconds gives %p', (seconds, text) => {
    expect(formatMinutesSeconds(seconds)).toBe(text);
  });
});

describe('getFormattedUserCreationDate', () => {
  it('gives the creation month', () => {
    expect(getFormattedUserCreationDate({ createdAt: '2021-11-03T10:00:00.000Z' })).toBe('2021-11');
  });

  // Without a user the property read itself throws; the other two rows reach the helper's own
  // error. All end in the same catch.
  it.each([
    ['no user', undefined],
    ['no creation time', {}],
    ['an unreadable creation time', { createdAt: 'not a date' }],
  ])('gives nothing and reports for %s', (_case, user) => {
    expect(getFormattedUserCreationDate(user)).toBeUndefined();
    expect(crashReporting.captureException).toHaveBeenCalledTimes(1);
  });
});

describe('getTimeDiff', () => {
  // Ten days are about 1.43 weeks, cut to 1 when not precise.
  it.each([
    [36 * 3600, 'days', true, 1.5],
    [36 * 3600, 'days', false, 1],
    [14 * 86400, 'weeks', true, 2],
    [10 * 86400, 'week', false, 1],
  ] as const)('%p seconds in %p (precise %p) is %p', (seconds, unit, precise, value) => {
    expect(getTimeDiff(secondsAgo(seconds), unit, precise)).toBeCloseTo(value);
  });

  // 15 December to 15 March is 91 days, yet exactly 3 months, because months are not counted as a
  // fixed number of days.
  it('counts months by the calendar', () => {
    expect(getTimeDiff(dayjs(NOW).subtract(3, 'month').toDate(), 'months', true)).toBe(3);
  });
});
