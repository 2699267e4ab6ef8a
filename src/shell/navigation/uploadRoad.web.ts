import { whenFirstScreenShown } from '@/core/services/firstScreen';
import { withDeferredParts } from '../loadDeferredParts';

/** Takes up the uploads an earlier run left unfinished, once the first screen is drawn. */
export async function resumeUploads(): Promise<void> {
  await whenFirstScreenShown();
  await withDeferredParts(({ UploadService }) => UploadService.resume());
}
