import { useCallback, useEffect, useRef, useState } from 'react';

import { allEventIds, activeEventId, eventById } from '@/albums/state/eventsSelectors';
import { config } from '@/core/config';
import { crashReporting } from '@/core/services/crashReporting';
import type { UploadableAsset } from '@/core/services/mediaLibrary';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/hooks';
import { uploadProgressVisibleSelector } from '@/core/store/selectors/transfers';
import { uploadAction } from '@/core/upload';
import { shareIntent } from '@/ui/platform/shareIntent';
import { batchKey, sharedFileReader, temporaryPathOf } from './readSharedFile';
import type { ReceivedSharedFile } from './receivedSharedFile';
import { ShareIntentReceiver } from './ShareIntentReceiver';

/** How long after the upload bar hides a batch's temporary files are deleted. */
export const SHARED_FILES_DELETE_DELAY_MS = 1000;

// Batches read in this run, by their addresses: a screen mounted again after a new sign-in
// must not upload a delivery the receiver still held a second time.
const handledBatches = new Set<string>();

export interface SharingHandler {
  eventsModalVisible: boolean;
  /** Closes the album chooser and lets the batch go. */
  hideEventsModal: () => void;
  /** Closes the chooser and uploads the batch to each of the albums, in this order. */
  upload: (eventIds: readonly number[]) => void;
}

type Batch = {
  files: UploadableAsset[];
  /** Its upload was dispatched, so the next upload bar is its own. */
  started: boolean;
  /** The upload bar showed since (or the chooser was dismissed): delete once the bar hides. */
  seen: boolean;
};

const noBatch = (): Batch => ({ files: [], started: false, seen: false });

/** Receives the files other apps share into the app, uploads them and deletes their copies. */
export function useSharingHandler(): SharingHandler {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const uploadVisible = useAppSelector(uploadProgressVisibleSelector);
  const [eventsModalVisible, setEventsModalVisible] = useState(false);
  const batch = useRef<Batch>(noBatch());
  const mounted = useRef(true);

  const deleteIfDone = useCallback(() => {
    const current = batch.current;
    const barVisible = uploadProgressVisibleSelector(store.getState());
    if (!current.seen || barVisible || current.files.length === 0) {
      return;
    }
    batch.current = noBatch();
    try {
      for (const asset of current.files) {
        const path = temporaryPathOf(asset);
        setTimeout(() => {
          shareIntent
            .deleteFile(path)
            .catch((error: unknown) => crashReporting.captureException(error));
        }, SHARED_FILES_DELETE_DELAY_MS);
      }
    } catch (error) {
      crashReporting.captureException(error);
    }
  }, [store]);

  const uploadTo = useCallback(
    (eventId: number, files: UploadableAsset[]) => {
      const event = eventById(store.getState(), eventId);
      if (!event) {
        return false;
      }
      const queued = dispatch(uploadAction(eventId, files, event.timeZone));
      // The bar may show already for an earlier upload; once this one is queued it is ours too.
      void Promise.resolve(queued).then(() => {
        const current = batch.current;
        if (current.files === files && uploadProgressVisibleSelector(store.getState())) {
          current.seen = true;
        }
      });
      return true;
    },
    [dispatch, store],
  );

  /** A new batch: to the one album at once, or the chooser among several. */
  const startBatch = useCallback(
    (files: UploadableAsset[]) => {
      batch.current = { files, started: false, seen: false };
      if (files.length === 0) {
        return;
      }
      const state = store.getState();
      if (allEventIds(state).length > 1) {
        setEventsModalVisible(true);
        return;
      }
      const activeId = activeEventId(state);
      if (activeId != null && uploadTo(activeId, files)) {
        batch.current.started = true;
      } else {
        // No album to upload to: only the copies are left to delete.
        batch.current.seen = true;
        deleteIfDone();
      }
    },
    [deleteIfDone, store, uploadTo],
  );

  useEffect(() => {
    mounted.current = true;
    const onFiles = async (files: ReceivedSharedFile[]) => {
      try {
        await ShareIntentReceiver.clearReceivedFiles();
      } catch (error) {
        crashReporting.captureException(error);
      }
      const key = batchKey(files);
      if (files.length === 0 || (key !== '' && handledBatches.has(key))) {
        return;
      }
      if (key !== '') {
        handledBatches.add(key);
      }
      const read = sharedFileReader();
      const assets: UploadableAsset[] = [];
      for (const file of files) {
        try {
          assets.push(await read(file));
        } catch (error) {
          crashReporting.captureException(error);
        }
      }
      if (mounted.current) {
        startBatch(assets);
      }
    };
    const subscription = ShareIntentReceiver.getReceivedFiles(
      (files) => void onFiles(files),
      (error) => crashReporting.captureException(error),
      config.sharingProtocol,
    );
    return () => {
      mounted.current = false;
      subscription.remove();
    };
  }, [startBatch]);

  useEffect(() => {
    const current = batch.current;
    if (uploadVisible && current.started && current.files.length > 0) {
      current.seen = true;
    }
    deleteIfDone();
  }, [uploadVisible, deleteIfDone]);

  const hideEventsModal = useCallback(() => {
    setEventsModalVisible(false);
    batch.current.seen = true;
    deleteIfDone();
  }, [deleteIfDone]);

  const upload = useCallback(
    (eventIds: readonly number[]) => {
      setEventsModalVisible(false);
      const current = batch.current;
      const members = new Set(allEventIds(store.getState()).map(String));
      for (const eventId of eventIds) {
        if (members.has(String(eventId)) && uploadTo(eventId, current.files)) {
          current.started = true;
        }
      }
      if (!current.started) {
        current.seen = true;
        deleteIfDone();
      }
    },
    [deleteIfDone, store, uploadTo],
  );

  return { eventsModalVisible, hideEventsModal, upload };
}
