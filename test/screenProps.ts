import type { ParamListBase, RouteProp } from '@react-navigation/native';

/** A navigation whose listeners never fire and whose commands do nothing. */
function inertNavigation() {
  return {
    addListener: () => () => undefined,
    removeListener: () => undefined,
    navigate: () => undefined,
    goBack: () => undefined,
    canGoBack: () => false,
    isFocused: () => true,
    setParams: () => undefined,
    setOptions: () => undefined,
  };
}

/**
 * The props a navigator hands a screen, for a screen rendered on its own: its route,
 * named `name` and carrying `params`, and an inert navigation. `Props` is the screen's
 * props type (`MainStackScreenProps<'GuestList'>`, …), so the params are checked.
 */
export function screenProps<Props extends { route: RouteProp<ParamListBase> }>(
  name: Props['route']['name'],
  params?: Props['route']['params'],
): Props {
  const route = { key: `${name}-test`, name, params };
  return { route, navigation: inertNavigation() } as unknown as Props;
}
