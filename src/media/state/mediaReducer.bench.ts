// Merging a page and an upload into albums of 1,000 and 10,000 held media:
// the cost should grow with the held media about linearly, never faster.
import { measure, report } from '../../../bench/measure';
import type { AppAction } from '../../core/store/actionTypes/appAction';
import { PageType } from '../../core/types/pageType';
import type { MediumRecord } from '../../core/store/entityTypes';
import { normalizeMedia } from '../../core/store/schemas/normalizeMedia';
import { initialState, mediaReducer, type MediaState } from './media';

/**
 * Ids run without gaps from `firstId`, so callers keep batches apart by choosing the start:
 * records(61, 2) yields 61 and 62, with `userId` 1 + 61 % 7 = 6 for the first. `extra` is spread
 * last and therefore overrides the defaults.
 */
function records(
  firstId: number,
  count: number,
  extra: Partial<MediumRecord> = {},
): MediumRecord[] {
  return Array.from({ length: count }, (_, index) => {
    const id = firstId + index;
    return {
      id,
      eventId: 9,
      userId: 1 + (id % 7),
      type: 'PHOTO',
      captureTime: new Date(Date.UTC(2024, 0, 1) + id * 60000).toISOString(),
      urls: {},
      metadata: {},
      likes: [{ id: id * 10, userId: 2, createdAt: '2024-01-01T00:00:00Z' }],
      comments: [],
      ...extra,
    };
  });
}

/**
 * Fills the album through the reducer itself, so the benchmark starts from a state the reducer
 * really produces. It holds the ids 1 to `count`.
 */
function albumHolding(count: number): MediaState {
  return mediaReducer(initialState, {
    type: 'MEDIA_LOADED',
    payload: {
      ...normalizeMedia(records(1, count)),
      activePage: { pageType: PageType.all, toFetch: 1 },
    },
  });
}

const sizes = [1000, 10000];

it('merges pages and uploads into albums of growing size', () => {
  const figures = new Map<string, number[]>();
  // Each figure is kept per task, so that both sizes can be printed side by side.
  const timed = (task: string, held: number, fn: () => void, iterations: number) => {
    // Figures are appended in the order of `sizes`; the report below relies on that when it
    // unpacks them as small and large.
    const perRun = measure(`${task} into ${held} media`, fn, { iterations });
    figures.set(task, [...(figures.get(task) ?? []), perRun]);
  };
  for (const held of sizes) {
    const album = albumHolding(held);
    // The 60 ids start right after the held ones, for 1,000 held at 1001, so the page brings only
    // new media.
    const page: AppAction = {
      type: 'MEDIA_LOADED',
      payload: {
        ...normalizeMedia(records(held + 1, 60)),
        activePage: { pageType: PageType.all, toFetch: 2 },
      },
    };
    // Starts at `held` + 1000 to stay clear of the held ids. Runs don't build on each other,
    // because every one merges into the same `album` and drops the result.
    const upload: AppAction = {
      type: 'UPLOAD_MEDIA_COMPLETED',
      payload: {
        ...normalizeMedia(records(held + 1000, 100, { pending: true, tempUri: 'file:///x.jpg' })),
        eventId: 9,
        activeEventId: 9,
        successCount: 100,
        mediaType: 'PHOTO',
      },
    };
    // Two media per day: day 0 takes `held` + 5000 and 5001, day 29 takes 5058 and 5059, which
    // together are exactly the 60 entries of `ids`.
    const dayPage: AppAction = {
      type: 'MEDIA_TIMELINE_LOADED',
      payload: {
        timeline: 'day',
        activePage: { pageType: PageType.day, toFetch: 1 },
        data: {
          items: Object.fromEntries(
            Array.from({ length: 30 }, (_, day) => [
              `2024-02-${String(day + 1).padStart(2, '0')}`,
              { total: 2, media: records(held + 5000 + day * 2, 2) },
            ]),
          ),
          ids: records(held + 5000, 60).map((medium) => medium.id),
          total: 60,
        },
      },
    };
    // The larger album gets a tenth of the iterations, which keeps the whole run short although
    // each merge costs more.
    const iterations = held >= 10000 ? 200 : 2000;
    timed('merge a 60-medium page', held, () => mediaReducer(album, page), iterations);
    timed('upload merge of 100 media', held, () => mediaReducer(album, upload), iterations);
    timed('timeline page of 30 days', held, () => mediaReducer(album, dayPage), iterations);
  }
  report(`held media: ${sizes.join(' | ')}`);
  // The second size is ten times the first, so a ratio near x10 means linear growth and one well
  // above it means faster growth. The ratio is printed, not asserted.
  for (const [task, [small, large]] of figures) {
    report(
      `${task}: ${small.toFixed(1)} µs | ${large.toFixed(1)} µs (x${(large / small).toFixed(1)})`,
    );
  }
});
