import { UploadActionTypes as MediaActionTypes } from '../actionTypes/uploadActionTypes';
import type { ActionOf, AppAction } from '../actionTypes/appAction';
import type { UploadProgressEntry } from '../entityTypes';
import { isRecord } from '@/core/lib/isRecord';

export interface UploadState {
  visible: boolean;
  tasks: UploadProgressEntry[];
  progress: number;
}

export const initialState: UploadState = { visible: false, tasks: [], progress: 0 };

function isEntry(value: unknown): value is UploadProgressEntry {
  return isRecord(value) && value.id != null;
}

/** A byte count as held in an entry; anything but a finite number counts as none. */
function byteCount(value: unknown): number {
  // This runs for every file on every progress report, so it reads no global (`Number`,
  // `Infinity`), whose look-up is slow in some hosts: `value - value` is 0 only when finite.
  return typeof value === 'number' && value - value === 0 ? value : 0;
}

/** Progress over every queued file; an empty list is the initial state. */
function recount(visible: boolean, tasks: UploadProgressEntry[]): UploadState {
  if (tasks.length === 0) {
    return initialState;
  }
  let uploaded = 0;
  let total = 0;
  for (const task of tasks) {
    uploaded += byteCount(task.uploadedBytes);
    total += byteCount(task.totalBytes);
  }
  // Files of no bytes at all are complete as soon as they are queued.
  const progress = total > 0 ? Math.max(0, uploaded / total) : 1;
  return { visible, tasks, progress };
}

// The payloads are typed; the checks below still keep a malformed entry out of the bar.
function entriesQueued(
  state: UploadState,
  payload: ActionOf<'UPLOADING_MEDIA'>['payload'],
): UploadState {
  const held = new Set(state.tasks.map((task) => task.id));
  const added: UploadProgressEntry[] = [];
  for (const entry of Array.isArray(payload) ? payload : []) {
    if (isEntry(entry) && !held.has(entry.id)) {
      held.add(entry.id);
      added.push(entry);
    }
  }
  return recount(true, added.length > 0 ? [...state.tasks, ...added] : state.tasks);
}

function entryProgressed(
  state: UploadState,
  payload: ActionOf<'UPLOAD_MEDIA_PROGRESSED'>['payload'],
): UploadState {
  const { taskId, uploadedBytes } = payload;
  if (!Number.isFinite(uploadedBytes)) {
    return state;
  }
  const index = state.tasks.findIndex((task) => task.id === taskId);
  // A report for a file the bar does not hold, or of bytes already counted, changes nothing.
  if (index < 0 || state.tasks[index].uploadedBytes === uploadedBytes) {
    return state;
  }
  const tasks = state.tasks.slice();
  tasks[index] = { ...tasks[index], uploadedBytes };
  return recount(state.visible, tasks);
}

/** The bar without the entries of the given task ids; unchanged when it holds none of them. */
function entriesRemoved(state: UploadState, taskIds: readonly string[]): UploadState {
  const leaving = new Set(taskIds);
  const tasks = state.tasks.filter((task) => !leaving.has(task.id));
  return tasks.length === state.tasks.length ? state : recount(state.visible, tasks);
}

/** The upload bar: bytes sent over bytes queued, across the files of the running uploads. */
export function uploadReducer(state: UploadState = initialState, action: AppAction): UploadState {
  switch (action.type) {
    case MediaActionTypes.UPLOADING_MEDIA:
      return entriesQueued(state, action.payload);
    case MediaActionTypes.UPLOAD_MEDIA_PROGRESSED:
      return entryProgressed(state, action.payload);
    case MediaActionTypes.UPLOAD_MEDIA_COMPLETED:
      // Only a completion that finds every file at its full size removes the bar.
      return state.progress === 1 ? initialState : state;
    case MediaActionTypes.UPLOAD_MEDIA_DROPPED:
      return entriesRemoved(state, action.payload.taskIds);
    case MediaActionTypes.UPLOAD_MEDIA_ERROR:
      // The end of one run takes only its own files off the bar; a newer run's stay.
      // Without task ids (an older run's end, or no run named) the whole bar goes.
      return action.payload?.taskIds ? entriesRemoved(state, action.payload.taskIds) : initialState;
    case MediaActionTypes.UPLOAD_MEDIA_CANCELLED:
    case MediaActionTypes.UPLOAD_MEDIA_PAUSED:
    // The session's log-out, above the store's own groups, is met by its type name.
    case 'LOGOUT':
      return initialState;
    default:
      return state;
  }
}
