// The events subsystem's screens: the start screen, the guest list, and a stand-in for
// the drawer menu.
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useEffect } from 'react';

import { menuIsOpenSelector } from '@/core/store/actions/menu';
import { useAppSelector } from '@/core/store/hooks';
import { Placeholder } from '@/shell/placeholders/placeholderScreen';

export { default as StartScreen } from './start/StartScreen';

/** The drawer's content. This stand-in only opens and closes the drawer with the menu flag. */
export function DrawerMenu({ navigation }: DrawerContentComponentProps) {
  const isOpen = useAppSelector(menuIsOpenSelector);
  useEffect(() => {
    if (isOpen) {
      navigation.openDrawer();
    } else {
      navigation.closeDrawer();
    }
  }, [isOpen, navigation]);
  return <Placeholder routeName="DrawerMenu" />;
}

export { default as GuestListScreen, guestListNavigationOptions } from './guests/GuestListScreen';
