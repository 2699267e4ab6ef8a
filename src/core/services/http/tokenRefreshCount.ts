/**
 * How many token refreshes the fetch client has started in a row without one
 * that brought a new token. It belongs to the whole run, not to a call: a
 * refresh that brings a token, or one that is refused, sets it back to 0.
 */
let count = 0;

export const tokenRefreshCount = Object.freeze({
  current: (): number => count,
  increment: (): number => ++count,
  reset: (): void => {
    count = 0;
  },
});
