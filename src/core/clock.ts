// The one source of the current time for reducers, so that tests can fix it.

type TimeSource = () => number;

const deviceClock: TimeSource = () => Date.now();

let source: TimeSource = deviceClock;

/** The current time in milliseconds since the epoch. */
export function now(): number {
  return source();
}

/**
 * Replaces the time source: a fixed instant (milliseconds or a Date), or a
 * function. Without an argument the device clock is used again.
 */
export function setClock(time?: number | Date | TimeSource): void {
  if (time === undefined) {
    source = deviceClock;
  } else if (typeof time === 'function') {
    source = time;
  } else {
    const fixed = typeof time === 'number' ? time : time.getTime();
    source = () => fixed;
  }
}

/** Moves a fixed clock on by the given milliseconds (a running clock is fixed at its reading first). */
export function advanceClock(milliseconds: number): void {
  const next = source() + milliseconds;
  source = () => next;
}
