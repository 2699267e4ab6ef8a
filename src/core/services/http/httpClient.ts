import {
  endpointRequest,
  sendToEndpoint,
  type Endpoint,
  type EndpointCall,
  type EndpointResponse,
} from './endpoint';
import { buildQueryString } from './queryString';
import type { FetchClient } from './request';
import type { ApiResponse, RequestOptions, UploadFileOptions } from './types';
import { uploadFile as sendFile } from './uploadFile';

/**
 * The backend as the thunks and the upload road reach it (`services.http`): a declared
 * endpoint, decoded at the edge; a multipart form with one file; the token exchange. Never
 * throws for a failed reply.
 */
export interface HttpClient {
  call<Path extends string, Body, Reply>(
    endpoint: Endpoint<Path, Body, Reply>,
    call: EndpointCall<Path, Body>,
  ): Promise<EndpointResponse<Reply>>;
  /**
   * Sends a read (GET) now, so that the next call of the same endpoint with the same
   * parameters and query, made within `READ_AHEAD_MS`, takes its reply rather than asking
   * again. That call sends its own request when the read ahead failed. Calls with more than
   * parameters and query are never read ahead.
   */
  readAhead<Path extends string, Body, Reply>(
    endpoint: Endpoint<Path, Body, Reply>,
    call: EndpointCall<Path, Body>,
  ): void;
  uploadFile(options: UploadFileOptions): Promise<ApiResponse>;
  /** Exchanges the installation identifier for an API token. */
  exchangeToken: FetchClient['requestToken'];
}

/** How long a read ahead waits for the call that takes its reply. */
export const READ_AHEAD_MS = 5000;

/** The address a plain read asks for, or null for a call that is not one. */
function readKey<Path extends string, Body>(
  endpoint: Endpoint<Path, Body, unknown>,
  call: EndpointCall<Path, Body>,
): string | null {
  if (
    endpoint.method !== 'GET' ||
    Object.keys(call).some((key) => key !== 'params' && key !== 'qs')
  ) {
    return null;
  }
  try {
    const options = endpointRequest(endpoint, call);
    return `${options.path}${buildQueryString(options.qs)}`;
  } catch {
    return null;
  }
}

/**
 * The HTTP client over a fetch client's `request` (the app root's, or in tests one over a fake
 * backend), with that client's token exchange.
 */
export function createHttpClient(
  request: (options?: RequestOptions) => Promise<ApiResponse>,
  exchangeToken: FetchClient['requestToken'],
  now: () => number = Date.now,
): HttpClient {
  const readsAhead = new Map<string, { reply: Promise<EndpointResponse<unknown>>; at: number }>();
  return {
    call: (endpoint, call) => {
      const key = readKey(endpoint, call);
      const ahead = key === null ? undefined : readsAhead.get(key);
      if (key === null || ahead === undefined) {
        return sendToEndpoint(request, endpoint, call);
      }
      readsAhead.delete(key);
      if (now() - ahead.at > READ_AHEAD_MS) {
        return sendToEndpoint(request, endpoint, call);
      }
      return (ahead.reply as Promise<EndpointResponse<never>>).then((reply) =>
        reply.ok ? reply : sendToEndpoint(request, endpoint, call),
      );
    },
    readAhead: (endpoint, call) => {
      const key = readKey(endpoint, call);
      if (key !== null && !readsAhead.has(key)) {
        readsAhead.set(key, { reply: sendToEndpoint(request, endpoint, call), at: now() });
      }
    },
    uploadFile: (options) => sendFile(options, (sent) => request(sent)),
    exchangeToken,
  };
}
