import { isRecord } from '@/core/lib/isRecord';
import { crashReporting } from '../services/crashReporting';
import { deleteAlbumMedia } from './albumOperations';
import { completeMediaUpload, type CompletionOutcome } from './completeMediaUpload';
import { presignFreshAddress } from './presign';
import { describeStorageReply, isFailUploadHandled, parseStorageError } from './storageErrors';
import { taskQueue } from './taskQueue';
import { QueueTypes, TaskStatus, type UploadTask } from './taskTypes';
import { startTransfer } from './transfer';
import type { TransferHandle, TransferReply } from './transfer.types';
import {
  uploadingMedia,
  uploadMediaCancelled,
  uploadMediaDropped,
  uploadMediaError,
  uploadMediaPaused,
  uploadMediaProgressed,
  type UploadProgressEntry,
} from './uploadActionCreators';
import type { HttpClient } from '../services/http/httpClient';
import type { UploadDispatch, UploadServiceType } from './uploadServiceTypes';
import { isPositiveId, storedItemProblem } from './uploadDecoding';
import type { PresignedUploadItem } from './UploadItem';

const QUEUE = QueueTypes.UPLOAD_QUEUE;
export const MAX_RUNNING_TRANSFERS = 4;
export const MAX_FRESH_ADDRESSES = 4;
const CATEGORY = 'Photo.Upload';
const REMOVED_MESSAGE =
  'Uploading to S3 failed with unknown reason, so we removed photo from config';
const FAILED_MESSAGE = 'Uploading to S3 failed with status Code ';
const UNREADABLE_TASKS_MESSAGE = 'Dropped stored uploads that cannot be read';

type Task = UploadTask<PresignedUploadItem>;

/** What a crash report may hold of an item: everything but its address, and the reply's gist. */
function reportExtra(item: PresignedUploadItem, reply: TransferReply): Record<string, unknown> {
  const { uploadUrl: _address, ...rest } = item;
  return { ...rest, responseData: describeStorageReply(reply.body), statusCode: reply.status };
}

function byAlbum(tasks: Task[]): [number, Task[]][] {
  const groups = new Map<number, Task[]>();
  for (const task of tasks) {
    const eventId = Number(task.data.eventId);
    const group = groups.get(eventId);
    if (group) {
      group.push(task);
    } else {
      groups.set(eventId, [task]);
    }
  }
  return [...groups.entries()].sort(([a], [b]) => a - b);
}

/**
 * Moves queued files to cloud storage, at most four at a time. Every file is a task of the
 * persistent queue, so a run the end of the app interrupted goes on at the next start.
 */
class Uploader {
  constructor(
    private readonly dispatch: UploadDispatch,
    private readonly http: HttpClient,
  ) {}

  /** Task id -> its transfer; insertion order is start order. */
  private readonly running = new Map<string, TransferHandle>();

  /** Completed tasks whose completion report is on its way: no second report meanwhile. */
  private readonly reporting = new Set<string>();

  /** Files of the current run that storage refused for good (deleted on the server). */
  private dropped: string[] = [];

  /** Queues the items and begins (or joins) a run. */
  start(items: PresignedUploadItem[] | null | undefined): void {
    if (!items || items.length === 0) {
      throw new Error('No media provided');
    }
    const entries: UploadProgressEntry[] = items.map((item) => {
      const task = taskQueue.addTask(QUEUE, item);
      return { id: task.id, uploadedBytes: 0, totalBytes: item.metadata.size };
    });
    this.dispatch(uploadingMedia(entries));
    setTimeout(() => this.fill(), 0);
  }

  /** Loads the stored queue and goes on with its run. */
  async resume(): Promise<void> {
    try {
      await taskQueue.init();
      this.dropUnreadableTasks();
    } catch (error) {
      crashReporting.captureException(error);
      return;
    }
    const tasks = taskQueue.peekAllTasks<PresignedUploadItem>(QUEUE);
    if (tasks.length === 0) {
      return;
    }
    this.dispatch(
      uploadingMedia(
        tasks.map((task) => ({
          id: task.id,
          totalBytes: task.data.metadata.size,
          uploadedBytes: task.status === TaskStatus.TASK_COMPLETED ? task.data.metadata.size : 0,
        })),
      ),
    );
    setTimeout(() => this.fill(), 0);
  }

