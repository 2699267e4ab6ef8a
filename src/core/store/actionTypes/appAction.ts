import type { ActionMeta } from './action';
import type { ActionPayloads } from './actionPayloads';
/**
 * Every action type the store knows: those `ActionPayloads` lists, the store's own and, merged
 * in by the app root, each feature's.
 */
export type AppActionType = Extract<keyof ActionPayloads, string>;

/** The fields of one action type, as `ActionPayloads` declares them. */
type FieldsOf<T extends AppActionType> = ActionPayloads[T];

/**
 * The action of type `T`, as it travels through the middleware chain. A few actions carry
 * further top-level fields of their own (declared in `ActionPayloads`), hence the index
 * signature.
 */
export type ActionOf<T extends AppActionType> = {
  type: T;
  resourceId?: string | number;
  meta?: ActionMeta;
  [extra: string]: unknown;
} & FieldsOf<T>;

/**
 * An action of no group, such as redux's own start-up action ("@@redux/INIT…"): every reducer
 * returns its state unchanged for it.
 */
export type ForeignAction = {
  type: `@@${string}`;
  payload?: unknown;
  resourceId?: string | number;
  meta?: ActionMeta;
  [extra: string]: unknown;
};

/** One union of every action the store handles; a reducer narrows it by `type`. */
export type AppAction = { [T in AppActionType]: ActionOf<T> }[AppActionType] | ForeignAction;
