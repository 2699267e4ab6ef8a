/**
 * @jest-environment jsdom
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { useBrowserBackCloses } from './browserBack.web';

// The hook in a real DOM with the browser's history; a later listener stands for the
// navigation's own, which must not see the moves the views keep from it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
/**
 * Plays the parent that answers a close request by rendering the view closed, so a back press runs
 * the full round from open to closed.
 */
const close = jest.fn(() => setOpen(false));
const navigationSaw: unknown[] = [];
/**
 * Notes the entry the browser is on when the event arrives, so an empty list means that no move
 * got through to this listener.
 */
const onNavigationPop = () => navigationSaw.push(window.history.state);

function View({ open }: { open: boolean }) {
  useBrowserBackCloses(close, open);
  return null;
}

function setOpen(open: boolean) {
  root.render(<View open={open} />);
}

/** Lets the browser's queued history moves arrive (each a task of its own) until `check` holds. */
async function until(check: () => boolean) {
  // Stops as soon as the check holds and gives up after 50 turns, so a move that never arrives
  // fails the expectation below instead of hanging.
  for (let turn = 0; turn < 50 && !check(); turn += 1) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  }
  expect(check()).toBe(true);
}

/** The browser's back button, once its move has arrived. */
async function pressBack(arrived: () => boolean) {
  // `back()` returns before the browser has moved, so the result can only be checked after
  // waiting.
  window.history.back();
  await until(arrived);
}

const closed = () => close.mock.calls.length > 0;

beforeEach(() => {
  // History cannot be emptied between tests, so the current entry is rewritten to a known state
  // and address. That is also why lengths are compared with an earlier reading and not with a
  // fixed number.
  window.history.replaceState({ id: 'album' }, '', '/events/3');
  window.addEventListener('popstate', onNavigationPop);
  navigationSaw.length = 0;
  // Clears the recorded calls but keeps the implementation, so `close` still renders the view
  // closed.
  close.mockClear();
  root = createRoot(document.createElement('div'));
  act(() => setOpen(false));
});

afterEach(() => {
  act(() => root.unmount());
  window.removeEventListener('popstate', onNavigationPop);
});

it('closes the open view on back, and the page and the navigation stay where they were', async () => {
  const before = window.history.length;
  act(() => setOpen(true));
  // Opening adds one entry under the same address, which gives the back button something to leave
  // without changing the page.
  expect(window.history.length).toBe(before + 1);
  expect(window.location.pathname).toBe('/events/3');
  await pressBack(closed);
  expect(close).toHaveBeenCalledTimes(1);
  expect(window.location.pathname).toBe('/events/3');
  expect(window.history.state).toEqual({ id: 'album' });
  expect(navigationSaw).toEqual([]);
});

it('takes its entry back out when the view closes another way', async () => {
  act(() => setOpen(true));
  act(() => setOpen(false));
  // An entry of the view carries `__backCloses` in its state; the wait ends once the current entry
  // has no such mark.
  await until(() => window.history.state?.__backCloses === undefined);
  expect(window.history.state).toEqual({ id: 'album' });
  expect(close).not.toHaveBeenCalled();
  expect(navigationSaw).toEqual([]);
});

it('gives a page opened as the view closes its entry once the view has left its own', async () => {
  act(() => setOpen(true));
  act(() => setOpen(false));
  // Both calls come in the same turn as the close, before any queued history move can arrive. The
  // page must end up with the rewritten state, title included.
  window.history.pushState({ id: 'print' }, '', '/PDP_WALL_PRINTS');
  window.history.replaceState({ id: 'print', title: 'Wall' }, '', '/PDP_WALL_PRINTS');
  await until(() => window.location.pathname === '/PDP_WALL_PRINTS');
  // Leaves time for a late move that would take the page away again, which the first match alone
  // would not reveal.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
  expect(window.location.pathname).toBe('/PDP_WALL_PRINTS');
  expect(window.history.state).toEqual({ id: 'print', title: 'Wall' });
  expect(navigationSaw).toEqual([]);
  // Back from the page reaches the album's own entry, not the view's.
  await pressBack(() => navigationSaw.length > 0);
  expect(navigationSaw).toEqual([{ id: 'album' }]);
  expect(window.location.pathname).toBe('/events/3');
});

it('keeps its mark when the navigation rewrites the entry while the view is open', async () => {
  act(() => setOpen(true));
  // The new state is passed without the view's mark, yet the next back press must still close the
  // view and keep the new address.
  window.history.replaceState({ id: 'album' }, '', '/events/4');
  await pressBack(closed);
  expect(window.location.pathname).toBe('/events/4');
  expect(navigationSaw).toEqual([]);
});

it('leaves the back button to the navigation while no view is open', async () => {
  // An ordinary page entry with no view open, so going back must reach the navigation's listener
  // once, with the album's state.
  window.history.pushState({ id: 'guests' }, '', '/events/3/guests');
  await pressBack(() => navigationSaw.length > 0);
  expect(close).not.toHaveBeenCalled();
  expect(navigationSaw).toEqual([{ id: 'album' }]);
});
