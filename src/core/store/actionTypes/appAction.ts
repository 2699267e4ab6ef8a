import type { ValueOf } from '@/core/lib/keyMirror';
import type { ActionMeta } from './action';
import type { ActionPayloads } from './actionPayloads';
import type { ApiActionTypes } from './apiActionTypes';
import type { AppReviewActionTypes } from './appReviewActionTypes';
import type { CommentActionTypes } from './commentActionTypes';
import type { DeviceInfoActionTypes } from './deviceInfoActionTypes';
import type { EventsActionTypes } from './eventsActionTypes';
import type { ExperimentsActionTypes } from './experimentsActionTypes';
import type { ExportsActionTypes } from './exportsActionTypes';
import type { FavoriteActionTypes } from './favoriteActionTypes';
import type { FlowTypes } from './flowTypes';
import type { GuestsActionTypes } from './guestsActionTypes';
import type { InterestsActionTypes } from './interestsActionTypes';
import type { LikesActionTypes } from './likesActionTypes';
import type { LoadingActionTypes } from './loadingActionTypes';
import type { MediaActionTypes } from './mediaActionTypes';
import type { MenuActionTypes } from './menuActionTypes';
import type { PermissionsActionTypes } from './permissionsActionTypes';
import type { ProductsActionTypes } from './productsActionTypes';
import type { SpecsActionTypes } from './specsActionTypes';
import type { ToastActionTypes } from './toastActionTypes';
import type { UserActionTypes } from './userActionTypes';
import type { UserMessageActionTypes } from './userMessage';

/** Every action type the store knows: the members of the constant groups. */
export type AppActionType =
  | ValueOf<typeof UserActionTypes>
  | ValueOf<typeof EventsActionTypes>
  | ValueOf<typeof ToastActionTypes>
  | ValueOf<typeof MediaActionTypes>
  | ValueOf<typeof ApiActionTypes>
  | ValueOf<typeof LoadingActionTypes>
  | ValueOf<typeof ExportsActionTypes>
  | ValueOf<typeof LikesActionTypes>
  | ValueOf<typeof FavoriteActionTypes>
  | ValueOf<typeof CommentActionTypes>
  | ValueOf<typeof AppReviewActionTypes>
  | ValueOf<typeof GuestsActionTypes>
  | ValueOf<typeof ExperimentsActionTypes>
  | ValueOf<typeof DeviceInfoActionTypes>
  | ValueOf<typeof ProductsActionTypes>
  | ValueOf<typeof InterestsActionTypes>
  | ValueOf<typeof PermissionsActionTypes>
  | ValueOf<typeof SpecsActionTypes>
  | ValueOf<typeof FlowTypes>
  | ValueOf<typeof MenuActionTypes>
  | ValueOf<typeof UserMessageActionTypes>;

/**
 * The fields of one action type, as `ActionPayloads` declares them. A type of a group that the
 * map does not list fails the type check here.
 */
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
