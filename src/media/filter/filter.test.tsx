/*
 * Follows a grouping and an order from a dispatch or a press in the sheet to the action types
 * sent, the store state and the text left in AsyncStorage. The first group dispatches the thunk,
 * directly or through the hook; the second mounts the sheet and works its chips, rows and buttons.
 * Both share one fake backend and AsyncStorage, which are emptied before each case, so no case
 * depends on an earlier one. The sheet cases also need fake timers, because the sheet opens over
 * several timer turns.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Provider } from 'react-redux';

import { createRecordingStore, httpOver } from '../../../test/createTestStore';
import { FakeBackend } from '../../../test/fakeBackend';
import { backendRequest } from '../../../test/fakes/uploadHarness';
import { makeMediumRecord } from '../../../test/fixtures/media';
import { StorageKeys } from '@/core/services/storage/storageKeys';
import type { MediaFilterValue } from '@/core/types/mediaFilter';
import type { SortOrderValue } from '@/core/types/sortOrder';
import MediaFilterModal, {
  FILTER_APPLY,
  FILTER_RESET,
  filterChipId,
  orderRowId,
} from './MediaFilterModal';
import { applyMediaFilters, useFilters } from './useFilters';

// The two spreads keep the real module and the real reporter object; captureException alone
// becomes a mock. Jest hoists this call above the imports, so the code under test gets the
// replaced reporter too.
jest.mock('@/core/services/crashReporting', () => {
  const actual = jest.requireActual('@/core/services/crashReporting');
  return {
    ...actual,
    crashReporting: { ...actual.crashReporting, captureException: jest.fn() },
  };
});

const backend = new FakeBackend();

/**
 * Gives a store with album 4 active and the given values already applied. Plain actions set them
 * without touching AsyncStorage, which is why a case can expect null for a value that did not
 * change.
 */
function albumStore(grouping: MediaFilterValue = 'all', order: SortOrderValue = 'desc') {
  const recording = createRecordingStore(undefined, { http: httpOver(backendRequest(backend)) });
  recording.store.dispatch({ type: 'EVENT_SWITCHED', payload: 4 });
  recording.store.dispatch({ type: 'SET_SELECTED_FILTER', selectedFilter: grouping });
  recording.store.dispatch({ type: 'SET_SELECTED_ORDER', selectedOrder: order });
  // The array is emptied in place, so the setup actions do not count and the first type a case
  // sees comes from its own dispatch.
  recording.actions.length = 0;
  return recording;
}

/**
 * Reads the raw text, grouping first and order second. Values are kept as JSON, so "day" comes
 * back with its quotes, and a key that was not written gives null.
 */
const stored = async () => [
  await AsyncStorage.getItem(StorageKeys.SELECTED_FILTER),
  await AsyncStorage.getItem(StorageKeys.SELECTED_ORDER),
];

beforeEach(async () => {
  backend.reset();
  await AsyncStorage.clear();
  // The ungrouped list of album 4 has one medium. The grouped lists use a route of their own for
  // each grouping, stocked below with empty timelines.
  backend.on('GET', '/api/v2/events/4/media', { body: { media: [makeMediumRecord(1)] } });
  for (const grouping of ['day', 'month', 'hour']) {
    backend.on('GET', `/api/v2/events/4/media/timeline/${grouping}`, {
      body: { items: {}, ids: [], total: 0 },
    });
  }
});

