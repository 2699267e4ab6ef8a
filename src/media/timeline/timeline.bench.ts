// Merging a page of periods into a day timeline that holds 200 media and one that holds
// 2,000, through the store's own reducer, and cutting the rows of every period of both
// for the list: neither may cost more than about ten times as much for ten times the media
// (linear); the merge mostly costs the page's own media, whatever the timeline holds.
import { measure, report } from '../../../bench/measure';
import { createTestStore } from '../../../test/createTestStore';
import { makeMediumRecord, page, PageType } from '../../../test/fixtures/media';
import type { AppAction } from '@/core/store/actionTypes/appAction';
import { MediaFilter } from '@/core/types/mediaFilter';
import { mediaReducer, type MediaState } from '../state/media';
import { buildTimelineSections } from './timelineSections';

const PER_PERIOD = 20;
const PERIODS_PER_PAGE = 30;

const day = (n: number) => new Date(Date.UTC(2020, 0, 1) + n * 86400000).toISOString().slice(0, 10);

/** A page of `periods` days from day `first`, each with its media. */
function timelinePage(first: number, periods: number, toFetch: number): AppAction {
  const items: Record<string, { total: number; media: ReturnType<typeof makeMediumRecord>[] }> = {};
  const ids: number[] = [];
  for (let n = first; n < first + periods; n += 1) {
    const media = Array.from({ length: PER_PERIOD }, (_, k) => makeMediumRecord(n * 100 + k + 1));
    items[day(n)] = { total: PER_PERIOD, media };
    ids.push(...media.map((medium) => medium.id));
  }
  return {
    type: 'MEDIA_TIMELINE_LOADED',
    payload: {
      timeline: 'day',
      activePage: page(PageType.day, toFetch),
      data: { items, ids, total: 100000 },
    },
  };
}

/** The media slice after the pages that fill a day timeline of `held` media. */
function timelineOf(held: number): MediaState {
  const store = createTestStore();
  store.dispatch({ type: 'SET_SELECTED_FILTER', selectedFilter: MediaFilter.BY_DAY });
  const periods = held / PER_PERIOD;
  for (let first = 0, toFetch = 1; first < periods; first += PERIODS_PER_PAGE, toFetch += 1) {
    store.dispatch(timelinePage(first, Math.min(PERIODS_PER_PAGE, periods - first), toFetch));
  }
  return store.getState().entities.media;
}

it('merges a page of periods into timelines of 200 and 2,000 media, and cuts their rows', () => {
  const merges: number[] = [];
  const rows: number[] = [];
  for (const held of [200, 2000]) {
    const timeline = timelineOf(held);
    const next = timelinePage(held / PER_PERIOD, PERIODS_PER_PAGE, timeline[PageType.day].toFetch);
    merges.push(
      measure(
        `merge ${PERIODS_PER_PAGE} periods into ${held} media`,
        () => mediaReducer(timeline, next),
        { iterations: 200 },
      ),
    );
    const items = timeline.timelineMedia.day.items;
    rows.push(
      measure(`cut the rows of ${items.length} periods (${held} media)`, () =>
        buildTimelineSections(items, MediaFilter.BY_DAY),
      ),
    );
  }
  report(
    `timeline page merge, 2,000 against 200 media: x${(merges[1] / merges[0]).toFixed(1)} (linear is at most about x10; the page's own 600 media weigh most)`,
  );
  report(
    `timeline rows, 2,000 against 200 media: x${(rows[1] / rows[0]).toFixed(1)} (linear is about x10)`,
  );
});
