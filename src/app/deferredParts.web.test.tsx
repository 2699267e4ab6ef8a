/*
 * Checks when the browser build asks for its deferred parts: the modals, the drawer, the upload
 * resume and the store-review check wait for the first screen, while the navigation container
 * loads as soon as it is drawn or preloaded. A mocked loader hands out stub parts and counts its
 * calls. Each test loads fresh modules, then calls firstScreenShown from that same load to release
 * whatever is waiting.
 */
import { createTestServices, createTestStore } from '../../test/createTestStore';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentProps, ComponentType } from 'react';
import { Text } from 'react-native';

/**
 * The mock prefix lets the hoisted jest.mock factories refer to these names; Jest rejects other
 * outside variables there.
 */
const mockUploadResume = jest.fn(() => Promise.resolve());
const mockStoreReviewCheck = jest.fn();
function mockPart(name: string) {
  return function Part() {
    return <Text testID={name}>{name}</Text>;
  };
}
const mockParts = {
  CreateEventModal: mockPart('CreateEventModal'),
  JoinEventModal: mockPart('JoinEventModal'),
  NavigationTree: mockPart('NavigationTree'),
  // The creator hands back the spy itself as the thunk, so a recorded call proves that the check
  // was run and not merely created.
  checkForStoreReviews: () => mockStoreReviewCheck,
};
/**
 * Passes the stub parts to the callback at once but still answers with a promise, so callers go
 * through the same asynchronous step as with a real chunk.
 */
const mockWithDeferredParts = jest.fn((use: (parts: typeof mockParts) => unknown) =>
  Promise.resolve(use(mockParts)),
);
jest.mock('./loadDeferredParts', () => ({ withDeferredParts: mockWithDeferredParts }));
// The drawer's content comes with the navigation container, in the deferred chunk itself.
jest.mock('@/albums/menu/DrawerMenu', () => mockPart('DrawerMenu'));
jest.mock('./navigation/AlbumPickerStack', () => ({
  AlbumPickerStack: mockPart('AlbumPickerStack'),
}));

type Loaded = {
  firstScreenShown: () => void;
  startModals: typeof import('@/app/start/startModals.web');
  rootScreens: typeof import('./navigation/rootScreens.web');
  navigationTree: typeof import('./navigation/navigationTree.web');
  startTasks: typeof import('./navigation/startTasks.web');
};

/** The browser's modules, loaded afresh so the first screen is not drawn yet. */
function loadWebModules(): Loaded {
  // isolateModules runs its callback synchronously, so the value is assigned before the function
  // returns it.
  let loaded!: Loaded;
  /* eslint-disable @typescript-eslint/no-require-imports -- a fresh start per test */
  // The renderer's own React, so the fresh modules' hooks run on it.
  const react = require('react');
  // The signal and its waiters must come from one isolated registry: a firstScreenShown imported
  // at the top of the file would belong to another copy and release nothing here.
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted, so it can use the local react. A second copy of
    // React would make hooks fail, because the renderer only serves its own.
    jest.doMock('react', () => react);
    loaded = {
      firstScreenShown: require('@/core/services/firstScreen').firstScreenShown,
      startModals: require('@/app/start/startModals.web'),
      rootScreens: require('./navigation/rootScreens.web'),
      navigationTree: require('./navigation/navigationTree.web'),
      startTasks: require('./navigation/startTasks.web'),
    };
  });
  /* eslint-enable @typescript-eslint/no-require-imports */
  return loaded;
}

beforeEach(() => {
  // mockClear forgets the calls but keeps the implementations, so the loader still hands out the
  // stub parts in the next test.
  mockWithDeferredParts.mockClear();
  mockUploadResume.mockClear();
  mockStoreReviewCheck.mockClear();
});

describe('the parts the browser loads after the first screen', () => {
  it.each([
    ['CreateEventModal', (loaded: Loaded) => loaded.startModals.CreateEventModal],
    ['JoinEventModal', (loaded: Loaded) => loaded.startModals.JoinEventModal],
  ])('%s waits for the first screen and is drawn then', async (name, pick) => {
    const loaded = loadWebModules();
    const Part = pick(loaded) as unknown as ComponentType<Record<string, unknown>>;
    // The stub ignores its props, so it shows up even with visible false; its presence tells that
    // the part was loaded, not that a modal is open.
    render(<Part visible={false} onDismiss={() => undefined} />);
    // An empty async act lets pending promises and effects settle, so the checks below would catch
    // a part that loaded too early.
    await act(async () => undefined);
    expect(mockWithDeferredParts).not.toHaveBeenCalled();
    expect(screen.queryByTestId(name)).toBeNull();

    await act(async () => loaded.firstScreenShown());
    expect(mockWithDeferredParts).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(name)).toBeTruthy();
  });

  it("draws the drawer's content only once the first screen is drawn", async () => {
    const loaded = loadWebModules();
    const { DrawerMenu } = loaded.rootScreens;
    render(<DrawerMenu {...({} as ComponentProps<typeof DrawerMenu>)} />);
    await act(async () => undefined);
    expect(screen.queryByTestId('DrawerMenu')).toBeNull();

    await act(async () => loaded.firstScreenShown());
    expect(screen.getByTestId('DrawerMenu')).toBeTruthy();
  });

  // firstScreenShown is never called here: the container appears without that signal.
  it('loads the navigation container as soon as it is drawn', async () => {
    const { NavigationTree } = loadWebModules().navigationTree;
    render(<NavigationTree {...({} as ComponentProps<typeof NavigationTree>)} />);
    await act(async () => undefined);
    expect(screen.getByTestId('NavigationTree')).toBeTruthy();
  });

  it('draws a navigation container loaded ahead at once', async () => {
    const { NavigationTree, preloadNavigationTree } = loadWebModules().navigationTree;
    preloadNavigationTree();
    await act(async () => undefined);
    // The load is already counted before anything is rendered, so it came from the preload alone.
    expect(mockWithDeferredParts).toHaveBeenCalledTimes(1);
    render(<NavigationTree {...({} as ComponentProps<typeof NavigationTree>)} />);
    // No act with an await stands between render and this check, so the container must be there in
    // the first synchronous drawing.
    expect(screen.getByTestId('NavigationTree')).toBeTruthy();
  });

  it('resumes the uploads only once the first screen is drawn', async () => {
    const loaded = loadWebModules();
    const store = createTestStore(undefined, {
      upload: { start: jest.fn(), resume: mockUploadResume, cancel: jest.fn(), pause: jest.fn() },
    });
    // The promise is kept rather than awaited, because it cannot settle before firstScreenShown is
    // called below.
    const resumed = store.dispatch(loaded.startTasks.resumeUploads());
    await act(async () => undefined);
    expect(mockUploadResume).not.toHaveBeenCalled();

    loaded.firstScreenShown();
    await resumed;
    expect(mockUploadResume).toHaveBeenCalledTimes(1);
  });

  it('checks for store reviews only once the first screen is drawn', async () => {
    const loaded = loadWebModules();
    // The thunk dispatches the check's own thunk: run it as the store would.
    const dispatch = jest.fn((action: (...args: never[]) => unknown) => action());
    const checked = loaded.startTasks.checkForStoreReviews()(
      dispatch as never,
      () => ({}) as never,
      createTestServices(),
    );
    await act(async () => undefined);
    expect(mockStoreReviewCheck).not.toHaveBeenCalled();

    loaded.firstScreenShown();
    await checked;
    expect(mockStoreReviewCheck).toHaveBeenCalledTimes(1);
  });
});
