import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import StartScreen from '@/albums/start/StartScreen';
import { afterPaintWhenIdle, firstScreenShown } from '@/core/services/firstScreen';
import type { ErrorCode } from '@/core/types/errorCodes';
import { Screen } from '@/navigation/Screen';
import { Overlays, type OverlaysProps } from '../navigation/Overlays';
import type { ScreenTracker } from '../navigation/screenAnalytics';
import { clearStartAddress } from './startAddress';
import * as modals from './startModals';

export interface StartShellProps extends OverlaysProps {
  errorCode?: ErrorCode;
  tracker: ScreenTracker;
}

/**
 * The start flow drawn before the navigation container is built (in the browser, whose
 * first screen should not wait for the navigators): the start screen with its sheets and
 * the overlays. Screen analytics take "Start" as the first route shown, so the main flow's
 * first screen is recorded when the container comes.
 */
export function StartShell({ errorCode, tracker, ...overlays }: StartShellProps) {
  useEffect(() => {
    tracker.ready(Screen.START);
    clearStartAddress();
    afterPaintWhenIdle(firstScreenShown);
    // Once, when the start flow is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={styles.fill}>
      <StartScreen
        route={{ params: errorCode === undefined ? undefined : { errorCode } }}
        modals={modals}
      />
      <Overlays {...overlays} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
