import {
  createUploadService,
  type UploadDispatch,
  type UploadServiceType,
} from '@/core/upload/UploadService';

/** Phones keep one bundle: the upload service is built at once. */
export function createUpload(dispatch: UploadDispatch): UploadServiceType {
  return createUploadService(dispatch);
}
