// The navigators' transitions, marked as interactions so that work scheduled with
// `runAfterInteractions` (a modal, a prompt, the switcher folding) waits until a card
// has slid in or out and the drawer has opened or closed.
import {
  DrawerView,
  type DrawerNavigationEventMap,
  type DrawerNavigationOptions,
  type DrawerNavigatorProps,
  type DrawerTypeBag,
} from '@react-navigation/drawer';
import {
  createNavigatorFactory,
  type DrawerActionHelpers,
  type DrawerNavigationState,
  DrawerRouter,
  type DrawerRouterOptions,
  type EventArg,
  type NavigationProp,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StaticConfig,
  type TypedNavigator,
  useNavigationBuilder,
} from '@react-navigation/native';
import { type ReactElement, useEffect, useMemo } from 'react';

import { createTransitionMarks } from '@/ui/platform/afterInteractions';

const marks = createTransitionMarks();

type TransitionEvent = { type: string; target?: string };

function markTransition(event: TransitionEvent, fallbackKey: string) {
  const key = event.target ?? fallbackKey;
  if (event.type === 'transitionStart') {
    marks.start(key);
  } else if (event.type === 'transitionEnd') {
    marks.end(key);
  }
}

type ListenableNavigation = Pick<NavigationProp<ParamListBase>, 'addListener'>;

function StackTransitionMarker({
  navigation,
  routeKey,
  children,
}: {
  navigation: ListenableNavigation;
  routeKey: string;
  children: ReactElement;
}) {
  useEffect(() => {
    // The screen's own listeners: they still hear a card that slides out after its
    // route has left the state, which the navigator's screen listeners do not.
    const add = navigation.addListener as unknown as (
      type: string,
      listener: (event: TransitionEvent) => void,
    ) => () => void;
    const removers = ['transitionStart', 'transitionEnd'].map((type) =>
      add(type, (event) => markTransition({ ...event, type, target: routeKey }, routeKey)),
    );
    return () => {
      removers.forEach((remove) => remove());
      marks.end(routeKey);
    };
  }, [navigation, routeKey]);
  return children;
}

/** A stack's `screenLayout`: each card's transition holds deferred work back. */
export function markStackTransitions({
  navigation,
  route,
  children,
}: {
  navigation: unknown;
  route: { key: string };
  children: ReactElement;
}) {
  return (
    <StackTransitionMarker navigation={navigation as ListenableNavigation} routeKey={route.key}>
      {children}
    </StackTransitionMarker>
  );
}

/**
 * React Navigation's drawer navigator, except that its opening and closing hold deferred
 * work back: the drawer reports its transitions to itself, where no listener can hear
 * them, so they are caught on their way out of the drawer's view.
 */
function MarkedDrawerNavigator({
  id,
  initialRouteName,
  defaultStatus = 'closed',
  backBehavior,
  UNSTABLE_routeNamesChangeBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
  ...rest
}: DrawerNavigatorProps) {
  const { state, descriptors, navigation, render } = useNavigationBuilder<
    DrawerNavigationState<ParamListBase>,
    DrawerRouterOptions,
    DrawerActionHelpers<ParamListBase>,
    DrawerNavigationOptions,
    DrawerNavigationEventMap
  >(DrawerRouter, {
    id,
    initialRouteName,
    defaultStatus,
    backBehavior,
    UNSTABLE_routeNamesChangeBehavior,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });
  const stateKey = state.key;
  const marked = useMemo(() => {
    const emit = navigation.emit as (event: TransitionEvent) => EventArg<string>;
    return {
      ...navigation,
      emit: (event: TransitionEvent) => {
        markTransition(event, stateKey);
        return emit(event);
      },
    } as typeof navigation;
  }, [navigation, stateKey]);
  useEffect(() => () => marks.end(stateKey), [stateKey]);

  return render(
    <DrawerView
      {...rest}
      defaultStatus={defaultStatus}
      state={state}
      descriptors={descriptors}
      navigation={marked}
    />,
  );
}

/** `createDrawerNavigator` whose transitions are marked as interactions. */
export function createMarkedDrawerNavigator<
  const ParamList extends ParamListBase,
  const NavigatorID extends string | undefined = string | undefined,
  const TypeBag extends NavigatorTypeBagBase = DrawerTypeBag<ParamList, NavigatorID>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(MarkedDrawerNavigator)(config);
}
