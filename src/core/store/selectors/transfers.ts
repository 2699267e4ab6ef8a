import type { RootState } from '@/core/store/storeTypes';

export const downloadProgress = (state: RootState) => state.download.progress;

export const downloadTotal = (state: RootState) => state.download.total;

export const downloadDownloaded = (state: RootState) => state.download.downloaded;

export const downloadProgressVisibleSelector = (state: RootState) => state.download.visible;

export const uploadProgress = (state: RootState) => state.upload.progress;

export const uploadTotal = (state: RootState) => state.upload.tasks.length;

/**
 * The number of the file being sent, for the upload bar: the finished files,
 * plus one while any is unfinished.
 */
export const uploadUploaded = (state: RootState): number => {
  const { tasks } = state.upload;
  let finished = 0;
  for (const task of tasks) {
    if (task.uploadedBytes === task.totalBytes) finished += 1;
  }
  return finished < tasks.length ? finished + 1 : finished;
};

export const uploadProgressVisibleSelector = (state: RootState) => state.upload.visible;
