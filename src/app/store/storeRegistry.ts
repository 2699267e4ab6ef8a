// The store's types, composed from the features: what each action carries, and the state tree.
// The core declares `ActionPayloads` with its own groups and `RootState` empty; the features
// declare theirs beside their state; here they are merged, once for the whole app.
import type { AlbumsPayloads } from '@/albums/state/albumsPayloads';
import type { AppActionType } from '@/core/store/actionTypes/appAction';
import type { ValueOf } from '@/core/lib/keyMirror';
import type { MediaPayloads } from '@/media/state/mediaPayloads';
import type { ProductsPayloads } from '@/products/state/productsPayloads';
import type { StoreReviewPayloads } from '@/profile/state/storeReviewPayloads';
import type { SessionPayloads } from '@/session/state/sessionPayloads';
import type { SocialPayloads } from '@/viewer/state/socialPayloads';
import type { MenuActionTypes } from '@/albums/state/menuActionTypes';
import type { UserMessageActionTypes } from '@/core/store/actionTypes/userMessage';
import type * as ActionTypeGroups from '../actionTypes';
import type { AppState } from './rootReducer';

declare module '@/core/store/actionTypes/actionPayloads' {
  interface ActionPayloads
    extends
      SessionPayloads,
      AlbumsPayloads,
      MediaPayloads,
      SocialPayloads,
      ProductsPayloads,
      StoreReviewPayloads {}
}

declare module '@/core/store/storeTypes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the root reducer's state
  interface RootState extends AppState {}
}

/** Every action type of every group: those of the action-type index, the menu's, the messages'. */
type GroupActionType =
  | {
      [Group in keyof typeof ActionTypeGroups]: ValueOf<(typeof ActionTypeGroups)[Group]>;
    }[keyof typeof ActionTypeGroups]
  | ValueOf<typeof MenuActionTypes>
  | ValueOf<typeof UserMessageActionTypes>;

/** Holds only when every member of every group has its fields declared, and nothing else. */
type Declared<Missing, Extra> = [Missing, Extra] extends [never, never]
  ? true
  : { undeclared: Missing; outsideAnyGroup: Extra };

export const everyActionTypeDeclared: Declared<
  Exclude<GroupActionType, AppActionType>,
  Exclude<AppActionType, GroupActionType>
> = true;
