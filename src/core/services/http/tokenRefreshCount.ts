/**
 * How many token refreshes the fetch client has run since start or since it
 * last refused one. It belongs to the whole run, not to a call: every refresh
 * adds to it, a successful one too.
 */
let count = 0;

export const tokenRefreshCount = Object.freeze({
  current: (): number => count,
  increment: (): number => ++count,
  reset: (): void => {
    count = 0;
  },
});
