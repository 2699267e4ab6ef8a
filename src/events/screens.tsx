// The events subsystem's screens: the start screen, and stand-ins for the drawer menu and guest list.
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useEffect } from 'react';

import { menuIsOpenSelector } from '@/core/store/actions/menu';
import { useAppSelector } from '@/core/store/hooks';
import { Placeholder, placeholderScreen } from '@/shell/placeholders/placeholderScreen';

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

export const guestListNavigationOptions = { title: 'GuestList' };
export const GuestListScreen = placeholderScreen('GuestList');
