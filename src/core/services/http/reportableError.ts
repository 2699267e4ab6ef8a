import { isAxiosError } from 'axios';

/**
 * The failure of a service call as it may go to crash reporting: the message,
 * the method, the path and the status, nothing more. The original carries the
 * call's headers and body, which hold the API token, the request signature
 * and, for the token exchange, the installation identifier.
 */
export function reportableError(failure: unknown): unknown {
  if (!isAxiosError(failure)) {
    return failure;
  }
  const method = (failure.config?.method ?? 'get').toUpperCase();
  const path = (failure.config?.url ?? '').split(/[?#]/)[0];
  const status = failure.response?.status;
  const error = new Error(
    `${failure.message} (${method} ${path}${status === undefined ? '' : `, status ${status}`})`,
  );
  error.name = 'ApiServiceError';
  return error;
}
