/*
 * Drives the persistent task queue against an in-memory storage mock and fake timers. Each test
 * loads its own copy of the queue module, seeds the stored value, and then compares the queue's
 * tasks or the list of writes. Two save paths are told apart: adding or bulk-removing tasks writes
 * within the same turn's microtasks, while other changes wait up to 500 ms. Time moves only when a
 * test advances it.
 */
import { QueueTypes, TaskStatus, type QueuesRecord } from './taskTypes';

/**
 * The value is what the next load finds; the writes list keeps each saved state in order.
 */
const mockStore: { value: unknown; writes: unknown[] } = { value: undefined, writes: [] };

jest.mock('../services/storage', () => ({
  StorageKeys: { DORVI_QUEUES: 'DORVI_QUEUES' },
  LocalStorage: {
    get: jest.fn(async (_key: string, fallback: unknown) => mockStore.value ?? fallback),
    set: jest.fn(async (_key: string, value: unknown) => {
      // Copied through JSON, so later changes to the queue's own objects cannot alter a recorded
      // write, and the record holds only what survives serialising.
      mockStore.writes.push(JSON.parse(JSON.stringify(value)));
      mockStore.value = JSON.parse(JSON.stringify(value));
    }),
  },
}));

jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('crypto').randomUUID() }));

const Q = QueueTypes.UPLOAD_QUEUE;

/**
 * Loads a new module instance over the given stored state, since the queue keeps its tasks in the
 * module. With no argument the store is empty and the mock returns the caller's fallback.
 */
async function freshQueue(stored?: QueuesRecord) {
  mockStore.value = stored;
  mockStore.writes = [];
  let module!: typeof import('./taskQueue');
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module registry loads synchronously
    module = require('./taskQueue');
  });
  // Operations throw until init has run, so the queue is handed out only after this.
  await module.taskQueue.init();
  return module.taskQueue;
}

