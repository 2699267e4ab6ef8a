// The store's types; the app root builds the store itself (`src/app/store/store.ts`).
export type { AppDispatch, AppStore, AppThunk, RootState, ThunkServices } from './storeTypes';
