import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { analytics } from '@/core/services/analytics';
import { showInfoToast } from '@/core/store/actions/toastActions';
import { useAppDispatch } from '@/core/store/hooks';
import { ErrorCodes } from '@/core/types/errorCodes';
import { t } from '@/localisation';
import type { StartStackScreenProps } from '@/navigation/paramLists';
import type { Screen } from '@/navigation/Screen';
import { Button } from '@/ui/buttons';
import { useThemedStyles, type Theme } from '@/ui/styles';
import OnboardingSlides from './OnboardingSlides';
import type { ComponentType } from 'react';

/** The start screen's own view, which UI automation waits for. */
export const START_SCREEN = 'StartScreen';
export const START_CREATE_BUTTON = 'StartCreateEventButton';
export const START_JOIN_BUTTON = 'StartJoinEventButton';

/** A start-screen sheet: shown while `visible`, closed through `onDismiss`. */
type StartModal = ComponentType<{ visible: boolean; onDismiss: () => void }>;

/**
 * The two sheets the start screen opens. The app hands them over, so the browser can load
 * them after the first screen.
 */
export interface StartScreenModals {
  CreateEventModal: StartModal;
  JoinEventModal: StartModal;
}

interface StartScreenProps {
  /** Its route in the start stack, of which it reads the params. */
  route: Pick<StartStackScreenProps<typeof Screen.START>['route'], 'params'>;
  modals: StartScreenModals;
}

/** A flag with a toggle that records its event each time it turns on. */
function useRecordedToggle(eventTitle: string): [boolean, () => void] {
  const [shown, setShown] = useState(false);
  const toggle = () => {
    if (!shown) {
      analytics.event({ title: eventTitle });
    }
    setShown(!shown);
  };
  return [shown, toggle];
}

/** The one screen of the start flow: the slides, and the ways into an album. */
export default function StartScreen({ route, modals }: StartScreenProps) {
  const { CreateEventModal, JoinEventModal } = modals;
  const styles = useThemedStyles(makeStyles);
  const dispatch = useAppDispatch();
  const errorCode = route.params?.errorCode;
  const [createShown, toggleCreate] = useRecordedToggle('Opened Create-First-Event modal');
  const [joinShown, toggleJoin] = useRecordedToggle('Opened Join-First-Event modal');

  useEffect(() => {
    if (errorCode === ErrorCodes.EVENT_DELETED) {
      dispatch(showInfoToast({ body: t('start.toast.removedFromEvent') }));
    }
  }, [dispatch, errorCode]);

  return (
    <View testID={START_SCREEN} style={styles.screen}>
      <OnboardingSlides />
      <SafeAreaView edges={['bottom']} style={styles.buttons}>
        <Button
          testID={START_CREATE_BUTTON}
          text={t('start.buttons.createEvent')}
          onPress={toggleCreate}
        />
        <Button
          testID={START_JOIN_BUTTON}
          text={t('start.buttons.joinEvent')}
          onPress={toggleJoin}
          style={styles.second}
        />
      </SafeAreaView>
      <JoinEventModal visible={joinShown} onDismiss={toggleJoin} />
      <CreateEventModal visible={createShown} onDismiss={toggleCreate} />
    </View>
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.background },
    buttons: { paddingHorizontal: 40, paddingTop: 20, paddingBottom: 20 },
    second: { marginTop: 15, backgroundColor: theme.colors.orange },
  });
