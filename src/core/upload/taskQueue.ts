import * as Crypto from 'expo-crypto';
import debounce from 'lodash/debounce';

import { crashReporting } from '../services/crashReporting';
import { LocalStorage, StorageKeys } from '../services/storage';
import {
  QueueStatus,
  TaskStatus,
  type Queue,
  type QueuesRecord,
  type TaskStatusValue,
  type UploadTask,
} from './taskTypes';

const SAVE_DELAY_MS = 500;

type TaskData = Record<string, unknown>;

let queues: QueuesRecord | null = null;

function loaded(): QueuesRecord {
  if (!queues) {
    throw new Error('The task queue is used before init has loaded it');
  }
  return queues;
}

/** The last write of the record, settled once it is stored (or its failure reported). */
let lastWrite: Promise<void> = Promise.resolve();

function write(): Promise<void> {
  lastWrite = LocalStorage.set(StorageKeys.DORVI_QUEUES, queues ?? {}).catch((error: unknown) =>
    crashReporting.captureException(error),
  );
  return lastWrite;
}

// One write of the whole record, 500 ms after a change: later changes push it back, but
// never beyond 500 ms after the first unsaved one, so a busy run is saved as it goes.
const save = debounce(write, SAVE_DELAY_MS, {
  leading: false,
  trailing: true,
  maxWait: SAVE_DELAY_MS,
});

let saveNowQueued = false;

/**
 * Saves at the end of the current turn: new tasks (files the person chose) and settled
 * completions must not wait out the delay. Changes made in the same turn share one write.
 */
function saveNow(): void {
  save();
  if (!saveNowQueued) {
    saveNowQueued = true;
    void Promise.resolve().then(() => {
      saveNowQueued = false;
      save.flush();
    });
  }
}

/** The queue when it holds tasks; a queue found empty is forgotten on the spot (not saved). */
function existing(type: string): Queue | null {
  const record = loaded();
  const queue = record[type];
  if (!queue) {
    return null;
  }
  if (!Array.isArray(queue.tasks) || queue.tasks.length === 0) {
    delete record[type];
    return null;
  }
  return queue;
}

function findTask(type: string, taskId: string): UploadTask<TaskData> | null {
  return existing(type)?.tasks.find((task) => task.id === taskId) ?? null;
}

function setStatus(type: string, taskId: string, status: TaskStatusValue): void {
  const task = findTask(type, taskId);
  if (task) {
    task.status = status;
    save();
  }
}

function isTask(value: unknown): value is UploadTask<TaskData> {
  const task = value as UploadTask<TaskData> | null;
  return (
    !!task &&
    typeof task === 'object' &&
    typeof task.id === 'string' &&
    typeof task.status === 'string' &&
    !!task.data &&
    typeof task.data === 'object'
  );
}

/** A stored record as the next run sees it: failed tasks gone, unfinished ones ready again. */
function revive(stored: unknown): QueuesRecord {
  const record: QueuesRecord = {};
  if (!stored || typeof stored !== 'object' || Array.isArray(stored)) {
    return record;
  }
  for (const [type, value] of Object.entries(stored as Record<string, unknown>)) {
    const queue = value as Partial<Queue> | null;
    if (!queue || typeof queue !== 'object') {
      continue;
    }
    const tasks = (Array.isArray(queue.tasks) ? queue.tasks : [])
      .filter(isTask)
      .filter((task) => task.status !== TaskStatus.TASK_FAILED)
      .map((task) => ({
        ...task,
        status:
          task.status === TaskStatus.TASK_COMPLETED
            ? TaskStatus.TASK_COMPLETED
            : TaskStatus.TASK_READY,
      }));
    record[type] = { ...queue, status: queue.status ?? QueueStatus.QUEUE_READY, tasks } as Queue;
  }
  return record;
}

