import {
  sendToEndpoint,
  type Endpoint,
  type EndpointCall,
  type EndpointResponse,
} from './endpoint';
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
  uploadFile(options: UploadFileOptions): Promise<ApiResponse>;
  /** Exchanges the installation identifier for an API token. */
  exchangeToken: FetchClient['requestToken'];
}

/**
 * The HTTP client over a fetch client's `request` (the app root's, or in tests one over a fake
 * backend), with that client's token exchange.
 */
export function createHttpClient(
  request: (options?: RequestOptions) => Promise<ApiResponse>,
  exchangeToken: FetchClient['requestToken'],
): HttpClient {
  return {
    call: (endpoint, call) => sendToEndpoint(request, endpoint, call),
    uploadFile: (options) => sendFile(options, (sent) => request(sent)),
    exchangeToken,
  };
}
