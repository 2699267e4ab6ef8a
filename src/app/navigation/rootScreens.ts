// Phones keep one bundle: the drawer's content and the pickers are there from the start.
export { default as DrawerMenu } from '@/albums/menu/DrawerMenu';
export { AlbumPickerStack } from './AlbumPickerStack';
