import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

import type { MainStackScreenProps } from '@/navigation/paramLists';
import type { Screen } from '@/navigation/Screen';

type GuestListNavigation = MainStackScreenProps<typeof Screen.GUEST_LIST>['navigation'];

/**
 * The navigation of the screen the caller stands in, the guest list (the context holds it
 * untyped); none outside a navigator.
 */
export function useGuestNavigation(): GuestListNavigation | undefined {
  return useContext(NavigationContext) as GuestListNavigation | undefined;
}
