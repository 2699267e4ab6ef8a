import { useAppDispatch } from '@/core/store/hooks';

/** The store's dispatch. */
export const useReduxDispatch = () => useAppDispatch();
