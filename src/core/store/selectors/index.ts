// The selectors of the store's own slices: loading flags, toast, API state, user messages and
// the transfer bars. Each feature keeps the selectors of its state beside it.
export * from './interface';
export * from './transfers';
