import type { HttpClient } from '@/core/services/http/httpClient';
import {
  createUploadService,
  type UploadDispatch,
  type UploadServiceType,
} from '@/core/upload/UploadService';

/** Phones keep one bundle: the upload service is built at once. */
export function createUpload(dispatch: UploadDispatch, http: HttpClient): UploadServiceType {
  return createUploadService(dispatch, http);
}
