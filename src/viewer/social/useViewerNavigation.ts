import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

import type { MainStackScreenProps } from '@/navigation/paramLists';
import type { Screen } from '@/navigation/Screen';

type MediumNavigation = MainStackScreenProps<typeof Screen.MEDIA_DETAILS>['navigation'];

/**
 * The navigation of the screen the caller stands in, the medium's (the context holds it
 * untyped); none outside a navigator.
 */
export function useViewerNavigation(): MediumNavigation | undefined {
  return useContext(NavigationContext) as MediumNavigation | undefined;
}