function task(id: string, status: string) {
  return { id, status, data: { name: id } };
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('taskQueue', () => {
  // A pending or paused task belongs to a run that has ended, so it becomes ready again; completed
  // tasks keep their status and order.
  it('loads a stored queue with failed tasks dropped and unfinished ones ready', async () => {
    const queue = await freshQueue({
      uploadQueue: {
        status: 'ready',
        tasks: [
          task('a', 'ready'),
          task('b', 'pending'),
          task('c', 'paused'),
          task('d', 'failed'),
          task('e', 'completed'),
        ] as never,
      },
    });
    expect(queue.peekAllTasks(Q).map((t) => [t.id, t.status])).toEqual([
      ['a', 'ready'],
      ['b', 'ready'],
      ['c', 'ready'],
      ['e', 'completed'],
    ]);
  });

  // Stored data of the wrong shape must not make init fail; a task that is null or has a numeric
  // id is left out.
  it.each([
    ['nothing stored', undefined],
    ['a list', [1, 2]],
    ['a text', 'garbage'],
    ['a queue with broken tasks', { uploadQueue: { status: 'ready', tasks: [null, { id: 1 }] } }],
  ])('starts empty from %s', async (_label, stored) => {
    const queue = await freshQueue(stored as never);
    expect(queue.peekAllTasks(Q)).toEqual([]);
  });

  it('saves added tasks at once, with one write for the tasks added in one turn', async () => {
    const queue = await freshQueue();
    queue.addTask(Q, { n: 1 });
    queue.addTask(Q, { n: 2 });
    expect(mockStore.writes).toHaveLength(0);
    // One microtask turn is enough for the save, so no timer has to be advanced.
    await Promise.resolve();
    expect(mockStore.writes).toHaveLength(1);
    expect(mockStore.writes[0]).toMatchObject({
      uploadQueue: {
        status: 'ready',
        tasks: [
          { status: 'ready', data: { n: 1 } },
          { status: 'ready', data: { n: 2 } },
        ],
      },
    });
    // Shows that the immediate save leaves no delayed second write behind.
    jest.advanceTimersByTime(1000);
    expect(mockStore.writes).toHaveLength(1);
  });

  // The delay runs from the first change and later ones do not restart it: changes come at 0, 200
  // and 400 ms, nothing is written at 499, and one write at 500 holds all three.
  it('writes other changes once, at most 500 ms after the first of them', async () => {
    const queue = await freshQueue({
      uploadQueue: { status: 'ready', tasks: [task('a', 'ready'), task('b', 'ready')] as never },
    });
    queue.nextTask(Q);
    jest.advanceTimersByTime(200);
    queue.nextTask(Q);
    jest.advanceTimersByTime(200);
    queue.taskFailed(Q, 'a');
    jest.advanceTimersByTime(99);
    expect(mockStore.writes).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(mockStore.writes).toEqual([
      { uploadQueue: { status: 'ready', tasks: [task('a', 'failed'), task('b', 'pending')] } },
    ]);
    jest.advanceTimersByTime(1000);
    expect(mockStore.writes).toHaveLength(1);
  });

  // A delay restarted by each change would never fire here, with a change every 100 ms. Twenty
  // changes over 2000 ms give four writes, and the last holds the change made at 1900.
  it('keeps saving every 500 ms while changes never stop', async () => {
    const queue = await freshQueue({
      uploadQueue: { status: 'ready', tasks: [task('a', 'ready')] as never },
    });
    for (let ms = 0; ms < 2000; ms += 100) {
      queue.updateTask(Q, 'a', { data: { at: ms } });
      jest.advanceTimersByTime(100);
    }
    expect(mockStore.writes).toHaveLength(4);
    expect(mockStore.writes[3]).toMatchObject({ uploadQueue: { tasks: [{ data: { at: 1900 } }] } });
  });

  it('takes several tasks out at once, saves at once, and forgets an emptied queue', async () => {
    const queue = await freshQueue({
      uploadQueue: {
        status: 'ready',
        tasks: [task('a', 'completed'), task('b', 'completed'), task('c', 'ready')] as never,
      },
    });
    queue.removeTasks(Q, ['a', 'b']);
    await Promise.resolve();
    expect(mockStore.writes).toEqual([
      { uploadQueue: { status: 'ready', tasks: [task('c', 'ready')] } },
    ]);
    // The unknown id is ignored. Once the last task is gone the queue's key is dropped too, so the
    // saved record is an empty object.
    queue.removeTasks(Q, ['c', 'unknown']);
    await Promise.resolve();
    expect(mockStore.writes[1]).toEqual({});
  });

  it('hands out the first ready task as a copy and marks it pending in the queue', async () => {
    const queue = await freshQueue({
      uploadQueue: {
        status: 'ready',
        tasks: [task('done', 'completed'), task('next', 'ready')] as never,
      },
    });
    const next = queue.nextTask(Q)!;
    expect(next.id).toBe('next');
    // Changing the returned task must leave the queue untouched; its own entry stays pending.
    next.status = TaskStatus.TASK_FAILED;
    expect(queue.peekAllTasks(Q)[1].status).toBe('pending');
    // The only tasks left are completed and pending, and neither is handed out.
    expect(queue.nextTask(Q)).toBeNull();
  });

  // Stopping holds tasks back without losing them: the same task is available after the restart.
  it('gives no next task from a stopped queue', async () => {
    const queue = await freshQueue();
    queue.addTask(Q, {});
    queue.stopQueue(Q);
    expect(queue.nextTask(Q)).toBeNull();
    queue.restartQueue(Q);
    expect(queue.nextTask(Q)).not.toBeNull();
  });

  it('updates data and status independently', async () => {
    const queue = await freshQueue();
    const added = queue.addTask(Q, { a: 1, b: 2 });
    queue.updateTask(Q, added.id, { status: TaskStatus.TASK_PAUSED });
    expect(queue.peekAllTasks(Q)[0]).toMatchObject({ status: 'paused', data: { a: 1, b: 2 } });
    // Data is merged, not replaced: b becomes 3 while a keeps its 1, and the paused status stays.
    queue.updateTask(Q, added.id, { data: { b: 3 } });
    expect(queue.peekAllTasks(Q)[0]).toMatchObject({ status: 'paused', data: { a: 1, b: 3 } });
    expect(queue.updateTask(Q, 'unknown', { data: {} })).toBe(false);
  });

  // Passing false keeps the finished task in the queue as completed; without that argument it is
  // removed. An unknown id gives false.
  it('completes with or without removal', async () => {
    const queue = await freshQueue();
    const one = queue.addTask(Q, {});
    const two = queue.addTask(Q, {});
    expect(queue.taskCompleted(Q, one.id, false)).toBe(true);
    expect(queue.taskCompleted(Q, 'unknown', false)).toBe(false);
    expect(queue.taskCompleted(Q, two.id)).toBe(true);
    expect(queue.peekAllTasks(Q).map((t) => t.status)).toEqual(['completed']);
  });

  it('forgets a queue emptied by removeTask, and a restart finds no tasks', async () => {
    const queue = await freshQueue();
    const only = queue.addTask(Q, {});
    queue.removeTask(Q, only.id);
    expect(queue.peekAllTasks(Q)).toEqual([]);
    // The emptied queue is no longer held, so there is nothing left to clear.
    expect(queue.clear(Q)).toBe(false);
    jest.advanceTimersByTime(500);
    // Starts a second module instance from what the first one saved, as an app restart would.
    const restarted = await freshQueue(mockStore.value as QueuesRecord);
    expect(restarted.peekAllTasks(Q)).toEqual([]);
  });

  // An empty queue loaded from storage is still held, so clearing it succeeds and writes a record
  // without it; the second call finds no queue and gives false.
  it('clears an empty queue it holds with a save, and refuses one it does not hold', async () => {
    const queue = await freshQueue({ uploadQueue: { status: 'ready', tasks: [] } });
    expect(queue.clear(Q)).toBe(true);
    jest.advanceTimersByTime(500);
    expect(mockStore.writes).toEqual([{}]);
    expect(queue.clear(Q)).toBe(false);
  });

  // Loads the module by hand, because the helper would already have run init.
  it('fails every operation before init', () => {
    let module!: typeof import('./taskQueue');
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module registry loads synchronously
      module = require('./taskQueue');
    });
    expect(() => module.taskQueue.addTask(Q, {})).toThrow(/before init/);
  });
});
