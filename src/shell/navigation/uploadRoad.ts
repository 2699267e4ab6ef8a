import { UploadService } from '@/core/upload';

/** Takes up the uploads an earlier run left unfinished. */
export function resumeUploads(): Promise<void> {
  return UploadService.resume();
}
