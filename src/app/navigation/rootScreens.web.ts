import { whenFirstScreenShown } from '@/core/services/firstScreen';
import { lazyComponent } from '@/ui/lazy/lazyComponent';
import { withDeferredParts } from '../loadDeferredParts';

// The browser loads the drawer's content and the pickers after the first screen: the
// start flow shows neither.
export const DrawerMenu = lazyComponent(async () => {
  await whenFirstScreenShown();
  return withDeferredParts((parts) => parts.DrawerMenu);
});

export const AlbumPickerStack = lazyComponent(() =>
  withDeferredParts((parts) => parts.AlbumPickerStack),
);
