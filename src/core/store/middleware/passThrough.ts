import type { Middleware } from 'redux';

/** Hands every action on unchanged; holds a place in the chain until its middleware exists. */
export const passThrough: Middleware = () => (next) => (action) => next(action);
