import dayjs from 'dayjs';
import calendar from 'dayjs/plugin/calendar';
import dayOfYear from 'dayjs/plugin/dayOfYear';
import relativeTime from 'dayjs/plugin/relativeTime';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

// The date library with the plugins the helpers use; its language is set by the
// localisation runtime when that loads.
dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(relativeTime);
dayjs.extend(calendar);
dayjs.extend(dayOfYear);

export { dayjs };
export type { ConfigType, Dayjs, OpUnitType, QUnitType } from 'dayjs';
