import { useEffect, useEffectEvent } from 'react';

/**
 * The browser's back button closes the topmost open view that asks for it (a modal
 * sheet), as Android's back button does, instead of leaving the page under it.
 *
 * While such a view is open, the page's history holds one more entry of the same
 * address: a copy of the navigation's entry (so the navigation still counts itself
 * there) marked with the view's token. Back leaves that entry; the move is kept from
 * the navigation, which stays where it was, and the view closes. A view closed some
 * other way takes its entry back out. One left behind under a screen that opened
 * above the view is stepped over when back reaches it. A screen the navigation opens
 * while that step back is still on its way (a sheet's row that closes the sheet and
 * opens a page) gets its entry once the step has arrived, so the step cannot take the
 * new page's entry, and the page, away again.
 */

const TOKEN_KEY = '__backCloses';

interface Guard {
  token: string;
  close: () => void;
}

const guards: Guard[] = [];
/** The tokens of the entries being left by our own moves back, oldest first. */
const ownMoves: string[] = [];
type HistoryWrite = Parameters<History['pushState']>;
/**
 * The navigation's new entries, and its rewrites of them, held back until our own moves
 * back have arrived.
 */
const held: { kind: 'pushState' | 'replaceState'; write: HistoryWrite }[] = [];
/** The address the navigation last gave a view's entry. */
const addressOf = new Map<string, string>();
let installed = false;
let nextToken = 0;

function tokenOf(state: unknown): string | undefined {
  return state && typeof state === 'object'
    ? ((state as Record<string, unknown>)[TOKEN_KEY] as string | undefined)
    : undefined;
}

function withoutToken(state: unknown): unknown {
  if (tokenOf(state) === undefined) {
    return state;
  }
  const { [TOKEN_KEY]: _token, ...rest } = state as Record<string, unknown>;
  return rest;
}

/** The entry arrived at takes the address the navigation gave the view's entry just left. */
function keepAddress(token: string) {
  const address = addressOf.get(token);
  addressOf.delete(token);
  if (address !== undefined && address !== window.location.href) {
    window.history.replaceState(window.history.state, '', address);
  }
}

function onPopState(event: PopStateEvent) {
  const landed = tokenOf(window.history.state);
  const left = ownMoves.shift();
  if (left !== undefined) {
    event.stopImmediatePropagation();
    const waiting = ownMoves.length === 0 ? held.splice(0) : [];
    keepAddress(left);
    for (const { kind, write } of waiting) {
      window.history[kind](...write);
    }
    return;
  }
  const top = guards[guards.length - 1];
  if (top && landed !== top.token && !guards.some((guard) => guard.token === landed)) {
    // Back from the top view's entry: that view closes, and the navigation does not move.
    event.stopImmediatePropagation();
    guards.pop();
    keepAddress(top.token);
    top.close();
    return;
  }
  if (landed !== undefined && !guards.some((guard) => guard.token === landed)) {
    // The entry of a view that has closed since: step over it.
    event.stopImmediatePropagation();
    window.history.back();
  }
}

/**
 * Starts watching the history; called before the navigation starts listening, as the
 * browser hands a `popstate` to its listeners in the order they were added.
 */
export function watchBrowserBack(): void {
  install();
}

function install() {
  if (installed || typeof window === 'undefined') {
    return;
  }
  installed = true;
  // Ahead of the navigation's own listener, which must not see the moves kept from it: for
  // the window itself the order of adding counts, not the capture flag.
  window.addEventListener('popstate', onPopState, { capture: true });
  const pushState = window.history.pushState.bind(window.history);
  window.history.pushState = (...write: HistoryWrite) => {
    if (ownMoves.length > 0 || held.length > 0) {
      held.push({ kind: 'pushState', write });
      return;
    }
    pushState(...write);
  };
  // The navigation rewrites its current entry as it goes; the view's mark stays on it.
  const replaceState = window.history.replaceState.bind(window.history);
  window.history.replaceState = (state: unknown, unused: string, url?: string | URL | null) => {
    if (held.length > 0) {
      held.push({ kind: 'replaceState', write: [state, unused, url] });
      return;
    }
    const token = tokenOf(window.history.state);
    const kept =
      token !== undefined && state && typeof state === 'object' && tokenOf(state) === undefined
        ? { ...(state as object), [TOKEN_KEY]: token }
        : state;
    replaceState(kept, unused, url);
    if (token !== undefined) {
      addressOf.set(token, window.location.href);
    }
  };
}

/** While `open`, the browser's back button calls `close` instead of leaving the page. */
export function useBrowserBackCloses(close: () => void, open: boolean): void {
  const onClose = useEffectEvent(close);
  useEffect(() => {
    if (!open) {
      return undefined;
    }
    install();
    nextToken += 1;
    const guard: Guard = { token: `view-${nextToken}`, close: () => onClose() };
    const state = withoutToken(window.history.state);
    window.history.pushState(
      { ...(state && typeof state === 'object' ? state : {}), [TOKEN_KEY]: guard.token },
      '',
      window.location.href,
    );
    guards.push(guard);
    addressOf.set(guard.token, window.location.href);
    return () => {
      const at = guards.indexOf(guard);
      if (at === -1) {
        // Closed by the back button: its entry is already left.
        return;
      }
      guards.splice(at, 1);
      if (tokenOf(window.history.state) === guard.token) {
        ownMoves.push(guard.token);
        window.history.back();
      } else {
        addressOf.delete(guard.token);
      }
    };
  }, [open]);
}
