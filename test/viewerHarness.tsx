/*
 * Renders the media viewer, or any other element, over a social store that can hold further media.
 * The viewerStore function extends the store from the social harness, renderOver mounts an element
 * inside that store and a fake navigation, and renderViewer joins both for the detail screen.
 * Importing the social harness also registers its hook that resets the shared backend before each
 * test.
 */
import { NavigationContext } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import type { MediumRecord } from '../src/core/store/entityTypes';
import { normalizeSingleMedium } from '../src/core/store/schemas';
import type { MediumRouteParams } from '../src/navigation/paramLists';
import type { PaginationSupport } from '../src/navigation/paginationSupport';
import { MediaDetailScreen } from '../src/viewer/screens';
import { makeMediumRecord } from './fixtures/media';
import { ALBUM_ID, socialStore, type SocialSetup } from './socialHarness';

export { ALBUM_ID, HOST_ID, MEDIUM_ID, VIEWER_ID, member, socialBackend } from './socialHarness';

/** A navigation whose commands are recorded. */
export function fakeNavigation() {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    replace: jest.fn(),
    setOptions: jest.fn(),
    setParams: jest.fn(),
    // Plain functions, unlike the mocks around them: they give fixed answers and record no calls.
    canGoBack: () => true,
    isFocused: () => true,
    addListener: jest.fn(() => () => undefined),
  };
}

export type FakeNavigation = ReturnType<typeof fakeNavigation>;

export interface ViewerSetup extends SocialSetup {
  /** Media of the album besides medium 50, by id (photos unless the record says otherwise). */
  media?: (number | MediumRecord)[];
}

/** The social store with more media of the album loaded. */
export function viewerStore({ media = [], ...setup }: ViewerSetup = {}) {
  const recording = socialStore(setup);
  for (const medium of media) {
    // A bare id becomes a record in the harness album. A full record is taken as it stands, so its
    // own eventId decides which album it belongs to.
    const record =
      typeof medium === 'number' ? makeMediumRecord(medium, { eventId: ALBUM_ID }) : medium;
    recording.store.dispatch({ type: 'MEDIUM_LOADED', payload: normalizeSingleMedium(record) });
  }
  // The social store emptied this list once, but the loads above filled it again. Clearing it here
  // lets a test see only the actions it causes itself.
  recording.actions.length = 0;
  return recording;
}

/** A paging record over a fixed list, whose loading state and totals the test sets. */
export function fixedPaging(
  ids: number[],
  { loading = false, total = ids.length, loaded = ids.length } = {},
): PaginationSupport & { loadMoreAction: jest.Mock } {
  // With ids [1, 2] and total 5, the selectors report two loaded of five. The same array is
  // returned on each call, so a subscribed component sees no change between reads.
  return {
    dataSelector: () => ids,
    loadingSelector: () => loading,
    totalSelector: () => total,
    currentTotalSelector: () => loaded,
    loadMoreAction: jest.fn(() => undefined),
  };
}

/** Renders `ui` over the store inside the navigation. */
export function renderOver(
  recording: ReturnType<typeof viewerStore>,
  ui: ReactElement,
  navigation: FakeNavigation = fakeNavigation(),
) {
  // The first render and later ones share this wrapper, so the providers stay in place and React
  // can update the element instead of mounting it anew.
  const wrap = (shown: ReactElement) => (
    <Provider store={recording.store}>
      <NavigationContext.Provider value={navigation as never}>{shown}</NavigationContext.Provider>
    </Provider>
  );
  const view = render(wrap(ui));
  return {
    ...recording,
    navigation,
    view,
    rerender: (next: ReactElement) => view.rerender(wrap(next)),
  };
}

/** The viewer on its route, over a store built from `setup`. */
export function renderViewer(params: Partial<MediumRouteParams>, setup: ViewerSetup = {}) {
  const recording = viewerStore(setup);
  const navigation = fakeNavigation();
  // Given params override the defaults: { mediumId: 51 } shows medium 51 of album 9.
  const screenFor = (routeParams: Partial<MediumRouteParams>) => (
    <MediaDetailScreen
      navigation={navigation as never}
      route={
        {
          key: 'MediaDetail-test',
          name: 'MediaDetail',
          params: { eventId: ALBUM_ID, mediumId: 50, ...routeParams },
        } as never
      }
    />
  );
  const rendered = renderOver(recording, screenFor(params), navigation);
  return {
    ...rendered,
    // The params are merged with the defaults, not with those of the previous route, so
    // routeTo({}) goes back to medium 50. The route key stays the same, as when params change on
    // an open screen.
    routeTo: (next: Partial<MediumRouteParams>) => rendered.rerender(screenFor(next)),
  };
}