  /**
   * Stored tasks come from an earlier version of the app or from damaged storage: one that
   * lacks a field the service reads leaves the queue (its medium deleted on the server when
   * it names one), and the start reports them together.
   */
  private dropUnreadableTasks(): void {
    const problems: string[] = [];
    for (const task of taskQueue.peekAllTasks<Record<string, unknown>>(QUEUE)) {
      const problem = storedItemProblem(task.data);
      if (problem === null) {
        continue;
      }
      problems.push(problem);
      taskQueue.removeTask(QUEUE, task.id);
      const medium = isRecord(task.data) ? task.data.mediumDTO : undefined;
      const mediumId = isRecord(medium) ? medium.id : undefined;
      const reported = isRecord(task.data) && task.data.completionSent === true;
      if (!reported && isPositiveId(task.data.eventId) && isPositiveId(mediumId)) {
        this.dispatchAsync(deleteAlbumMedia(task.data.eventId, [mediumId]));
      }
    }
    if (problems.length > 0) {
      crashReporting.captureMessage(UNREADABLE_TASKS_MESSAGE, {
        level: 'warning',
        extra: { count: problems.length, problems },
      });
    }
  }

  /** Ends the run at once: the queue goes, transfers stop, the media are deleted on the server. */
  cancel(): void {
    // Files an ended run is reporting belong to that run: they are neither dropped nor deleted.
    const tasks = taskQueue
      .peekAllTasks<PresignedUploadItem>(QUEUE)
      .filter((task) => !this.reporting.has(task.id));
    const albums = byAlbum(tasks);
    if (tasks.length === taskQueue.peekAllTasks(QUEUE).length) {
      taskQueue.clear(QUEUE);
    } else {
      taskQueue.removeTasks(
        QUEUE,
        tasks.map((task) => task.id),
      );
    }
    this.dropped = [];
    for (const handle of this.running.values()) {
      handle.cancel();
    }
    this.running.clear();
    this.dispatch(uploadMediaCancelled());
    for (const [eventId, tasks] of albums) {
      // A file whose completion went out may be added already: it is never deleted.
      const ids = tasks
        .filter((task) => task.data.completionSent !== true)
        .map((task) => task.data.mediumDTO?.id)
        .filter((id): id is number => typeof id === 'number');
      if (ids.length > 0) {
        this.dispatchAsync(deleteAlbumMedia(eventId, ids));
      }
    }
  }

  /** Stops the running transfers; their tasks wait as "paused". */
  pause(): void {
    for (const [taskId, handle] of this.running) {
      taskQueue.updateTask(QUEUE, taskId, { status: TaskStatus.TASK_PAUSED });
      handle.cancel();
    }
    this.running.clear();
    this.dispatch(uploadMediaPaused());
  }

  private fill(): void {
    const free = MAX_RUNNING_TRANSFERS - this.running.size;
    for (let slot = 0; slot < free; slot += 1) {
      this.startNext();
    }
  }

  private startNext(): void {
    const task = taskQueue.nextTask<PresignedUploadItem>(QUEUE);
    if (!task) {
      if (this.running.size === 0) {
        this.endRun();
      }
      return;
    }
    const item = task.data;
    const attempt = item.uploadAttempt ?? 0;
    const headers: Record<string, string> =
      typeof item.metadata.mime === 'string' ? { 'Content-Type': item.metadata.mime } : {};
    let handle: TransferHandle | null = null;
    try {
      handle = startTransfer({
        url: item.uploadUrl,
        fileUri: item.tempUri,
        headers,
        onProgress: (bytes) => {
          if (handle && this.running.get(task.id) === handle) {
            this.dispatch(uploadMediaProgressed(task.id, bytes));
          }
        },
      });
    } catch (error) {
      this.onError(task, null, error);
      return;
    }
    const started = handle;
    this.running.set(task.id, started);
    started.done.then(
      (reply) => this.onReply(task, started, attempt, reply),
      (error: unknown) => this.onError(task, started, error),
    );
  }

