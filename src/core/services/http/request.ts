import { config } from '../../config';
import { OS } from '../../device/constants';
import { apiCredentials } from './apiCredentials';
import { isInstallationId } from './apiToken';
import {
  apiDeprecated,
  crashReporting,
  SecureStorage,
  showErrorToast,
  StorageKeys,
  storeDispatch,
  t,
} from './appDependencies';
import { deviceLocaleTag } from '@/core/device/deviceLocale';
import { sendToEndpoint, type EndpointResponse } from './endpoint';
import { authEndpoints } from './endpoints';
import { isNetworkFailure } from './networkFailure';
import { buildQueryString } from './queryString';
import { signRequest } from './requestSigner';
import { tokenRefreshCount } from './tokenRefreshCount';
import type { ApiResponse, RequestOptions } from './types';
import { sleep } from './utilities';

export { TOKEN_PATH } from './endpoints';

const MAX_NETWORK_RETRIES = 3;
const MAX_TOKEN_REFRESHES = 4;
const NETWORK_FAILURE_TOAST_MS = 3000;
const NETWORK_FAILURE_WAIT_MS = 3500;

type Headers = Record<string, string>;

/** Sets a header, replacing one of the same name in any letter case. */
function setHeader(headers: Headers, name: string, value: string): void {
  const lower = name.toLowerCase();
  for (const existing of Object.keys(headers)) {
    if (existing.toLowerCase() === lower) {
      delete headers[existing];
    }
  }
  headers[name] = value;
}

function removeHeader(headers: Headers, name: string): void {
  const lower = name.toLowerCase();
  for (const existing of Object.keys(headers)) {
    if (existing.toLowerCase() === lower) {
      delete headers[existing];
    }
  }
}

function isForm(body: unknown): boolean {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

/**
 * Defaults first, then the caller's headers over them, then the token and the
 * locale over everything. A multipart form carries no "Content-Type" of ours:
 * the platform writes it with the form's boundary.
 */
function buildHeaders(
  method: string,
  path: string,
  options: RequestOptions,
  body: unknown,
): Headers {
  const headers: Headers = {
    'Content-Type': 'application/json',
    'Cache-Control': 'no-cache',
    Authorization: signRequest(method, path),
  };
  for (const [name, value] of Object.entries(options.headers ?? {})) {
    setHeader(headers, name, value);
  }
  const token = options.userToken || apiCredentials.getToken();
  if (token) {
    setHeader(headers, 'X-User-Token', token);
  }
  const locale = deviceLocaleTag();
  if (locale) {
    setHeader(headers, 'X-User-Locale', locale);
  }
  if (isForm(body)) {
    removeHeader(headers, 'Content-Type');
  }
  return headers;
}

function encodeBody(options: RequestOptions): BodyInit | undefined {
  const { body } = options;
  if (body === undefined || body === null) {
    return undefined;
  }
  return options.skipBodyEncoding ? (body as BodyInit) : JSON.stringify(body);
}

function endedByClient(error: unknown): ApiResponse {
  return { ok: false, status: 500, body: null, error };
}

/** Reports a refused refresh (the message names no secret) and ends the call with it. */
function refuseRefresh(message: string): ApiResponse {
  const error = new Error(message);
  crashReporting.captureException(error);
  return endedByClient(error);
}

async function decodeSuccess(response: Response): Promise<unknown> {
  if (response.status === 204) {
    return null;
  }
  const text = await response.text();
  // A success without any body has nothing to decode.
  if (text.trim() === '') {
    return null;
  }
  try {
    return JSON.parse(text);
  } catch {
    // The engine's message quotes the text, which may be a token: it must not
    // travel on into a crash report.
    throw new SyntaxError(`The body of a ${response.status} reply is not valid JSON`);
  }
}

/**
 * Answers a 401: exchanges the installation identifier for a fresh token and
 * sends the call again. Two budgets end a chain of refreshes: refreshes in a
 * row without one that brought a token (this also ends nested refreshes when
 * the token request itself gets 401), and refresh passes of this one call
 * (a backend that keeps answering 401 to fresh tokens).
 */
async function refreshTokenAndResend(options: RequestOptions): Promise<ApiResponse> {
  const passes = options.tokenRefreshCount ?? 0;
  if (tokenRefreshCount.current() >= MAX_TOKEN_REFRESHES || passes >= MAX_TOKEN_REFRESHES) {
    tokenRefreshCount.reset();
    return refuseRefresh('Token Refresh reached max retries');
  }
  tokenRefreshCount.increment();

  const installationId: unknown = await SecureStorage.getOrCloneFromStorage(StorageKeys.UUID);
  if (!isInstallationId(installationId)) {
    return refuseRefresh('User ID is missing, cannot refresh token');
  }

  const reply = await requestToken(installationId);
  if (!reply.ok) {
    return refuseRefresh('Token Refresh Failed');
  }
  let resend: RequestOptions = { ...options, tokenRefreshCount: passes + 1 };
  // A text that cannot travel as a header came back as a failure above: it would break
  // every later call. A reply that is no text at all carries no token to keep.
  if (reply.body !== null) {
    apiCredentials.setToken(reply.body);
    tokenRefreshCount.reset();
    resend = { ...resend, userToken: reply.body };
  }
  return request(resend);
}

/**
 * Sends one call to the backend. Never throws: every outcome comes back as an
 * `ApiResponse`. Network failures are retried at once up to three times;
 * after the last one the user sees an error toast and the call waits 3.5 s
 * before it reports status 500.
 */
export async function request(options: RequestOptions = {}): Promise<ApiResponse> {
  const method = options.method ?? 'GET';
  const path = options.path ?? '/';
  try {
    const body = encodeBody(options);
    const headers = buildHeaders(method, path, options, body);
    const url = `${config.api.base}${path}${buildQueryString(options.qs)}`;

    const response = await fetch(url, { method, headers, body });

    if (response.headers.get('x-deprecated')) {
      storeDispatch(apiDeprecated());
    }
    if (response.status === 401) {
      return await refreshTokenAndResend(options);
    }
    if (!response.ok) {
      return { ok: false, status: response.status, body: response.statusText };
    }
    return { ok: true, status: response.status, body: await decodeSuccess(response) };
  } catch (error) {
    if (!isNetworkFailure(error)) {
      return endedByClient(error);
    }
    const retryCount = options.retryCount ?? 0;
    if (retryCount < MAX_NETWORK_RETRIES) {
      return request({ ...options, retryCount: retryCount + 1 });
    }
    storeDispatch(
      showErrorToast({
        body: t('network.requestFailed'),
        autoDismissAfter: NETWORK_FAILURE_TOAST_MS,
      }),
    );
    await sleep(NETWORK_FAILURE_WAIT_MS);
    return endedByClient(error);
  }
}

/**
 * Exchanges the installation identifier for an API token: a successful reply's body is the
 * token, or null when the reply held no text. A text that cannot be a token is a failure.
 */
export function requestToken(installationId: string): Promise<EndpointResponse<string | null>> {
  return sendToEndpoint(request, authEndpoints.requestToken, {
    body: { userId: installationId, platform: OS },
  });
}
