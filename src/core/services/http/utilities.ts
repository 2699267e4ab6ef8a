/** Taps on the about screen's title after which the device information shows. */
export const TAPS_TO_SHOW_DEVICE_INFO = 7;

/** Written after the active album's id in the device information's list of album ids. */
export const ACTIVE_EVENT_STRING_INDICATOR = '(active)';

const LABEL_COUNTER_THRESHOLD = 50;

/**
 * A field label that, once the value has 50 characters or more, shows how
 * many of the limit remain: "Title (30/80)".
 */
export function createLabelWithLimit({
  label,
  value,
  limit,
}: {
  label: string;
  value: string;
  limit: number;
}): string {
  if (value.length < LABEL_COUNTER_THRESHOLD) {
    return label;
  }
  return `${label} (${limit - value.length}/${limit})`;
}

export function capitalizeFirstLetter(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

export function sleep(milliseconds = 0): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds));
}

/** The items of each list that the other lacks: those of the first, then those of the second. */
export function difference<T>(first: readonly T[], second: readonly T[]): T[] {
  const inFirst = new Set(first);
  const inSecond = new Set(second);
  return [
    ...first.filter((item) => !inSecond.has(item)),
    ...second.filter((item) => !inFirst.has(item)),
  ];
}
