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
 * above the view is stepped over when back reaches it.
 */

const TOKEN_KEY = '__backCloses';

interface Guard {
  token: string;
  close: () => void;
}

const guards: Guard[] = [];
/** The tokens of the entries being left by our own moves back, oldest first. */
const ownMoves: string[] = [];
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
    keepAddress(left);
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

function install() {
  if (installed) {
    return;
  }
  installed = true;
  // Ahead of the navigation's own listener, which must not see the moves kept from it.
  window.addEventListener('popstate', onPopState, { capture: true });
  // The navigation rewrites its current entry as it goes; the view's mark stays on it.
  const replaceState = window.history.replaceState.bind(window.history);
  window.history.replaceState = (state: unknown, unused: string, url?: string | URL | null) => {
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
