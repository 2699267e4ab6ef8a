/*
 * Joins the slice reducers into the single root reducer and derives the type of the state tree
 * from it. The key given to a reducer here is the name under which its slice is read from the
 * state.
 */
import { combineSlices } from './combineSlices';
import { apiDeprecatedReducer } from './apiDeprecated';
import { currentUserReducer } from './currentUser';
import { downloadReducer } from './download';
import { entitiesReducer } from './entities';
import { flowReducer } from './flow';
import { loadingReducer } from './loading';
import { menuReducer } from './menu';
import { productsReducer } from './products';
import { storeReviewReducer } from './storeReview';
import { toastReducer } from './toast';
import { uploadReducer } from './upload';
import { userMessageReducer } from './userMessage';

/** The whole state tree, slice by slice in this order; no slice is restored at start. */
export const rootReducer = combineSlices({
  loading: loadingReducer,
  currentUser: currentUserReducer,
  toast: toastReducer,
  apiDeprecated: apiDeprecatedReducer,
  download: downloadReducer,
  upload: uploadReducer,
  storeReview: storeReviewReducer,
  products: productsReducer,
  entities: entitiesReducer,
  flow: flowReducer,
  userMessage: userMessageReducer,
  menu: menuReducer,
});

/**
 * Derived from the reducer, so adding, renaming or removing a slice above changes this type
 * without a second edit.
 */
export type RootState = ReturnType<typeof rootReducer>;
