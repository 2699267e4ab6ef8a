// The events subsystem's screens: the start screen, the drawer menu and the guest list.
export { default as DrawerMenu } from './menu/DrawerMenu';

export { default as StartScreen } from './start/StartScreen';

export { default as GuestListScreen, guestListNavigationOptions } from './guests/GuestListScreen';
