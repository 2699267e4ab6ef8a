/**
 * Fixes jest's system time (what `Date.now()` and the app's `now()` read) at `time`, without
 * faking the timers, promises or ticks the test runs on. End it with `jest.useRealTimers()`.
 */
export function fixSystemTime(time: number | Date): void {
  jest.useFakeTimers({
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
    now: time,
  });
}
