export { uploadAction } from './uploadAction';
export { completeMediaUpload } from './completeMediaUpload';
export { presign } from './presign';
export { prepareMedium } from './prepareMedium';
export { createUploadService, type UploadServiceType } from './UploadService';
export { cancelUploads, resumeUploads } from './albumOperations';
export { taskQueue } from './taskQueue';
export { QueueStatus, QueueTypes, TaskStatus } from './taskTypes';
export type { QueueStatusValue, QueueType, TaskStatusValue, UploadTask } from './taskTypes';
export type { PresignedUploadItem, UploadItem, UploadItemMetadata } from './UploadItem';
export { AwsErrorCode, AwsErrorMessage, isFailUploadHandled } from './storageErrors';
export {
  uploadingMedia,
  uploadMediaCancelled,
  uploadMediaCompleted,
  uploadMediaError,
  uploadMediaPaused,
  uploadMediaProgressed,
} from './uploadActionCreators';
export type { UploadCompletedPayload, UploadProgressEntry } from './uploadActionCreators';
