/**
 * Gives the two sort directions and the union type of their values.
 */
export const SortOrder = Object.freeze({
  ASC: 'asc',
  DESC: 'desc',
} as const);

export type SortOrderValue = (typeof SortOrder)[keyof typeof SortOrder];
