// Selecting all of an album's media and deselecting one, and deleting them all from a
// timeline grouping, for 200 and 2,000 media: the cost should grow about linearly (x10).
import { act, renderHook } from '@testing-library/react-native';
import { createElement, type ReactNode } from 'react';

import { measure, report } from '../../../bench/measure';
import { selectionStore } from '../../../test/selectionStore';
import { makeMedium } from '../../../test/fixtures/media';
import { initialState, mediaReducer, type MediaState } from '../state/media';
import { useSelectedIdSet, useSelectionFeature } from './useSelectionFeature';

// The navigate stub does nothing, so the hook renders without a navigator and no navigation work
// enters the figures.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

const sizes = [200, 2000];
/**
 * Ids count from 1, so idsOf(3) is [1, 2, 3].
 */
const idsOf = (count: number) => Array.from({ length: count }, (_, index) => index + 1);

/**
 * Mounts the hook once and returns the part to be timed, which leaves store set-up and the first
 * render out of the measurement. User 3 is both the signed-in user and the owner of each medium.
 */
function selectAllAndDeselectOne(count: number): () => void {
  const ids = idsOf(count);
  const { wrapper } = selectionStore({ userId: 3, media: ids.map((id) => ({ id, userId: 3 })) });
  const hook = renderHook(
    () => {
      const feature = useSelectionFeature(ids);
      // What the grid does: every tile asks the set whether it is selected.
      const selected = useSelectedIdSet(feature.selectedMediaIds);
      // Counting during render makes the lookups part of each re-render's cost, as they are in the
      // grid.
      let marked = 0;
      for (const id of ids) if (selected.has(id)) marked += 1;
      return { feature, marked };
    },
    { wrapper: ({ children }: { children?: ReactNode }) => createElement(wrapper, null, children) },
  );
  return () => {
    act(() => hook.result.current.feature.showSelectAllModal());
    // Takes the middle id: for 200 media, index 100, which is id 101. Each step has its own act
    // and reads result.current afresh, so it calls the callbacks of the latest render.
    act(() => hook.result.current.feature.onMediumDeselect(ids[count >> 1]));
    // Guards against timing a selection that did nothing: 200 media must leave 199 marked.
    if (hook.result.current.marked !== count - 1) throw new Error('selection went wrong');
    // Closes the sheet so that the next iteration starts by opening it again.
    act(() => hook.result.current.feature.hideSelectAllModal());
  };
}

/**
 * Builds a state with the day filter on and 50 media per day, so 200 media give 4 groups and 2,000
 * give 40. The number of groups grows with the album while their size stays fixed, and byId,
 * allIds and the grouping hold the same ids.
 */
function dayGroupingOf(count: number): MediaState {
  const ids = idsOf(count);
  const perDay = 50;
  const items = Array.from({ length: Math.ceil(count / perDay) }, (_, day) => {
    const data = ids.slice(day * perDay, (day + 1) * perDay);
    return { date: `2024-06-${String(day + 1).padStart(2, '0')}`, photoCount: data.length, data };
  });
  return {
    ...initialState,
    selectedFilter: 'day',
    byId: Object.fromEntries(ids.map((id) => [String(id), makeMedium(id)])),
    allIds: ids,
    timelineMedia: {
      ...initialState.timelineMedia,
      day: { grouping: 'day', ids, items, total: count } as MediaState['timelineMedia']['day'],
    },
  };
}

it('selects all, deselects one and deletes all in time linear in the album', () => {
  const figures = new Map<string, number[]>();
  // Appends to the task's earlier figures, so the array follows the order of sizes: the small
  // album first, then the large.
  const timed = (task: string, count: number, fn: () => void, iterations: number) => {
    figures.set(task, [
      ...(figures.get(task) ?? []),
      measure(`${task}, ${count} media`, fn, { iterations }),
    ]);
  };
  for (const count of sizes) {
    timed('select all and deselect one', count, selectAllAndDeselectOne(count), 50);
    const grouping = dayGroupingOf(count);
    const deleteAll = { type: 'MULTIPLE_MEDIA_DELETED', mediaIds: idsOf(count) } as const;
    // Each iteration passes the same grouping again. This works as long as the reducer leaves its
    // input unchanged; otherwise later runs would find nothing to delete.
    timed('delete all from the day grouping', count, () => mediaReducer(grouping, deleteAll), 200);
  }
  report(`media: ${sizes.join(' | ')}`);
  // The pair relies on sizes holding two entries in ascending order. Figures of 10 and 100 would
  // print x10.0; the ratio is reported and not asserted.
  for (const [task, [small, large]] of figures) {
    report(
      `${task}: ${small.toFixed(1)} µs | ${large.toFixed(1)} µs (x${(large / small).toFixed(1)})`,
    );
  }
});
