export {
  ApiTimeFormat,
  formatDate,
  formatMinutesSeconds,
  getFormattedUserCreationDate,
  getTimeDiff,
  shortTimeFromNow,
  timeFromNow,
} from './dates';
export { formatTimeZone } from './timeZones';