  private isRunning(task: Task, handle: TransferHandle | null): boolean {
    return handle !== null && this.running.get(task.id) === handle;
  }

  private async onReply(
    task: Task,
    handle: TransferHandle,
    attempt: number,
    reply: TransferReply,
  ): Promise<void> {
    if (!this.isRunning(task, handle)) {
      return;
    }
    const item = task.data;
    if (reply.status === 200) {
      taskQueue.taskCompleted(QUEUE, task.id, false);
      this.dispatch(uploadMediaProgressed(task.id, item.metadata.size));
    } else if (reply.status === 400 || reply.status === 403) {
      let retry = false;
      try {
        const { code, message } = parseStorageError(reply.body);
        retry = isFailUploadHandled(code, message) && attempt < MAX_FRESH_ADDRESSES;
        if (!retry) {
          this.removeOnServer(task);
          crashReporting.addBreadcrumb({ level: 'info', category: CATEGORY });
          crashReporting.captureMessage(REMOVED_MESSAGE, {
            level: 'info',
            extra: reportExtra(item, reply),
          });
        }
      } catch (error) {
        crashReporting.captureException(error);
        this.removeOnServer(task);
      }
      if (retry) {
        // The slot stays taken while the fresh address is on its way.
        await this.renewAddress(task, handle, attempt);
      }
    } else {
      taskQueue.taskFailed(QUEUE, task.id);
      crashReporting.addBreadcrumb({ level: 'error', category: CATEGORY });
      crashReporting.captureMessage(`${FAILED_MESSAGE}${reply.status}`, {
        level: 'error',
        extra: reportExtra(item, reply),
      });
    }
    if (this.isRunning(task, handle)) {
      this.running.delete(task.id);
      this.startNext();
    }
  }

  /** A fresh address for a refused file; a refused request leaves the task pending. */
  private async renewAddress(task: Task, handle: TransferHandle, attempt: number): Promise<void> {
    let url: string | null;
    try {
      const reply = await presignFreshAddress(this.http, task.data.eventId, task.data);
      url = reply.ok ? reply.body : null;
    } catch (error) {
      crashReporting.captureException(error);
      return;
    }
    if (url === null || !this.isRunning(task, handle)) {
      return;
    }
    taskQueue.updateTask<PresignedUploadItem>(QUEUE, task.id, {
      data: { uploadAttempt: attempt + 1, uploadUrl: url },
    });
    taskQueue.taskRetry(QUEUE, task.id);
  }

  /** A file storage refused for good: deleted on the server, off the bar, counted as not added. */
  private removeOnServer(task: Task): void {
    const id = task.data.mediumDTO?.id;
    if (typeof id === 'number') {
      this.dispatchAsync(deleteAlbumMedia(task.data.eventId, [id]));
    }
    taskQueue.removeTask(QUEUE, task.id);
    this.dropped.push(task.id);
    this.dispatch(uploadMediaDropped([task.id]));
  }

  /**
   * A transfer that broke off. One that `cancel` or `pause` took out of the running list
   * ended because we asked it to: its task is already gone or paused, and nothing is reported.
   */
  private onError(task: Task, handle: TransferHandle | null, error: unknown): void {
    if (handle !== null && !this.isRunning(task, handle)) {
      return;
    }
    crashReporting.captureException(error);
    taskQueue.taskFailed(QUEUE, task.id);
    this.running.delete(task.id);
    this.startNext();
  }

