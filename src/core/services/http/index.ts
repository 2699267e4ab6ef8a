export { apiCredentials } from './apiCredentials';
export { isInstallationId, isUsableToken } from './apiToken';
export { InterceptorName, type InterceptorNameValue } from './InterceptorName';
export { isNetworkFailure } from './networkFailure';
export {
  createFetchClient,
  TOKEN_PATH,
  type FetchClient,
  type FetchClientDispatch,
} from './request';
export { createHttpClient, type HttpClient } from './httpClient';
export {
  decodeReply,
  defineEndpoint,
  endpointRequest,
  ReplyShapeError,
  type Endpoint,
  type EndpointCall,
  type EndpointResponse,
  type PathParams,
  type ReplyDecoder,
  type SendRequest,
  sendToEndpoint,
} from './endpoint';
export { signRequest } from './requestSigner';
export { StatusCode } from './StatusCode';
export type {
  ApiResponse,
  FormFieldValue,
  RequestOptions,
  UploadFileOptions,
  UploadFilePart,
} from './types';
export { uploadFile } from './uploadFile';
export { ACTIVE_EVENT_STRING_INDICATOR, sleep, TAPS_TO_SHOW_DEVICE_INFO } from './utilities';
// The shared helpers, still reachable where callers have always found them.
export { difference } from '@/core/lib/difference';
export { capitalizeFirstLetter, createLabelWithLimit } from '@/core/lib/text';
