import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { BackHandler, Text } from 'react-native';
import { Provider } from 'react-redux';

import { EventsActionTypes } from '../src/albums/state/eventsActionTypes';
import { UserActionTypes } from '../src/session/state/userActionTypes';
import type { AppStore } from '../src/core/store/store';
import type { Event } from '../src/core/store/entityTypes';
import { Screen } from '../src/navigation/Screen';
import { eventsLoadedPayload } from './fixtures/albums';

/** Shows which route is on top and with what parameters. */
function RouteProbe() {
  const route = useRoute();
  return <Text testID={`Route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const Drawer = createDrawerNavigator();
const Stack = createStackNavigator();
const stackRoutes = [
  'Home',
  Screen.FAVORITE_SCREEN,
  Screen.GUEST_LIST,
  Screen.WEB_APP_LOGIN_INTRODUCTION,
];

function Main() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {stackRoutes.map((name) => (
        <Stack.Screen key={name} name={name} component={RouteProbe} />
      ))}
    </Stack.Navigator>
  );
}

/** The app's drawer around a stack of probe screens, with `content` as the drawer's content. */
export function renderInDrawer(
  store: AppStore,
  content: (props: DrawerContentComponentProps) => ReactNode,
) {
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <Drawer.Navigator
          drawerContent={content}
          screenOptions={{ headerShown: false, swipeEnabled: false }}
        >
          <Drawer.Screen name={Screen.ROOT_DRAWER} component={Main} />
        </Drawer.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/** Fills the store with the own user and the albums, `activeId` active. */
export function signInWithAlbums(
  store: AppStore,
  userId: number,
  events: Event[],
  activeId: number,
) {
  store.dispatch({
    type: UserActionTypes.USER_LOADED,
    payload: { id: userId, firstName: 'Ann' },
  } as never);
  store.dispatch({
    type: EventsActionTypes.EVENTS_LOADED,
    payload: eventsLoadedPayload(events, activeId),
  } as never);
}

/**
 * The Android back button: the handlers registered now, asked newest first until one
 * consumes the press. Returns whether one did.
 */
export function trackBackButton() {
  const handlers: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        const index = handlers.indexOf(handler);
        if (index >= 0) {
          handlers.splice(index, 1);
        }
      },
    };
  });
  return {
    press: () => [...handlers].reverse().some((handler) => handler() === true),
    count: () => handlers.length,
  };
}
