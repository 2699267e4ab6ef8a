import type { AlbumsServices } from '@/albums/albumMedia';
import type { ThunkServices } from '@/core/store/storeTypes';
import { albumMedia } from '@/media/albumMedia';

// What the thunks get, composed here from what each feature asks of those above it.
declare module '@/core/store/storeTypes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- composed from the features' needs
  interface ThunkServices extends AlbumsServices {}
}

/** The services the app's thunks run with. */
export function createThunkServices(): ThunkServices {
  return { albumMedia };
}
