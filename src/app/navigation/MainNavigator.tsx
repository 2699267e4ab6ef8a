import { createStackNavigator } from '@react-navigation/stack';

import { FlowTypes } from '@/session/state/flowTypes';
import type { ErrorCode } from '@/core/types/errorCodes';
import { useAppSelector } from '@/core/store/hooks';
import { flow as flowSelector } from '@/session/state/flowSelectors';
import StartRoute from '../start/StartRoute';
import { MainStack } from './MainStack';
import type { StartStackParamList } from '../../navigation/paramLists';
import { Screen } from '../../navigation/Screen';
import { sharedStackOptions } from './stackOptions';
import { markStackTransitions } from './transitionMarks';

const StartStackNavigator = createStackNavigator<StartStackParamList>();

export function StartStack({ errorCode }: { errorCode?: ErrorCode }) {
  return (
    <StartStackNavigator.Navigator
      screenOptions={sharedStackOptions}
      screenLayout={markStackTransitions}
    >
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
 * mounted across a switch between the two. (The push handlers are installed beside the
 * flows, by the root navigator.)
 */
export function MainNavigator() {
  const flow = useAppSelector(flowSelector);
  switch (flow.type) {
    case FlowTypes.START:
      return <StartStack errorCode={flow.errorCode} />;
    case FlowTypes.MAIN:
      return <MainStack />;
    default:
      return null;
  }
}
