import type { AppAction } from '../../store/actionTypes/appAction';
import type { ErrorTrackingMeta } from '../../store/actionTypes/action';

/** What the error wrappers read of a reply of the fetch client. */
export interface FailedReply {
  status?: number;
  body?: unknown;
  error?: unknown;
}

export const NO_RESPONSE_MESSAGE = 'HTTP Error: No Response';

function trackingForReply(reply: FailedReply | null | undefined): ErrorTrackingMeta {
  if (reply === null || reply === undefined) {
    return { message: NO_RESPONSE_MESSAGE };
  }
  if (reply.error !== null && reply.error !== undefined) {
    return { exception: reply.error };
  }
  return { message: `HTTP Error: ${reply.status}`, extra: { body: reply.body } };
}

function withErrorTracking<A extends AppAction>(errorTracking: ErrorTrackingMeta, action: A): A {
  return { ...action, meta: { ...action.meta, errorTracking } };
}

/** A copy of the action that carries the report of a failed or missing reply. */
export function withFailedResponse<A extends AppAction>(
  reply: FailedReply | null | undefined,
  action: A,
): A {
  return withErrorTracking(trackingForReply(reply), action);
}

/** A copy of the action that carries the report of a thrown exception. */
export function withException<A extends AppAction>(exception: unknown, action: A): A {
  return withErrorTracking({ exception }, action);
}
