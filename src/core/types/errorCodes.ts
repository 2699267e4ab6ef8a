/** Outcomes of signing in and loading that start-up branches on. */
export const ErrorCodes = Object.freeze({
  FORBIDDEN_REQUEST: 'forbidden-request',
  NO_RESPONSE: 'no-response',
  UNCAUGHT: 'uncaught',
  EVENT_DELETED: 'event-deleted',
} as const);

export type ErrorCode = (typeof ErrorCodes)[keyof typeof ErrorCodes];
