/*
 * Stacks the album picker and the photo picker in a navigator of their own, each with the header
 * options exported beside it. No initial route is named, so the stack opens on the first screen
 * listed, the album picker.
 */
import { createStackNavigator } from '@react-navigation/stack';

import {
  AlbumPicker,
  albumPickerNavigationOptions,
  PhotoPicker,
  photoPickerNavigationOptions,
} from '@/media/pickers';
import type { AlbumPickerStackParamList } from '../../navigation/paramLists';
import { Screen } from '../../navigation/Screen';
import { markStackTransitions } from './transitionMarks';

/**
 * Created once at module level; a navigator made during render would be a new component type each
 * time, and React would remount the stack.
 */
const AlbumPickerStackNavigator = createStackNavigator<AlbumPickerStackParamList>();

/** The pickers' own stack, shown as a sheet above the drawer. */
export function AlbumPickerStack() {
  return (
    <AlbumPickerStackNavigator.Navigator screenLayout={markStackTransitions}>
      <AlbumPickerStackNavigator.Screen
        name={Screen.ALBUM_PICKER}
        component={AlbumPicker}
        options={albumPickerNavigationOptions}
      />
      <AlbumPickerStackNavigator.Screen
        name={Screen.PHOTO_PICKER}
        component={PhotoPicker}
        options={photoPickerNavigationOptions}
      />
    </AlbumPickerStackNavigator.Navigator>
  );
}
