/*
 * Checks how timeline pages are merged into the media state and how a reply with bad period keys
 * is decoded. The merge cases dispatch ready-made page actions to a test store in order, then
 * compare the stored periods, the flat list of ids and the number of the next page. The decoding
 * case calls the decoder directly and looks at the kept keys and the mocked crash reporter.
 */
import { createTestStore } from '../../../test/createTestStore';
import { makeMediumRecord, page, PageType } from '../../../test/fixtures/media';
import { crashReporting } from '@/core/services/crashReporting';
import type { AppAction } from '@/core/store/actionTypes/appAction';
import { decodeTimelinePage } from '../endpoints';

// Only captureMessage is replaced; the rest of the module stays real.
jest.mock('@/core/services/crashReporting', () => {
  const actual = jest.requireActual('@/core/services/crashReporting');
  return { ...actual, crashReporting: { ...actual.crashReporting, captureMessage: jest.fn() } };
});

/** A day page: per date the ids of its media; every date counts 12 media. */
const dayPage = (toFetch: number, periods: Record<string, number[]>): AppAction => ({
  type: 'MEDIA_TIMELINE_LOADED',
  payload: {
    timeline: 'day',
    activePage: page(PageType.day, toFetch),
    data: {
      items: Object.fromEntries(
        Object.entries(periods).map(([date, ids]) => [
          date,
          { total: 12, media: ids.map((id) => makeMediumRecord(id)) },
        ]),
      ),
      ids: Object.values(periods).flat(),
      total: 3,
    },
  },
});

/**
 * Dispatch order matters, since each page is merged into what the earlier ones left.
 */
function dayTimeline(pages: AppAction[]) {
  const store = createTestStore();
  store.dispatch({ type: 'SET_SELECTED_FILTER', selectedFilter: 'day' });
  pages.forEach((action) => store.dispatch(action));
  return store.getState().entities.media;
}

const first = dayPage(1, { '2023-08-13': [9, 8], '2023-08-12': [7, 6] });

// Each row holds the case's name, the pages, the expected dates, the expected ids and the next
// page to fetch. Repeating page 1 leaves that number at 2, whereas the same periods sent as page 2
// add nothing but still move it to 3.
it.each<[string, AppAction[], string[], number[], number]>([
  [
    'a page whose first period continues the last one',
    [first, dayPage(2, { '2023-08-12': [5, 4], '2023-08-11': [3] })],
    ['2023-08-13', '2023-08-12', '2023-08-11'],
    [9, 8, 7, 6, 5, 4, 3],
    3,
  ],
  ['the same page twice', [first, first], ['2023-08-13', '2023-08-12'], [9, 8, 7, 6], 2],
  [
    'the same periods again as the next page',
    [first, dayPage(2, { '2023-08-13': [9, 8], '2023-08-12': [7, 6] })],
    ['2023-08-13', '2023-08-12'],
    [9, 8, 7, 6],
    3,
  ],
])('merges %s', (_case, pages, dates, ids, toFetch) => {
  const media = dayTimeline(pages);
  const { items, ids: held } = media.timelineMedia.day;
  expect(items.map((item) => item.date)).toEqual(dates);
  // The stored period keeps its first item.
  expect(items[1]).toEqual({ date: '2023-08-12', photoCount: 12, data: [7, 6] });
  // In the first case the ids 5 and 4 join this flat list although the stored period of 12 August
  // still holds 7 and 6.
  expect(held).toEqual(ids);
  expect(media[PageType.day].toFetch).toBe(toFetch);
});

it('takes a reply with unreadable period keys as it came, reporting them once', () => {
  const bucket = { total: 1, media: [makeMediumRecord(1)] };
  const reply = decodeTimelinePage({
    items: { '2023-08-12': bucket, soon: bucket, '2023-13': bucket },
    total: 3,
  });
  // Unreadable keys are neither dropped nor reordered.
  expect(Object.keys(reply.items)).toEqual(['2023-08-12', 'soon', '2023-13']);
  expect(crashReporting.captureMessage).toHaveBeenCalledTimes(1);
  expect(jest.mocked(crashReporting.captureMessage).mock.calls[0][1]).toMatchObject({
    extra: { keys: ['soon', '2023-13'] },
  });
});
