import DrawerMenuView from '@/albums/menu/DrawerMenu';
import { whenFirstScreenShown } from '@/core/services/firstScreen';
import { lazyComponent } from '@/ui/lazy/lazyComponent';

// The browser holds these with the navigation container, in the deferred chunk. The
// drawer's content is drawn once the first screen is: the drawer opens only on demand.
export const DrawerMenu = lazyComponent(async () => {
  await whenFirstScreenShown();
  return DrawerMenuView;
});

export { AlbumPickerStack } from './AlbumPickerStack';
