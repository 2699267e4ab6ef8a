/** Taps on the about screen's title after which the device information shows. */
export const TAPS_TO_SHOW_DEVICE_INFO = 7;

/** Written after the active album's id in the device information's list of album ids. */
export const ACTIVE_EVENT_STRING_INDICATOR = '(active)';

export function sleep(milliseconds = 0): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds));
}
