/**
 * Work that should wait until the interaction in progress is over (a touch being
 * handled, a screen transition, a sheet sliding in), with one meaning on every
 * platform:
 *
 * - the task never runs in the turn that scheduled it: it waits for the next
 *   animation frame and then one timer turn, so the touch, the state change it
 *   caused and the first frame of any animation it started are done;
 * - then, while any interaction begun with `beginInteraction` is still open, it
 *   waits until the last one ends (and one more timer turn);
 * - `cancel()` before the task has run drops it; after, it does nothing.
 *
 * React Native's own queue is a stub that runs tasks at once on phones and waits
 * for an idle browser on the web, so the app goes through this module instead.
 * Animations that should not hold deferred work back simply never call
 * `beginInteraction`.
 */

export interface Deferred {
  cancel(): void;
}

type Waiting = { run: () => void };

let openInteractions = 0;
let waiting: Waiting[] = [];

function nextFrame(callback: () => void): () => void {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(() => callback());
    return () => cancelAnimationFrame(id);
  }
  const id = setTimeout(callback, 16);
  return () => clearTimeout(id);
}

function releaseWaiting() {
  const released = waiting;
  waiting = [];
  for (const entry of released) {
    entry.run();
  }
}

/** Schedules `task` after the interactions in progress; see the module comment. */
export function runAfterInteractions(task: () => void): Deferred {
  let cancelled = false;
  let cancelStep: (() => void) | null = null;
  const entry: Waiting = {
    run: () => {
      const timer = setTimeout(() => {
        cancelStep = null;
        if (!cancelled) {
          task();
        }
      }, 0);
      cancelStep = () => clearTimeout(timer);
    },
  };

  cancelStep = nextFrame(() => {
    cancelStep = null;
    if (cancelled) {
      return;
    }
    if (openInteractions > 0) {
      waiting.push(entry);
    } else {
      entry.run();
    }
  });

  return {
    cancel() {
      if (cancelled) {
        return;
      }
      cancelled = true;
      cancelStep?.();
      cancelStep = null;
      waiting = waiting.filter((other) => other !== entry);
    },
  };
}

/**
 * Marks an interaction as running (a transition, a gesture) until the returned
 * function is called; deferred tasks wait for it. Ending it twice ends it once.
 */
export function beginInteraction(): () => void {
  openInteractions += 1;
  let ended = false;
  return () => {
    if (ended) {
      return;
    }
    ended = true;
    openInteractions -= 1;
    if (openInteractions === 0) {
      releaseWaiting();
    }
  };
}

/** The longest a transition holds deferred work back when its end is never reported. */
export const TRANSITION_LIMIT_MS = 1000;

export interface TransitionMarks {
  /** A transition of `key` began; a second start before its end changes nothing. */
  start(key: string): void;
  /** The transition of `key` is over (or was never begun). */
  end(key: string): void;
}

/**
 * Interactions for transitions reported by start and end events, one per key (a
 * stack's card, a drawer). An animation that is cut short may never report its
 * end, so each also ends on its own after `limitMs`.
 */
export function createTransitionMarks(limitMs: number = TRANSITION_LIMIT_MS): TransitionMarks {
  const open = new Map<string, () => void>();
  const end = (key: string) => {
    const finish = open.get(key);
    open.delete(key);
    finish?.();
  };
  return {
    start(key) {
      if (open.has(key)) {
        return;
      }
      const endInteraction = beginInteraction();
      const timer = setTimeout(() => end(key), limitMs);
      open.set(key, () => {
        clearTimeout(timer);
        endInteraction();
      });
    },
    end,
  };
}