  /**
   * The end of a run: files that did not reach storage leave the queue; the completed ones
   * are reported album by album and stay queued until the backend has accepted their report,
   * so a refused or lost report is sent again at the next run's end (at the latest after the
   * next start). Once every report has settled, one error tells how many files were not added.
   */
  private endRun(): void {
    const tasks = taskQueue.peekAllTasks<PresignedUploadItem>(QUEUE);
    const completed = tasks.filter(
      (task) => task.status === TaskStatus.TASK_COMPLETED && !this.reporting.has(task.id),
    );
    // Failed files, and refused ones that got no fresh address, did not reach storage.
    const unfinished = tasks.filter((task) => task.status !== TaskStatus.TASK_COMPLETED);
    const dropped = this.dropped;
    this.dropped = [];
    if (unfinished.length > 0) {
      taskQueue.removeTasks(
        QUEUE,
        unfinished.map((task) => task.id),
      );
    }
    if (completed.length === 0 && unfinished.length === 0 && dropped.length === 0) {
      return;
    }
    const runTaskIds = tasks
      .filter((task) => !this.reporting.has(task.id))
      .map((task) => task.id)
      .concat(dropped);
    const reports = byAlbum(completed).map(([eventId, albumTasks]) =>
      this.report(eventId, albumTasks),
    );
    void Promise.all(reports).then((outcomes) => {
      let added = 0;
      let notAdded = unfinished.length + dropped.length;
      let withFailure: ((action: ReturnType<typeof uploadMediaError>) => unknown) | null = null;
      for (const { count, outcome } of outcomes) {
        if (outcome.accepted) {
          added += count;
        } else {
          notAdded += count;
          withFailure ??= outcome.withFailure;
        }
      }
      if (notAdded === 0) {
        return;
      }
      // Dispatched after the success toasts, so the person is left with this one. When
      // nothing of the run was added, the text must not say that the rest was.
      const error = uploadMediaError(added === 0 ? 0 : notAdded, runTaskIds);
      this.dispatch((withFailure ? withFailure(error) : error) as typeof error);
    });
  }

  /**
   * One album's completion report; accepted files leave the queue at once. The report goes
   * out only once the stored queue holds these files as completed and reported: an app
   * that ends while the report is on its way finds them so at the next start, and neither
   * sends them to storage again (which refuses a file the backend has added) nor deletes
   * them.
   */
  private async report(
    eventId: number,
    albumTasks: Task[],
  ): Promise<{ count: number; outcome: CompletionOutcome }> {
    const ids = albumTasks.map((task) => task.id);
    ids.forEach((id) => this.reporting.add(id));
    taskQueue.updateTasks<PresignedUploadItem>(QUEUE, ids, { completionSent: true });
    await taskQueue.persist();
    const outcome = (await this.dispatchAsync(
      completeMediaUpload(
        albumTasks.map((task) => task.data),
        eventId,
      ),
    )) as CompletionOutcome | undefined;
    ids.forEach((id) => this.reporting.delete(id));
    const settled: CompletionOutcome = outcome ?? {
      accepted: false,
      withFailure: (action) => action,
    };
    if (settled.accepted) {
      taskQueue.removeTasks(QUEUE, ids);
    }
    return { count: albumTasks.length, outcome: settled };
  }

  private dispatchAsync(action: Parameters<UploadDispatch>[0]): Promise<unknown> {
    const report = (error: unknown): undefined => {
      crashReporting.captureException(error);
      return undefined;
    };
    try {
      return Promise.resolve(this.dispatch(action)).catch(report);
    } catch (error) {
      return Promise.resolve(report(error));
    }
  }
}

export type { UploadDispatch, UploadServiceType } from './uploadServiceTypes';

/**
 * The upload service of the store whose `dispatch` it gets, asking the backend for fresh
 * storage addresses through `http`. The app root builds one where it builds the store and
 * hands it to the thunks (`services.upload`).
 */
export function createUploadService(dispatch: UploadDispatch, http: HttpClient): UploadServiceType {
  return new Uploader(dispatch, http);
}
