import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

/**
 * One step back in the navigation stack of the screen the caller stands in; does
 * nothing outside a navigator (the widget page) or at the stack's first screen.
 */
export function useGoBack(): () => void {
  const navigation = useContext(NavigationContext);
  return useCallback(() => {
    if (navigation?.canGoBack()) {
      navigation.goBack();
    }
  }, [navigation]);
}
