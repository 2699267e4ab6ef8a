/**
 * Frozen tables of the strings that tasks and queues carry as their state, with union types read
 * off the values, so a new entry widens its type without a second edit.
 */
export const TaskStatus = Object.freeze({
  TASK_READY: 'ready',
  TASK_PENDING: 'pending',
  TASK_PAUSED: 'paused',
  TASK_FAILED: 'failed',
  TASK_COMPLETED: 'completed',
} as const);
export type TaskStatusValue = (typeof TaskStatus)[keyof typeof TaskStatus];

export const QueueStatus = Object.freeze({
  QUEUE_READY: 'ready',
  QUEUE_STOPPED: 'stopped',
} as const);
export type QueueStatusValue = (typeof QueueStatus)[keyof typeof QueueStatus];

export const QueueTypes = Object.freeze({ UPLOAD_QUEUE: 'uploadQueue' } as const);
export type QueueType = (typeof QueueTypes)[keyof typeof QueueTypes];

/** One unit of work of a queue; the queue never looks into `data`. */
export interface UploadTask<D extends object = Record<string, unknown>> {
  id: string;
  status: TaskStatusValue;
  data: D;
}

export interface Queue {
  /**
   * While this is 'stopped', `nextTask` hands out nothing, though `addTask` still appends.
   */
  status: QueueStatusValue;
  tasks: UploadTask<Record<string, unknown>>[];
}

export type QueuesRecord = Record<string, Queue>;
