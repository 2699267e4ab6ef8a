import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

/** The navigation of the screen the caller stands in; none outside a navigator. */
export function useGuestNavigation() {
  return useContext(NavigationContext);
}
