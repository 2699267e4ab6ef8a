import { config } from '../../config';
import { OS } from '../../device/constants';
import { apiCredentials } from './apiCredentials';
import { t } from '@/localisation';
import { apiDeprecated } from '../../store/actions/apiActions';
import { showErrorToast } from '../../store/actions/toastActions';
import type { AppDispatch } from '../../store/storeTypes';
import { crashReporting } from '../crashReporting';
import { deviceLocaleTag } from '@/core/device/deviceLocale';
import { sendToEndpoint, type EndpointResponse } from './endpoint';
import { authEndpoints, TOKEN_PATH } from './endpoints';
import { isNetworkFailure } from './networkFailure';
import { buildQueryString } from './queryString';
import { signRequest } from './requestSigner';
import { withTimeLimit } from './requestTimeLimit';
import { refreshToken } from './tokenRefresher';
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
  token: string | null,
): Headers {
  const headers: Headers = {
    'Content-Type': 'application/json',
    'Cache-Control': 'no-cache',
    Authorization: signRequest(method, path),
  };
  for (const [name, value] of Object.entries(options.headers ?? {})) {
    setHeader(headers, name, value);
  }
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

function decodeSuccess(status: number, text: string | null): unknown {
  // A 204, or a success without any body, has nothing to decode.
  if (status === 204 || text === null || text.trim() === '') {
    return null;
  }
  try {
    return JSON.parse(text);
  } catch {
    // The engine's message quotes the text, which may be a token: it must not
    // travel on into a crash report.
    throw new SyntaxError(`The body of a ${status} reply is not valid JSON`);
  }
}

/** How the fetch client reaches the store it serves: the deprecation flag, the network toast. */
export type FetchClientDispatch = (action: Parameters<AppDispatch>[0]) => unknown;

/** The fetch client: one call, and the token exchange that its 401s go through. */
export interface FetchClient {
  request(options?: RequestOptions): Promise<ApiResponse>;
  requestToken(installationId: string): Promise<EndpointResponse<string | null>>;
}

/**
 * The fetch client of the store whose `dispatch` it gets. The app root builds the one the app
 * runs on where it builds the store, and hands it to the thunks (`services.http`) and to the
 * services that call the backend.
 */
export function createFetchClient(dispatch: FetchClientDispatch): FetchClient {
  /**
   * Answers a 401: waits for the app's one token refresh (started here, or joined when
   * another call started it) and sends the call again. One call sends itself again after
   * at most four refreshes (a backend that keeps answering 401 to fresh tokens).
   */
  async function refreshTokenAndResend(
    options: RequestOptions,
    sentToken: string | null,
  ): Promise<ApiResponse> {
    const passes = options.tokenRefreshCount ?? 0;
    if (passes >= MAX_TOKEN_REFRESHES) {
      return refuseRefresh('Token Refresh reached max retries');
    }
    const outcome = await refreshToken(requestToken, sentToken);
    switch (outcome.kind) {
      case 'refused':
        return endedByClient(outcome.error);
      case 'noToken':
        return request({ ...options, tokenRefreshCount: passes + 1 });
      case 'token':
        return request({ ...options, tokenRefreshCount: passes + 1, userToken: outcome.token });
    }
  }

  /**
   * Sends one call to the backend. Never throws: every outcome comes back as an
   * `ApiResponse`. Network failures, and calls that got no reply within the time
   * limit, are retried at once up to three times; after the last one the user sees
   * an error toast and the call waits 3.5 s before it reports status 500.
   */
  async function request(options: RequestOptions = {}): Promise<ApiResponse> {
    const method = options.method ?? 'GET';
    const path = options.path ?? '/';
    try {
      const body = encodeBody(options);
      const token = options.userToken || apiCredentials.getToken();
      const headers = buildHeaders(method, path, options, body, token);
      const url = `${config.api.base}${path}${buildQueryString(options.qs)}`;

      // The time limit covers the reply's body too: a backend can stop in the middle of it.
      const { response, text } = await withTimeLimit(async (signal) => {
        const response = await fetch(url, { method, headers, body, signal });
        const text = response.ok && response.status !== 204 ? await response.text() : null;
        return { response, text };
      });

      if (response.headers.get('x-deprecated')) {
        dispatch(apiDeprecated());
      }
      // A 401 to the token exchange is its answer: the refresh it belongs to fails.
      if (response.status === 401 && path !== TOKEN_PATH) {
        return await refreshTokenAndResend(options, token);
      }
      if (!response.ok) {
        return { ok: false, status: response.status, body: response.statusText };
      }
      return { ok: true, status: response.status, body: decodeSuccess(response.status, text) };
    } catch (error) {
      if (!isNetworkFailure(error)) {
        return endedByClient(error);
      }
      const retryCount = options.retryCount ?? 0;
      if (retryCount < MAX_NETWORK_RETRIES) {
        return request({ ...options, retryCount: retryCount + 1 });
      }
      dispatch(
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
  function requestToken(installationId: string): Promise<EndpointResponse<string | null>> {
    return sendToEndpoint(request, authEndpoints.requestToken, {
      body: { userId: installationId, platform: OS },
    });
  }

  return { request, requestToken };
}
