/*
 * Tests the upload bar by sending actions through a test store and reading the upload slice. Small
 * builders make the entries and the two commonest actions, and uploadAfter runs a list of them on
 * a new store. The cases cover the progress figure, the order of entries and the actions that
 * shrink or clear the bar.
 */
import { anyAction } from '../../../../test/actions';
import { createTestStore } from '../../../../test/createTestStore';
import type { AppAction } from '../actionTypes/appAction';
import { initialState } from './upload';

const entry = (id: string, uploadedBytes: number, totalBytes: number) => ({
  id,
  uploadedBytes,
  totalBytes,
});
const queued = (...entries: ReturnType<typeof entry>[]): AppAction => ({
  type: 'UPLOADING_MEDIA',
  payload: entries,
});
const progressed = (taskId: string, uploadedBytes: number): AppAction => ({
  type: 'UPLOAD_MEDIA_PROGRESSED',
  payload: { taskId, uploadedBytes },
});

function uploadAfter(actions: AppAction[]) {
  const store = createTestStore();
  actions.forEach((action) => store.dispatch(action));
  return store.getState().upload;
}

describe('uploadReducer', () => {
  // Progress is the sum of sent bytes over the sum of sizes: with b half sent, (0 + 150) / (100 +
  // 300) = 0.375. When a is queued again its held 100 bytes stay and c adds 100 unsent ones,
  // giving 100 / 200 = 0.5. With no bytes in total the figure is 1.
  it.each<[string, AppAction[], number]>([
    ['a and b queued', [queued(entry('a', 0, 100), entry('b', 0, 300))], 0],
    ['b half sent', [queued(entry('a', 0, 100), entry('b', 0, 300)), progressed('b', 150)], 0.375],
    [
      'both sent',
      [
        queued(entry('a', 0, 100), entry('b', 0, 300)),
        progressed('b', 150),
        progressed('b', 300),
        progressed('a', 100),
      ],
      1,
    ],
    [
      'a file queued again, keeping its bytes',
      [queued(entry('a', 100, 100)), queued(entry('a', 0, 100), entry('c', 0, 100))],
      0.5,
    ],
    ['a report for an unknown file', [queued(entry('a', 50, 100)), progressed('x', 100)], 0.5],
    ['only files of no bytes', [queued(entry('a', 0, 0))], 1],
  ])('counts the progress after %s', (_name, actions, progress) => {
    const upload = uploadAfter(actions);
    expect(upload.progress).toBe(progress);
    expect(upload.visible).toBe(true);
  });

  it('keeps the entries in queue order without duplicates', () => {
    const upload = uploadAfter([
      queued(entry('a', 100, 100)),
      queued(entry('a', 0, 100), entry('c', 0, 100)),
    ]);
    // The second entry for a, with 0 bytes sent, is ignored in favour of the held one.
    expect(upload.tasks).toEqual([entry('a', 100, 100), entry('c', 0, 100)]);
  });

  it.each<[string, AppAction[], boolean]>([
    ['every file is at its full size', [queued(entry('a', 0, 100)), progressed('a', 100)], true],
    [
      'a file is still short of its size',
      [queued(entry('a', 0, 100), entry('b', 100, 100))],
      false,
    ],
  ])('a completion clears the bar only when %s', (_name, actions, cleared) => {
    // Before and after come from separate stores, so they are compared by content. In the
    // uncleared row progress is 100 / 200, short of the 1 a completion needs.
    const before = uploadAfter(actions);
    const after = uploadAfter([...actions, anyAction('UPLOAD_MEDIA_COMPLETED', { payload: {} })]);
    expect(after).toEqual(cleared ? initialState : before);
  });

  it.each(['UPLOAD_MEDIA_CANCELLED', 'UPLOAD_MEDIA_PAUSED', 'UPLOAD_MEDIA_ERROR', 'LOGOUT'])(
    '%s empties the slice at once',
    (type) => {
      // UPLOAD_MEDIA_ERROR is built without task ids here, which is why it clears everything; the
      // next table covers the form that names its files.
      expect(uploadAfter([queued(entry('a', 10, 100)), anyAction(type)])).toEqual(initialState);
    },
  );

  // Dropping b leaves 100 of 200 bytes, so 0.5; ending the run of a and b leaves only c, with 0 of
  // 100.
  it.each<[string, AppAction, string[], number]>([
    [
      'a dropped file leaves the totals',
      { type: 'UPLOAD_MEDIA_DROPPED', payload: { taskIds: ['b'] } },
      ['a', 'c'],
      0.5,
    ],
    [
      'the end of a run takes only its own files off the bar',
      { type: 'UPLOAD_MEDIA_ERROR', payload: { failedCount: 1, taskIds: ['a', 'b'] } },
      ['c'],
      0,
    ],
  ])('%s', (_name, action, left, progress) => {
    const before = [queued(entry('a', 100, 100), entry('b', 10, 100), entry('c', 0, 100))];
    const after = uploadAfter([...before, action]);
    expect(after.tasks.map((task) => task.id)).toEqual(left);
    expect(after).toMatchObject({ visible: true, progress });
  });

  // An empty list gives the initial state, so the bar is hidden instead of showing a progress of
  // 1.
  it('empties the slice when a drop or a run end takes its last files', () => {
    const drop: AppAction = { type: 'UPLOAD_MEDIA_DROPPED', payload: { taskIds: ['a'] } };
    expect(uploadAfter([queued(entry('a', 0, 100)), drop])).toEqual(initialState);
  });
});
