import { createStackNavigator } from '@react-navigation/stack';
import { Suspense } from 'react';

import { FlowTypes } from '@/session/state/flowTypes';
import { useAppSelector } from '@/core/store/hooks';
import { flow as flowSelector } from '@/session/state/flowSelectors';
import StartRoute from '../start/StartRoute';
import { usePushHandling } from '../push/usePushHandling';
import { MainStack } from './loadMainStack';
import { Screen } from '../../navigation/Screen';
import { sharedStackOptions } from './stackOptions';

const StartStackNavigator = createStackNavigator();

export function StartStack({ errorCode }: { errorCode?: string }) {
  return (
    <StartStackNavigator.Navigator screenOptions={sharedStackOptions}>
      <StartStackNavigator.Screen
        name={Screen.START}
        component={StartRoute}
        options={{ headerShown: false }}
        initialParams={errorCode === undefined ? undefined : { errorCode }}
      />
    </StartStackNavigator.Navigator>
  );
}

/**
 * The drawer's only screen: the start flow's stack or the main flow's stack. It stays
 * mounted across a switch between the two, so the push handlers it installs stay too.
 */
export function MainNavigator() {
  const flow = useAppSelector(flowSelector);
  usePushHandling();
  switch (flow.type) {
    case FlowTypes.START:
      return <StartStack errorCode={flow.errorCode} />;
    case FlowTypes.MAIN:
      return (
        <Suspense fallback={null}>
          <MainStack />
        </Suspense>
      );
    default:
      return null;
  }
}