describe('applying a grouping and order', () => {
  // Each row holds a name, the grouping and order to apply, the types expected between the reset
  // and the end of the load, and the stored texts. The store starts at "all" and "desc". So "all"
  // with "asc" skips SET_SELECTED_FILTER, sends SET_SELECTED_ORDER, loads the ungrouped list with
  // LOADING_MEDIA and leaves [null, '"asc"'] in storage.
  it.each<[string, MediaFilterValue, SortOrderValue | undefined, string[], (string | null)[]]>([
    [
      'both values',
      'day',
      'asc',
      ['SET_SELECTED_FILTER', 'SET_SELECTED_ORDER', 'LOADING_TIMELINE_MEDIA'],
      ['"day"', '"asc"'],
    ],
    ['only the order', 'all', 'asc', ['SET_SELECTED_ORDER', 'LOADING_MEDIA'], [null, '"asc"']],
    [
      'only the grouping',
      'hour',
      'desc',
      ['SET_SELECTED_FILTER', 'LOADING_TIMELINE_MEDIA'],
      ['"hour"', null],
    ],
    [
      'the grouping, the order left out',
      'month',
      undefined,
      ['SET_SELECTED_FILTER', 'LOADING_TIMELINE_MEDIA'],
      ['"month"', null],
    ],
    ['nothing changed', 'all', 'desc', ['LOADING_MEDIA'], [null, null]],
  ])(
    'with %s resets, sets what differs, stores it and loads',
    async (_case, grouping, order, middle, storedTexts) => {
      const { store, types } = albumStore();
      await store.dispatch(applyMediaFilters(grouping, order));
      const sent = types();
      expect(sent[0]).toBe('RESET_MEDIA_LIST');
      // The slice is as long as the row's own list: three expected types compare positions 1 to 3,
      // right after the reset at 0.
      expect(sent.slice(1, 1 + middle.length)).toEqual(middle);
      // Which of the two types ends the load depends on the grouping, so either is accepted here;
      // the LOADING type in the row already tells the lists apart.
      expect(sent.at(-1)).toMatch(/^(MEDIA_LOADED|MEDIA_TIMELINE_LOADED)$/);
      // An order left out keeps the applied one, which is "desc" in this setup.
      expect(store.getState().entities.media).toMatchObject({
        selectedFilter: grouping,
        selectedOrder: order ?? 'desc',
      });
      expect(await stored()).toEqual(storedTexts);
    },
  );

  it('loads nothing while no album is active', async () => {
    const { store, types } = createRecordingStore(undefined, {
      http: httpOver(backendRequest(backend)),
    });
    // No EVENT_SWITCHED was sent, so activeEventId is unset: the thunk still resets and sets both
    // values, then returns before the load.
    await store.dispatch(applyMediaFilters('day', 'asc'));
    expect(types()).toEqual(['RESET_MEDIA_LIST', 'SET_SELECTED_FILTER', 'SET_SELECTED_ORDER']);
    expect(backend.requests).toEqual([]);
  });

  it('hands the hook the applied values and applies through it', async () => {
    const { store, types } = albumStore('day', 'asc');
    // Probe assigns this on each render, so the expectations after the act read the values of the
    // latest render and not those of the first.
    let hook!: ReturnType<typeof useFilters>;
    function Probe() {
      hook = useFilters();
      return null;
    }
    render(
      <Provider store={store}>
        <Probe />
      </Provider>,
    );
    expect([hook.selectedFilter, hook.selectedOrder]).toEqual(['day', 'asc']);
    // The callback returns nothing to wait for, so the async act is what lets the dispatched work
    // and the new render happen. With the order left out, "asc" stays and no SET_SELECTED_ORDER
    // follows the grouping.
    await act(async () => hook.onFiltersApplied('all'));
    expect(types().slice(0, 2)).toEqual(['RESET_MEDIA_LIST', 'SET_SELECTED_FILTER']);
    expect([hook.selectedFilter, hook.selectedOrder]).toEqual(['all', 'asc']);
  });
});

