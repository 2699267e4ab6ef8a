import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { AppState, Keyboard } from 'react-native';

import { analytics } from '@/core/services/analytics';
import { useAppStore } from '@/core/store/hooks';
import type { CurrentUser } from '@/core/store/entityTypes';
import { UserActionTypes } from '@/session/state/userActionTypes';
import { updateUser } from '@/session/updateUser';
import { linkOpener } from '@/ui/platform/linkOpener';
import { notificationPermission } from '@/ui/platform/notificationPermission';
import { withPushPermissions, type PermissionFlags } from './UserPermissions';
import { useReduxDispatch } from './useReduxDispatch';

const PROFILE_SCREEN = 'My Profile';

const thumbnailOf = (user: CurrentUser) => user.photo?.thumbnail ?? '';

/**
 * The profile's editable copies of the signed-in user (photo, names, notification
 * switches) and what the screen does with them. The copies are taken from the store once,
 * at the first render; the store reaches them again only through the permission re-sync,
 * a reset when the screen loses focus, and a save.
 */
export function useProfileScreen() {
  const store = useAppStore();
  const dispatch = useReduxDispatch();
  const navigation = useNavigation();
  const ownUser = () => store.getState().currentUser;

  const [uri, setUri] = useState<string>(() => thumbnailOf(ownUser()));
  const [firstName, setFirstName] = useState<string>(() => ownUser().firstName ?? '');
  const [lastName, setLastName] = useState<string | undefined>(() => ownUser().lastName);
  const [permissions, setPermissions] = useState<PermissionFlags>(() => ({
    ...ownUser().permissions,
  }));

  const trackFormEvent = useCallback(
    (title: string) => () => analytics.event({ title, properties: { screen: PROFILE_SCREEN } }),
    [],
  );

  const onSave = useCallback(async () => {
    const trimmedFirstName = firstName.trim();
    const trimmedLastName = (lastName ?? '').trim();
    Keyboard.dismiss();
    // A first name of blanks alone would reach the backend empty: it is refused like none.
    if (trimmedFirstName === '') {
      trackFormEvent('Profile data invalid')();
      return;
    }
    const result = await dispatch(
      updateUser({
        userId: store.getState().currentUser.id as number,
        firstName: trimmedFirstName,
        lastName: trimmedLastName,
        permissions,
        profilePhotoUri: uri,
      }),
    );
    // A failed save keeps the photo the user picked, so the next save sends it again.
    if (result.type === UserActionTypes.USER_UPDATED) {
      setUri(thumbnailOf(result.payload));
    }
  }, [dispatch, firstName, lastName, permissions, store, trackFormEvent, uri]);

  const onReset = useCallback(() => {
    const user = store.getState().currentUser;
    setUri(thumbnailOf(user));
    setFirstName(user.firstName ?? '');
    setLastName(user.lastName);
  }, [store]);

  const togglePushNotifications = useCallback(async (value: boolean) => {
    setPermissions((flags) => withPushPermissions(flags, value));
    // Asked both ways: turning notifications on or off is done in the system's settings.
    const answer = await notificationPermission.request().catch(() => 'unavailable' as const);
    if (answer === 'blocked') {
      await linkOpener.openSettings();
    }
  }, []);

  useEffect(() => {
    const resync = async () => {
      const state = await notificationPermission.check().catch(() => 'unavailable' as const);
      if (state === 'granted') {
        setPermissions({ ...store.getState().currentUser.permissions });
      } else {
        setPermissions((flags) => withPushPermissions(flags, false));
      }
    };
    void resync();
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') {
        void resync();
      }
    });
    return () => subscription.remove();
  }, [store]);

  useEffect(() => navigation.addListener('blur', onReset), [navigation, onReset]);

  return {
    uri,
    setUri,
    firstName,
    setFirstName,
    lastName,
    setLastName,
    onSave,
    onReset,
    trackFormEvent,
    permissions,
    setPermissions,
    togglePushNotifications,
  };
}
