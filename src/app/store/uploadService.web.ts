import type { HttpClient } from '@/core/services/http/httpClient';
import { crashReporting } from '@/core/services/crashReporting';
import type { UploadDispatch, UploadServiceType } from '@/core/upload/UploadService';
import { withDeferredParts } from '../loadDeferredParts';

/**
 * The browser's upload service: the upload road comes with the chunk loaded after the first
 * screen, so the service is built from it on first use, with the store's dispatch. A chunk
 * that cannot be loaded fails the resume with that failure, and is reported for the calls that
 * return nothing.
 */
export function createUpload(dispatch: UploadDispatch, http: HttpClient): UploadServiceType {
  let built: UploadServiceType | null = null;
  const withService = <R>(use: (service: UploadServiceType) => R | Promise<R>): Promise<R> =>
    withDeferredParts((parts) => use((built ??= parts.createUploadService(dispatch, http))));
  const report = (error: unknown) => {
    crashReporting.captureException(error, { extra: { step: 'upload service' } });
  };
  return {
    start(items) {
      if (!items || items.length === 0) {
        throw new Error('No media provided');
      }
      withService((service) => service.start(items)).catch(report);
    },
    resume: () => withService((service) => service.resume()),
    cancel() {
      withService((service) => service.cancel()).catch(report);
    },
    pause() {
      withService((service) => service.pause()).catch(report);
    },
  };
}
