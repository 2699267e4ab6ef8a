import {
  sendToEndpoint,
  type Endpoint,
  type EndpointCall,
  type EndpointResponse,
} from './endpoint';
import { request as fetchRequest } from './request';
import type { ApiResponse, RequestOptions, UploadFileOptions } from './types';
import { uploadFile as sendFile } from './uploadFile';

/**
 * The backend as the thunks reach it (`services.http`): a declared endpoint, decoded at the
 * edge, or a multipart form with one file. Never throws for a failed reply.
 */
export interface HttpClient {
  call<Path extends string, Body, Reply>(
    endpoint: Endpoint<Path, Body, Reply>,
    call: EndpointCall<Path, Body>,
  ): Promise<EndpointResponse<Reply>>;
  uploadFile(options: UploadFileOptions): Promise<ApiResponse>;
}

/**
 * The fetch client behind `HttpClient`. Tests hand their thunks one over a fake backend's
 * `request` instead (`test/createTestStore.ts`).
 */
export function createHttpClient(
  request: (options?: RequestOptions) => Promise<ApiResponse> = fetchRequest,
): HttpClient {
  return {
    call: (endpoint, call) => sendToEndpoint(request, endpoint, call),
    uploadFile: (options) => sendFile(options, request),
  };
}
