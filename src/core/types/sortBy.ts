/**
 * Frozen map of sort fields, with capture time as its sole entry.
 */
export const SortBy = Object.freeze({
  CAPTURE_TIME: 'captureTime',
} as const);