/** Named queues of tasks, kept in memory and saved under "DORVI_QUEUES" after changes. */
export const taskQueue = {
  async init(): Promise<void> {
    if (queues) {
      return;
    }
    const stored = await LocalStorage.get(StorageKeys.DORVI_QUEUES, {});
    // Another init may have finished while this one read.
    if (!queues) {
      queues = revive(stored);
    }
  },

  addTask<D extends object>(type: string, data: D): UploadTask<D> {
    const record = loaded();
    const queue = (record[type] ??= { status: QueueStatus.QUEUE_READY, tasks: [] });
    const task: UploadTask<TaskData> = {
      id: Crypto.randomUUID(),
      status: TaskStatus.TASK_READY,
      data: { ...data } as TaskData,
    };
    queue.tasks.push(task);
    saveNow();
    return task as unknown as UploadTask<D>;
  },

  updateTask<D extends object>(
    type: string,
    taskId: string,
    { status, data }: { status?: TaskStatusValue; data?: Partial<D> },
  ): UploadTask<D> | false {
    const task = findTask(type, taskId);
    if (!task) {
      return false;
    }
    if (data) {
      task.data = { ...task.data, ...data };
    }
    if (status) {
      task.status = status;
    }
    save();
    return task as unknown as UploadTask<D>;
  },

  taskCompleted(type: string, taskId: string, remove = true): boolean {
    const queue = existing(type);
    if (!queue) {
      return false;
    }
    if (remove) {
      queue.tasks = queue.tasks.filter((task) => task.id !== taskId);
      save();
      return true;
    }
    const task = queue.tasks.find((candidate) => candidate.id === taskId);
    if (!task) {
      return false;
    }
    task.status = TaskStatus.TASK_COMPLETED;
    save();
    return true;
  },

  taskFailed(type: string, taskId: string): void {
    setStatus(type, taskId, TaskStatus.TASK_FAILED);
  },

  taskRetry(type: string, taskId: string): void {
    setStatus(type, taskId, TaskStatus.TASK_READY);
  },

  removeTask(type: string, taskId: string): void {
    const queue = existing(type);
    if (queue && queue.tasks.some((task) => task.id === taskId)) {
      queue.tasks = queue.tasks.filter((task) => task.id !== taskId);
      save();
    }
  },

  /** Lays the same data over several tasks at once, in one pass over the queue; saves. */
  updateTasks<D extends object>(type: string, taskIds: readonly string[], data: Partial<D>): void {
    const queue = existing(type);
    const changing = new Set(taskIds);
    let changed = false;
    for (const task of queue?.tasks ?? []) {
      if (changing.has(task.id)) {
        task.data = { ...task.data, ...data };
        changed = true;
      }
    }
    if (changed) {
      save();
    }
  },

  /** Takes several tasks out at once and saves at the end of the turn, without the delay. */
  removeTasks(type: string, taskIds: readonly string[]): void {
    const queue = existing(type);
    const leaving = new Set(taskIds);
    if (queue && queue.tasks.some((task) => leaving.has(task.id))) {
      queue.tasks = queue.tasks.filter((task) => !leaving.has(task.id));
      if (queue.tasks.length === 0) {
        delete loaded()[type];
      }
      saveNow();
    }
  },

  /**
   * Writes any change not saved yet at once, and resolves when the stored record holds
   * every change made so far: for a step that must not run before its state would
   * survive the end of the app.
   */
  async persist(): Promise<void> {
    save.flush();
    await lastWrite;
  },

  nextTask<D extends object>(
    type: string,
    allowed: TaskStatusValue[] = [TaskStatus.TASK_READY, TaskStatus.TASK_PAUSED],
  ): UploadTask<D> | null {
    const queue = existing(type);
    if (!queue || queue.status !== QueueStatus.QUEUE_READY) {
      return null;
    }
    const task = queue.tasks.find((candidate) => allowed.includes(candidate.status));
    if (!task) {
      return null;
    }
    task.status = TaskStatus.TASK_PENDING;
    save();
    return { ...task } as unknown as UploadTask<D>;
  },

  peekAllTasks<D extends object>(type: string): UploadTask<D>[] {
    const queue = existing(type);
    return queue ? ([...queue.tasks] as unknown as UploadTask<D>[]) : [];
  },

  clear(type: string): boolean {
    const record = loaded();
    if (!(type in record)) {
      return false;
    }
    delete record[type];
    save();
    return true;
  },

  stopQueue(type: string): void {
    const queue = existing(type);
    if (queue) {
      queue.status = QueueStatus.QUEUE_STOPPED;
      save();
    }
  },

  restartQueue(type: string): void {
    const queue = existing(type);
    if (queue) {
      queue.status = QueueStatus.QUEUE_READY;
      save();
    }
  },
};
