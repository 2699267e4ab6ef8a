import type { RootState } from '@/core/store/store';

/** The flow slice: which of splash, start flow and main flow shows, with its error code. */
export const flowSelector = (state: RootState) => state.flow;
