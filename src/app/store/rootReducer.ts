import { combineSlices } from '../../core/store/reducers/combineSlices';
import { apiDeprecatedReducer } from '../../core/store/reducers/apiDeprecated';
import { currentUserReducer } from '../../session/state/currentUserReducer';
import { downloadReducer } from '../../media/state/downloadReducer';
import { entitiesReducer } from './entitiesReducer';
import { flowReducer } from '../../session/state/flowReducer';
import { loadingReducer } from './loadingTable';
import { menuReducer } from '../../albums/state/menuReducer';
import { productsReducer } from '../../products/state/productsReducer';
import { storeReviewReducer } from '../../profile/state/storeReview';
import { toastReducer } from './toastTable';
import { uploadReducer } from '../../core/store/reducers/upload';
import { userMessageReducer } from '../../core/store/reducers/userMessage';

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

/** The state of the root reducer, which the store declares as its `RootState`. */
export type AppState = ReturnType<typeof rootReducer>;
