import type { ActionMeta } from './action';

/**
 * The record that travels through the middleware chain. A few actions carry
 * further top-level fields of their own, hence the index signature.
 */
export interface AppAction<T extends string = string, P = any> {
  type: T;
  payload?: P;
  resourceId?: string | number;
  meta?: ActionMeta;
  [extra: string]: unknown;
}
