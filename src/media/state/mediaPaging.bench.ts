// Merging a page of the grid into an album that holds 200 media and one that holds 2,000,
// through the store with its real reducers: the cost should grow about tenfold with the
// album (linear), never a hundredfold.
import { measure, report } from '../../../bench/measure';
import { createTestStore } from '../../../test/createTestStore';
import { makeMediumRecord } from '../../../test/fixtures/media';
import type { AppAction } from '@/core/store/actionTypes/appAction';
import { normalizeMedia } from '@/core/store/schemas';
import { PageType } from '@/core/types/pageType';
import { mediaReducer, type MediaState } from './media';

const PAGE = 60;

const gridPage = (firstId: number, toFetch: number, length = PAGE): AppAction => ({
  type: 'MEDIA_LOADED',
  payload: {
    ...normalizeMedia(
      Array.from({ length }, (_, index) =>
        makeMediumRecord(firstId + index, {
          likes: [{ id: firstId + index, userId: 2, createdAt: '' }],
        }),
      ),
    ),
    activePage: { pageType: PageType.all, toFetch },
  },
});

/** The media slice after the pages that fill an album of `held` media. */
function albumOf(held: number): MediaState {
  const store = createTestStore();
  for (let page = 0; page * PAGE < held; page += 1) {
    store.dispatch(gridPage(1 + page * PAGE, page + 1, Math.min(PAGE, held - page * PAGE)));
  }
  return store.getState().entities.media;
}

it('merges a page into albums of 200 and 2,000 media', () => {
  const perPage: number[] = [];
  for (const held of [200, 2000]) {
    const album = albumOf(held);
    const next = gridPage(100000, album[PageType.all].toFetch);
    perPage.push(
      measure(`merge a ${PAGE}-medium page into ${held} media`, () => mediaReducer(album, next), {
        iterations: 500,
      }),
    );
  }
  report(
    `page merge, 2,000 against 200 media: x${(perPage[1] / perPage[0]).toFixed(1)} (linear is about x10)`,
  );
});
