import { albumsToastRows } from '@/albums/state/toastRows';
import { storeToastRows, type ToastTableEntry } from '@/core/store/reducers/toastTable';
import { createToastReducer } from '@/core/store/reducers/toast';
import { mediaToastRows } from '@/media/state/toastRows';
import { productsToastRows } from '@/products/state/toastRows';
import { sessionToastRows } from '@/session/state/toastRows';
import { viewerToastRows } from '@/viewer/state/toastRows';

/** The success and error actions that raise a toast by themselves, and what it says. */
export const toastTable: Readonly<Record<string, ToastTableEntry>> = Object.freeze({
  ...storeToastRows,
  ...albumsToastRows,
  ...mediaToastRows,
  ...viewerToastRows,
  ...sessionToastRows,
  ...productsToastRows,
});

export const toastReducer = createToastReducer(toastTable);
