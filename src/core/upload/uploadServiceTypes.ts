import type { AppDispatch } from '../store/storeTypes';
import type { PresignedUploadItem } from './UploadItem';

/** The upload service as its callers see it. */
export interface UploadServiceType {
  /** Queues the items and begins (or joins) a run; refuses an empty list. */
  start(items: PresignedUploadItem[] | null | undefined): void;
  /** Takes up the uploads an earlier run left unfinished. */
  resume(): Promise<void>;
  /** Stops the running uploads and forgets the waiting ones. */
  cancel(): void;
  /** Stops the running uploads and keeps them for the next run. */
  pause(): void;
}

/** How the service reaches the store: the dispatch of the store it was built for. */
export type UploadDispatch = (action: Parameters<AppDispatch>[0]) => unknown;
