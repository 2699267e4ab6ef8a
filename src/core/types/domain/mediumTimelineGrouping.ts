/**
 * Timeline grouping units, frozen at runtime, with a matching union type.
 */
export const MediumTimelineGrouping = Object.freeze({
  DAY: 'day',
  MONTH: 'month',
  HOUR: 'hour',
} as const);

export type MediumTimelineGroupingValue =
  (typeof MediumTimelineGrouping)[keyof typeof MediumTimelineGrouping];
