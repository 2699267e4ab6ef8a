/**
 * The messages with which the transports the app runs on report a request
 * that got no reply: React Native's fetch and XMLHttpRequest, then the
 * browsers' fetch (Chromium, Safari, Firefox), then axios over XMLHttpRequest.
 */
const NO_REPLY_MESSAGES = [
  'Network request failed',
  'Failed to fetch',
  'Load failed',
  'NetworkError when attempting to fetch resource',
  'Network Error',
];

function messageOf(failure: unknown): string {
  if (failure instanceof Error) {
    return failure.message;
  }
  if (typeof failure === 'object' && failure !== null && 'message' in failure) {
    const { message } = failure as { message: unknown };
    return typeof message === 'string' ? message : '';
  }
  return '';
}

/**
 * A failure of the axios client. Read from the flag axios sets on its own errors (which its
 * `isAxiosError` reads too), so that requests over fetch do not bring axios along.
 */
function isAxiosFailure(failure: unknown): failure is { response?: unknown; code?: unknown } {
  return (
    typeof failure === 'object' &&
    failure !== null &&
    (failure as { isAxiosError?: unknown }).isAxiosError === true
  );
}

/**
 * Whether a failure means the request got no reply at all (no connection,
 * the connection dropped). Both HTTP clients retry only these. An axios
 * failure that carries a reply, or that timed out, is not one.
 */
export function isNetworkFailure(failure: unknown): boolean {
  if (isAxiosFailure(failure)) {
    if (failure.response) {
      return false;
    }
    if (failure.code === 'ERR_NETWORK') {
      return true;
    }
  }
  const message = messageOf(failure);
  return NO_REPLY_MESSAGES.some((known) => message.includes(known));
}