describe('the filter sheet', () => {
  /** The sheet as the album screen mounts it, with the menu flag in local state. */
  function Album({ store }: { store: ReturnType<typeof albumStore>['store'] }) {
    const [open, setOpen] = useState(false);
    return (
      <Provider store={store}>
        <Sheet open={open} toggle={() => setOpen((held) => !held)} />
      </Provider>
    );
  }
  // Set on each render of Sheet, so a case can open or close the sheet from outside the tree, as a
  // menu button would.
  let toggle!: () => void;
  function Sheet({ open, toggle: toggleSheet }: { open: boolean; toggle: () => void }) {
    const { onFiltersApplied, selectedFilter, selectedOrder } = useFilters();
    toggle = toggleSheet;
    return (
      <MediaFilterModal
        displayFilterModal={open}
        applyFilters={onFiltersApplied}
        appliedFilter={selectedFilter}
        appliedOrder={selectedOrder}
        toggleFilterModal={toggleSheet}
      />
    );
  }

  async function mount(store = albumStore().store) {
    render(<Album store={store} />);
    // The empty async act gives the promises started by the mount, such as the read of the stored
    // choice, time to settle before the case goes on.
    await act(async () => undefined);
    return store;
  }
  // This flips the flag and does not set it, so it must be called while the sheet is closed.
  async function open() {
    await act(async () => toggle());
    // The sheet opens after the next frame and one more timer turn.
    await act(async () => jest.runOnlyPendingTimers());
    // A timer that was scheduled during the previous run is not part of that run, so it needs a
    // second one.
    await act(async () => jest.runOnlyPendingTimers());
  }
  const active = (testID: string) => screen.getByTestId(testID).props.accessibilityState.selected;
  const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState.checked;
  // A button without an accessibility state counts as enabled.
  const applyDisabled = () =>
    Boolean(screen.getByTestId(FILTER_APPLY).props.accessibilityState?.disabled);

  // This runs after the outer beforeEach, so storage is cleared and the backend stocked while
  // timers are still real.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each value falls back separately: the broken text '{"day' gives the applied "all", while "asc"
  // beside it is still used. A bare day is not JSON, and "ASC" and "week" are readable strings
  // outside the known values, so these fall back as well.
  it.each<[string, Record<string, string>, MediaFilterValue, SortOrderValue]>([
    ['nothing stored', {}, 'all', 'desc'],
    ['"day" and "asc" stored', { selectedFilter: '"day"', selectedOrder: '"asc"' }, 'day', 'asc'],
    ['a damaged grouping', { selectedFilter: '{"day', selectedOrder: '"asc"' }, 'all', 'asc'],
    ['an older form of both', { selectedFilter: 'day', selectedOrder: '"ASC"' }, 'all', 'desc'],
    ['a grouping this version does not know', { selectedFilter: '"week"' }, 'all', 'desc'],
  ])(
    'on its first mount with %s applies the stored choice once',
    async (_case, kept, grouping, order) => {
      // Storage must be filled before the mount, because the stored choice is read on the first
      // mount.
      await AsyncStorage.multiSet(Object.entries(kept));
      const { store, types } = albumStore();
      await mount(store);
      expect(types().filter((type) => type === 'RESET_MEDIA_LIST')).toHaveLength(1);
      expect(store.getState().entities.media).toMatchObject({
        selectedFilter: grouping,
        selectedOrder: order,
      });
      await open();
      expect(active(filterChipId(grouping))).toBe(true);
      expect(checked(orderRowId(order))).toBe(true);
      // The count is still one after opening, so the stored choice is applied by the mount and not
      // again by the opening.
      expect(types().filter((type) => type === 'RESET_MEDIA_LIST')).toHaveLength(1);
    },
  );

  it('drops a choice that was not applied when it closes', async () => {
    const store = await mount();
    await open();
    fireEvent.press(screen.getByTestId(filterChipId('hour')));
    expect(active(filterChipId('hour'))).toBe(true);
    expect(applyDisabled()).toBe(false);
    // This closes the sheet without "Apply"; opening it again must show the applied "all" in place
    // of the pressed "hour".
    await act(async () => toggle());
    await open();
    expect(active(filterChipId('all'))).toBe(true);
    expect(active(filterChipId('hour'))).toBe(false);
    expect(store.getState().entities.media.selectedFilter).toBe('all');
  });

  it('applies "Reset" then "Apply" from "month" and "asc": the grouping first, then the order', async () => {
    // Storage and store start with the same values, so the choice applied on mount leaves "month"
    // and "asc" in place.
    await AsyncStorage.multiSet([
      [StorageKeys.SELECTED_FILTER, '"month"'],
      [StorageKeys.SELECTED_ORDER, '"asc"'],
    ]);
    const { store, types } = albumStore('month', 'asc');
    await mount(store);
    await open();
    // The mount has already sent a reset and a load of its own, so the types are counted from here
    // on.
    const before = types().length;
    fireEvent.press(screen.getByTestId(FILTER_RESET));
    expect(active(filterChipId('all'))).toBe(true);
    // "Reset" changes the choice shown in the sheet, while the store keeps "month" until "Apply".
    expect(store.getState().entities.media.selectedFilter).toBe('month');
    await act(async () => fireEvent.press(screen.getByTestId(FILTER_APPLY)));
    const sent = types().slice(before);
    expect(sent.slice(0, 3)).toEqual([
      'RESET_MEDIA_LIST',
      'SET_SELECTED_FILTER',
      'SET_SELECTED_ORDER',
    ]);
    expect(sent.filter((type) => type === 'LOADING_MEDIA')).toHaveLength(1);
    expect(await stored()).toEqual(['"all"', '"desc"']);
    // The sheet leaves the tree after a timer turn, so its absence can be checked once the pending
    // timers have run.
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.queryByTestId(FILTER_APPLY)).toBeNull();
  });

  it('keeps "Apply" disabled after "Reset" when "all" and "desc" are applied', async () => {
    const { store, types } = albumStore();
    await mount(store);
    await open();
    expect(applyDisabled()).toBe(true);
    // "asc" differs from the applied "desc" and enables the button; "Reset" goes back to the
    // applied pair and disables it again.
    fireEvent.press(screen.getByTestId(orderRowId('asc')));
    expect(applyDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId(FILTER_RESET));
    expect(applyDisabled()).toBe(true);
    const before = types().length;
    fireEvent.press(screen.getByTestId(FILTER_APPLY));
    expect(types().length).toBe(before);
  });
});
