/*
 * Feeds lists of actions to a fresh test store and checks the download slice that comes out: the
 * summed total, the media done and their ratio. Every case begins with a start action, because
 * progress reports are measured against the total it sets.
 */
import { anyAction } from '../../../test/actions';
import { createTestStore } from '../../../test/createTestStore';
import type { AppAction } from '../../core/store/actionTypes/appAction';

const started = (total: number): AppAction => ({ type: 'DOWNLOADING_MEDIA', payload: { total } });
const progressed = (downloaded: number): AppAction => ({
  type: 'DOWNLOAD_MEDIA_PROGRESSED',
  payload: { downloaded },
});

function downloadAfter(actions: AppAction[]) {
  const store = createTestStore();
  actions.forEach((action) => store.dispatch(action));
  return store.getState().download;
}

describe('downloadReducer', () => {
  // A report replaces the fraction and keeps the whole part. For the third medium at 0.4 the count
  // runs 1, 1.5, 2, 2.4, and 2.4 / 4 gives 0.6.
  it.each<[string, AppAction[], { total: number; downloaded: number; progress: number }]>([
    ['a start', [started(4)], { total: 4, downloaded: 0, progress: 0 }],
    [
      'the third medium at 0.4',
      [started(4), progressed(1), progressed(0.5), progressed(1), progressed(0.4)],
      { total: 4, downloaded: 2.4, progress: 0.6 },
    ],
    [
      'the third medium finished',
      [started(4), progressed(1), progressed(1), progressed(0.4), progressed(1)],
      { total: 4, downloaded: 3, progress: 0.75 },
    ],
    [
      'the fourth medium begun',
      [started(4), progressed(1), progressed(1), progressed(1), progressed(0.1)],
      { total: 4, downloaded: 3.1, progress: 0.775 },
    ],
    [
      'a second download while one is under way',
      [started(2), progressed(1), progressed(0.5), started(3)],
      { total: 5, downloaded: 1.5, progress: 0.3 },
    ],
  ])('counts after %s', (_name, actions, expected) => {
    const download = downloadAfter(actions);
    expect(download).toMatchObject({ visible: true, total: expected.total });
    // Sums such as 2 + 0.4 are floating point, so closeness is tested, not equality.
    expect(download.downloaded).toBeCloseTo(expected.downloaded);
    expect(download.progress).toBeCloseTo(expected.progress);
  });

  // One of two media is half done here, so hiding does not depend on the count being full.
  it.each(['DOWNLOAD_MEDIA_COMPLETED', 'DOWNLOAD_MEDIA_CANCELLED', 'DOWNLOAD_MEDIA_ERROR'])(
    '%s hides the bar',
    (type) => {
      expect(downloadAfter([started(2), progressed(0.5), anyAction(type)]).visible).toBe(false);
    },
  );
});
