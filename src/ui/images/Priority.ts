/** Loading priorities callers put into an image source as its `priority`. */
export const Priority = Object.freeze({
  HIGH: 'high',
  MEDIUM: 'medium',
  LOW: 'low',
} as const);

export type PriorityValue = (typeof Priority)[keyof typeof Priority];
