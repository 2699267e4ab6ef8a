// The one source of the current time for reducers. Tests fix it through jest's system time
// (`fixSystemTime` in test/clock.ts), not through a clock of our own.

/** The current time in milliseconds since the epoch. */
export function now(): number {
  return Date.now();
}
