/** Grouping of the album's media lists; the timeline values also name the request path and the group. */
export const MediaFilter = Object.freeze({
  ALL: 'all',
  BY_DAY: 'day',
  BY_MONTH: 'month',
  BY_HOUR: 'hour',
} as const);

export type MediaFilterValue = (typeof MediaFilter)[keyof typeof MediaFilter];
