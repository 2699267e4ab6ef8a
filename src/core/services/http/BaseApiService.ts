import {
  AxiosError,
  AxiosHeaders,
  create,
  getAdapter,
  isAxiosError,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import isPlainObject from 'lodash/isPlainObject';

import { config } from '../../config';
import { OS } from '../../device/constants';
import { apiCredentials } from './apiCredentials';
import { tokenOfReplyText } from './apiToken';
import { crashReporting } from '../crashReporting';
import { deviceLocaleTag } from '@/core/device/deviceLocale';
import { appendFilePartNow } from './filePart';
import { InterceptorName, type InterceptorNameValue } from './InterceptorName';
import { isNetworkFailure } from './networkFailure';
import { reportableError } from './reportableError';
import { signRequest } from './requestSigner';
import { RequestTimeoutError, withTimeLimit } from './requestTimeLimit';
import { StatusCode } from './StatusCode';
import { refreshToken, type TokenExchange } from './tokenRefresher';
import { sleep } from './utilities';

const NETWORK_FAILURE_WAIT_MS = 3500;

type RequestStep = (callConfig: InternalAxiosRequestConfig) => InternalAxiosRequestConfig;

/** A call's settings with the refresh passes and network retries already run for it. */
type ServiceCallConfig = InternalAxiosRequestConfig & {
  tokenRefreshCount?: number;
  networkRetryCount?: number;
};

/** A photo to send in a multipart call. */
export interface FormPhoto {
  uri: string;
  name: string;
  field: string;
}

/** An adapter that already runs its calls with the time limit. */
type TimedAdapter = AxiosAdapter & { timeLimited?: true };

/**
 * The call's adapter (the platform's, or what a test stands in for it), run with the time
 * limit: a call without a reply in time fails as one that got no reply at all.
 */
function withTimedAdapter(callConfig: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const given = callConfig.adapter as TimedAdapter | undefined;
  if (given?.timeLimited) {
    return callConfig;
  }
  const adapter = getAdapter(callConfig.adapter, callConfig);
  const timed: TimedAdapter = (call) =>
    withTimeLimit((signal) => adapter(signal ? { ...call, signal } : call)).catch(
      (failure: unknown) => {
        if (failure instanceof RequestTimeoutError) {
          throw new AxiosError(failure.message, AxiosError.ETIMEDOUT, call);
        }
        throw failure;
      },
    );
  timed.timeLimited = true;
  callConfig.adapter = timed;
  return callConfig;
}

function pathOf(url: string | undefined): string {
  return (url ?? '').split(/[?#]/)[0];
}

function isForm(body: unknown): boolean {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

function isMultipart(headers: AxiosHeaders): boolean {
  const contentType: unknown = headers.get('Content-Type');
  return typeof contentType === 'string' && contentType.startsWith('multipart/form-data');
}

/**
 * The base of the feature services: each service gets its own axios client
 * bound to the backend, with the standard headers, the "auth" request step
 * that signs each call and adds the API token, retries of network failures
 * and a token refresh when the backend answers 401.
 */
export class BaseApiService {
  static interceptorCallbacks: Partial<Record<InterceptorNameValue, RequestStep>> = {
    [InterceptorName.AUTH]: (callConfig) => BaseApiService.authInterceptorCallback(callConfig),
  };

  readonly ACCESS_TOKEN_ENDPOINT = '/api/v1/token';
  readonly MAX_TOKEN_RETRY_COUNT = 4;
  readonly MAX_NETWORK_REQUEST_FAILED_RETRY_COUNT = 3;

  interceptorIds: Record<string, number | null> = { [InterceptorName.AUTH]: null };
  readonly client: AxiosInstance;

  /**
   * `exchangeToken` is the fetch client's token exchange, which the refresh after a 401 goes
   * through: both clients share the one refresh.
   */
  constructor(private readonly exchangeToken: TokenExchange) {
    const locale = deviceLocaleTag();
    this.client = create({
      baseURL: config.api.base,
      headers: {
        'Content-Type': 'application/json',
        'Cache-Control': 'no-cache',
        ...(locale ? { 'X-User-Locale': locale } : {}),
      },
      transformRequest: [(body: unknown, headers: AxiosHeaders) => this.encodeBody(body, headers)],
    });
    this.client.interceptors.request.use(withTimedAdapter);
    this.injectInterceptors(InterceptorName.AUTH);
    this.client.interceptors.response.use(
      (response) => response,
      (failure: unknown) => this.handleFailedResponse(failure),
    );
  }

  injectInterceptors(names: string | string[]): void {
    for (const name of Array.isArray(names) ? names : [names]) {
      const step = BaseApiService.interceptorCallbacks[name as InterceptorNameValue];
      if (!step) {
        this.interceptorIds[name] = null;
        continue;
      }
      // Already on: a second registration could never be switched off again.
      if (this.interceptorIds[name] !== null && this.interceptorIds[name] !== undefined) {
        continue;
      }
      // Failures of the step itself are reported here too: axios hands a
      // step's own failure on to the next step, not to its error handler.
      this.interceptorIds[name] = this.client.interceptors.request.use((callConfig) => {
        try {
          return step(callConfig);
        } catch (failure) {
          return this.interceptorErrorCallback(failure);
        }
      }, this.interceptorErrorCallback);
    }
  }

  ejectInterceptors(names: string | string[]): void {
    for (const name of Array.isArray(names) ? names : [names]) {
      const id = this.interceptorIds[name];
      if (id !== null && id !== undefined) {
        this.client.interceptors.request.eject(id);
      }
      this.interceptorIds[name] = null;
    }
  }

  /**
   * Exchanges the installation identifier for an API token; a failed token request throws.
   * The reply is read as raw text: only one JSON text that can travel as a header is a
   * token (an HTML page, say, is not, though the client would keep it as text).
   */
  async fetchAccessToken(installationId: string): Promise<boolean> {
    const response = await this.client.post<unknown>(
      this.ACCESS_TOKEN_ENDPOINT,
      { userId: installationId, platform: OS },
      { responseType: 'text', transformResponse: [(raw: unknown) => raw] },
    );
    const token = tokenOfReplyText(response.data);
    if (token !== null) {
      apiCredentials.setToken(token);
      return true;
    }
    crashReporting.captureException(new Error('Token Refresh Failed'));
    return false;
  }

  /**
   * A multipart form of a record: its `photo` as a JPEG file part named by the
   * photo's `field`, every other field under its snake-case name, unchanged.
   */
  buildUserFormData(record: Record<string, unknown>): FormData {
    const form = new FormData();
    const { photo, ...fields } = record;
    if (photo) {
      const { uri, name, field } = photo as FormPhoto;
      appendFilePartNow(form, field, { uri, type: 'image/jpeg', name: `${name}-${Date.now()}` });
    }
    for (const [name, value] of Object.entries(fields)) {
      const formName = name.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`);
      form.append(formName, value as string);
    }
    return form;
  }

  /**
   * The token refresh after a 401: the app's one refresh, shared with the fetch client, then
   * the call sent again; at most `MAX_TOKEN_RETRY_COUNT` passes for one failed call. The
   * "auth" step stays on throughout: a refresh that fails fails this call only, and every
   * later call still goes out signed and with the held token.
   */
  async handleForbidden(failure: AxiosError): Promise<AxiosResponse> {
    const failedCall = failure.config as ServiceCallConfig;
    const count = failedCall.tokenRefreshCount ?? 0;
    if (count >= this.MAX_TOKEN_RETRY_COUNT) {
      crashReporting.captureException(new Error('Token Refresh reached max retries'));
      throw failure;
    }
    const sent: unknown = AxiosHeaders.from(failedCall.headers).get('X-User-Token');
    const outcome = await refreshToken(this.exchangeToken, typeof sent === 'string' ? sent : null);
    switch (outcome.kind) {
      case 'refused':
        throw failure;
      case 'noToken':
        // The held token stays; the next pass asks for one again.
        crashReporting.captureException(new Error('Token Refresh Failed'));
        failedCall.tokenRefreshCount = count + 1;
        return this.handleForbidden(failure);
      case 'token':
        return this.sendAgain(failedCall, count + 1);
    }
  }

  interceptorErrorCallback = (failure: unknown): Promise<never> => {
    crashReporting.captureException(reportableError(failure));
    return Promise.reject(failure);
  };

  /** Reports a failed call; subclasses call it before they return null or false. */
  handleError(failure: unknown): void {
    crashReporting.captureException(reportableError(failure));
  }

  /** The "auth" request step: the request signature and the API token. */
  static authInterceptorCallback(
    callConfig: InternalAxiosRequestConfig,
  ): InternalAxiosRequestConfig {
    const headers = AxiosHeaders.from(callConfig.headers);
    headers.set('Authorization', signRequest(callConfig.method ?? 'get', pathOf(callConfig.url)));
    const token = apiCredentials.getToken();
    if (token) {
      headers.set('X-User-Token', token);
    } else {
      headers.delete('X-User-Token');
    }
    callConfig.headers = headers;
    return callConfig;
  }

  private async handleFailedResponse(failure: unknown): Promise<AxiosResponse> {
    if (isAxiosError(failure) && failure.config) {
      const unauthorized = failure.response?.status === StatusCode.UNAUTHORIZED;
      if (unauthorized && pathOf(failure.config.url) !== this.ACCESS_TOKEN_ENDPOINT) {
        return this.handleForbidden(failure);
      }
      if (isNetworkFailure(failure)) {
        // Each call has its own budget of network retries.
        const call = failure.config as ServiceCallConfig;
        const retries = call.networkRetryCount ?? 0;
        if (retries < this.MAX_NETWORK_REQUEST_FAILED_RETRY_COUNT) {
          return this.sendAgain({ ...call, networkRetryCount: retries + 1 });
        }
        await sleep(NETWORK_FAILURE_WAIT_MS);
      }
    }
    throw failure;
  }

  /**
   * Sends a call again from its settings, path relative to the base address.
   * Its old signature and token are dropped: the "auth" step, when on, adds
   * fresh ones.
   */
  private sendAgain(call: ServiceCallConfig, tokenRefreshCount?: number): Promise<AxiosResponse> {
    const headers = AxiosHeaders.from(call.headers);
    headers.delete('Authorization');
    headers.delete('X-User-Token');
    const again: ServiceCallConfig = { ...call, headers };
    if (tokenRefreshCount !== undefined) {
      again.tokenRefreshCount = tokenRefreshCount;
    }
    return this.client.request(again);
  }

  /**
   * The body as it goes out: none stays none, a record of a multipart call
   * becomes a form (the platform writes the multipart type with its
   * boundary), anything else its JSON text. A body that is already text or a
   * form (a call sent again) goes unchanged.
   */
  private encodeBody(body: unknown, headers: AxiosHeaders): unknown {
    if (body === undefined) {
      return undefined;
    }
    if (isMultipart(headers)) {
      headers.delete('Content-Type');
      return isPlainObject(body) ? this.buildUserFormData(body as Record<string, unknown>) : body;
    }
    if (typeof body === 'string' || isForm(body)) {
      return body;
    }
    return JSON.stringify(body);
  }
}
