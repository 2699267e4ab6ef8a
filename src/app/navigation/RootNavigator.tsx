/*
 * Picks what is drawn from the flow in the store and runs the start-up work once on mount. The
 * mount effect reads the installation identifier, subscribes to app state changes, then starts
 * chat, uploads, reviews and the opening events in turn. Two flags set while rendering decide
 * between the start shell and the navigation tree, and both of these get the same screen tracker
 * and survey state. A change of the active album asks again whether the success-event survey
 * should show.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { surveyDisplayRules } from '@/profile/feedback/surveyDisplayRules';
import { analytics } from '../../core/services/analytics';
import { crashReporting } from '../../core/services/crashReporting';
import { SecureStorage, StorageKeys } from '../../core/services/storage';
import { supportChat } from '../../core/services/supportChat';
import { FlowTypes } from '../../session/state/flowTypes';
import { useAppDispatch, useAppSelector, useAppStore } from '../../core/store/hooks';
import {
  activeEvent as activeEventSelector,
  activeEventGuests as activeEventGuestsSelector,
  activeEventId as activeEventIdSelector,
  currentUserIsHost as currentUserIsHostSelector,
  totalMedia as totalMediaSelector,
} from '@/albums/state/eventsSelectors';
import { currentUser as currentUserSelector } from '@/session/state/currentUserSelectors';
import { flow as flowSelector } from '@/session/state/flowSelectors';
import { ZoomProvider } from '../../viewer/ZoomProvider';
import { AuthLoadingScreen } from '../start/AuthLoadingScreen';
import { StartShell } from '../start/StartShell';
import { createExperiments, ExperimentsProvider } from '../../core/services/experiments';
import { PushHandling } from '../push/usePushHandling';
import { drawsStartWithoutContainer, NavigationTree } from './navigationTree';
import { Overlays } from './Overlays';
import { refreshData } from './refreshData';
import { checkForStoreReviews, resumeUploads } from './startTasks';
import { runStartStep } from './runStartStep';
import { loadMainFlowParts } from '../prefetchDeferredParts';
import { createScreenTracker } from './screenAnalytics';

export { PHOTO_BOOK_SURVEY_FEATURE } from './Overlays';

/**
 * Chooses by flow between the auth-loading screen and the navigation tree, and carries
 * the app-wide duties: experiments, zoom layer, start-up tasks, the resume refresh,
 * screen analytics and the overlays that may cover any screen.
 */
