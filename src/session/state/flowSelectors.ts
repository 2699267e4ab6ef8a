import type { RootState } from '@/core/store/storeTypes';

/** The flow slice: which of splash, start screens and main screens the app shows. */
export const flow = (state: RootState) => state.flow;
