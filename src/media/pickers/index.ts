export { AlbumPicker, albumPickerNavigationOptions } from './AlbumPicker';
export { PhotoPicker, photoPickerNavigationOptions } from './PhotoPicker';