export function RootNavigator() {
  const dispatch = useAppDispatch();
  const appStore = useAppStore();
  const flow = useAppSelector(flowSelector);
  const user = useAppSelector(currentUserSelector);
  const activeEventId = useAppSelector(activeEventIdSelector);
  // The initialiser runs on the first render only, so the provider and the start-up effect share
  // one instance for the life of the component.
  const [experiments] = useState(() => createExperiments());
  const [successEventSurveyVisible, setSuccessEventSurveyVisible] = useState(false);
  const appState = useRef<AppStateStatus>(AppState.currentState);
  // The host check is a function over the store, so it is answered when the tracker asks and not
  // fixed at the first render.
  const tracker = useMemo(
    () => createScreenTracker(() => currentUserIsHostSelector(appStore.getState())),
    [appStore],
  );

  const checkForSuccessEventSurvey = useCallback(async () => {
    // State is read at the call, so the callback depends only on the store and the effect on the
    // active album does not run again for other changes.
    const state = appStore.getState();
    try {
      const visible = await surveyDisplayRules.showSuccessEventSurvey({
        currentUserIsHost: currentUserIsHostSelector(state),
        activeEvent: activeEventSelector(state),
        activeEventGuests: activeEventGuestsSelector(state),
        totalMedia: totalMediaSelector(state),
        currentUser: currentUserSelector(state),
      });
      setSuccessEventSurveyVisible(visible);
    } catch (error) {
      crashReporting.captureException(error, { extra: { step: 'success-event survey check' } });
    }
  }, [appStore]);

  useEffect(() => {
    let active = true;
    // Does nothing until the listener exists, so cleanup can call remove even while the identifier
    // is still being read.
    const subscription = { remove: () => undefined as void };
    // Each step stands on its own: one that fails is reported and the others still run.
    void (async () => {
      // The secure store reports a read it could not make itself.
      const installationId = await runStartStep(
        'installation identifier',
        () => SecureStorage.getOrCloneFromStorage<string>(StorageKeys.UUID),
        { alreadyReported: true },
      );
      // Unmounted during the read: without this stop the listener would be added after cleanup had
      // already run.
      if (!active) {
        return;
      }
      await runStartStep('app state', () => {
        const listener = AppState.addEventListener('change', (next) => {
          const previous = appState.current;
          // Compared with the previous state so that a repeated active does not refresh. For
          // background, inactive, active the last step comes from inactive and refreshes once.
          if ((previous === 'inactive' || previous === 'background') && next === 'active') {
            void dispatch(refreshData());
          }
          appState.current = next;
        });
        subscription.remove = () => listener.remove();
      });
      if (installationId) {
        // A member's start ends in the main flow: its code loads beside the sign-in.
        loadMainFlowParts();
        await runStartStep('support chat', () => supportChat.initiate(installationId));
      }
      await runStartStep('upload resume', () => dispatch(resumeUploads()));
      // Not awaited, like the survey check after it, so neither delays the App Opened events.
      void runStartStep('store review', () => dispatch(checkForStoreReviews()));
      void checkForSuccessEventSurvey();
      await runStartStep('experiments', () => experiments.track('App Opened'));
      await runStartStep('analytics', () => analytics.event({ title: 'App Opened' }));
    })();
    return () => {
      active = false;
      subscription.remove();
      supportChat.dismantle();
    };
    // The start-up tasks run once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Starts at the id of the first render, so this effect skips its first run; the mount effect
  // makes that check.
  const lastActiveEventId = useRef(activeEventId);
  useEffect(() => {
    if (lastActiveEventId.current !== activeEventId) {
      lastActiveEventId.current = activeEventId;
      void checkForSuccessEventSurvey();
    }
  }, [activeEventId, checkForSuccessEventSurvey]);

  const showsTree = flow.type === FlowTypes.START || flow.type === FlowTypes.MAIN;
  // Where the start flow is drawn without the container, until the container is first
  // built; from then on the container stays for both flows.
  const [startShellShown, setStartShellShown] = useState(false);
  const [treeBuilt, setTreeBuilt] = useState(false);
  // In the browser, START gives true and draws the shell; MAIN gives false and builds the tree; a
  // return to START then finds treeBuilt true and stays in the tree. Where the constant is false,
  // the first START builds the tree at once.
  const drawsStartShell = drawsStartWithoutContainer && flow.type === FlowTypes.START && !treeBuilt;
  // Set during render, so React renders again with the new value before it draws the children; the
  // check on the old value ends the loop.
  if (drawsStartShell && !startShellShown) {
    setStartShellShown(true);
  }
  if (showsTree && !drawsStartShell && !treeBuilt) {
    setTreeBuilt(true);
  }
  const overlays = {
    successEventSurveyVisible,
    onSuccessEventSurveyDismiss: () => setSuccessEventSurveyVisible(false),
  };
  return (
    <ExperimentsProvider
      experiments={experiments}
      userId={user.id == null ? null : String(user.id)}
    >
      <ZoomProvider>
        {flow.type === FlowTypes.AUTH_LOADING ? <AuthLoadingScreen /> : null}
        {showsTree ? <PushHandling /> : null}
        {showsTree && drawsStartShell ? (
          <StartShell errorCode={flow.errorCode} tracker={tracker} {...overlays} />
        ) : null}
        {showsTree && !drawsStartShell ? (
          <NavigationTree
            tracker={tracker}
            afterStartShell={startShellShown}
            overlays={<Overlays {...overlays} />}
          />
        ) : null}
      </ZoomProvider>
    </ExperimentsProvider>
  );
}
