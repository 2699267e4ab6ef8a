/*
 * Runs the start-up sequence behind the splash and decides whether the login flow or the main flow
 * comes next. A run goes through login, user, push and albums in that order, and a failed login or
 * user load ends it early. The mount and connection changes ask for runs through startRun, which
 * lets one run go at a time and folds further requests into a single follow-up. Refs hold what the
 * async code needs across renders, while React state feeds the splash texts. AuthLoadingScreen
 * supplies the inputs as store dispatches.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useAppDispatch } from '../../core/store/hooks';
import { ErrorCodes, type ErrorCode } from '../../core/types/errorCodes';
import { loadEvents } from '../../albums/albumActions';
import { readAheadMediaPage } from '../../media/loadMedia';
import { t } from '../../localisation';
import { netInfoService } from '../../ui/network';
import {
  accountServices,
  type LoadUserResult,
  type PushSubscriptionDetails,
} from '../../session/accountServices';
import { login, readInstallationId, type LoginResult } from '../../session/login';
import { SplashLoadingView } from './SplashLoadingView';
import { splashHidesProgress, splashTextKey } from './splashTexts';

/**
 * Counted from a successful login, so time spent waiting for the login reply does not bring up the
 * "taking long" text.
 */
export const TAKING_LONG_MS = 7000;

/**
 * Either boolean leads to the main flow; only EVENT_DELETED sends the user to login instead.
 */
type LoadEventsResult = boolean | typeof ErrorCodes.EVENT_DELETED;

/** What the screen dispatches; the store binding supplies them. */
export interface AuthLoadingInputs {
  login: () => Promise<LoginResult>;
  loadUser: () => Promise<LoadUserResult>;
  loadEvents: () => Promise<LoadEventsResult>;
  registerPushToken: (details: { token?: string | null; serviceUserId?: string | null }) => void;
  navigateToLogin: (errorCode?: ErrorCode) => void;
  navigateToMain: () => void;
}

/**
 * Stands in when the subscription details cannot be read, so that step is skipped and the start
 * goes on.
 */
const noPush: PushSubscriptionDetails = { notificationsEnabled: false };

/**
 * The first screen of every start: turns the stored installation identifier into an API
 * token, loads the user, prepares push and loads the albums, then switches the flow.
 */
export function AuthLoadingView(inputs: AuthLoadingInputs) {
  const [takingLong, setTakingLong] = useState(false);
  const [errorCode, setErrorCode] = useState<string>('');
  const [isConnected, setIsConnected] = useState(true);
  const [isSlowConnection, setIsSlowConnection] = useState(false);

  // Async steps can finish after unmount; this is checked before state is set and before a
  // follow-up run begins.
  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Holding the inputs in a ref keeps runOnce, and so startRun, the same function between renders.
  // As a direct dependency, a new inputs object would re-run the connection effect and ask for
  // another run.
  const inputsRef = useRef(inputs);
  useEffect(() => {
    inputsRef.current = inputs;
  });
  const running = useRef(false);
  const runAgain = useRef(false);
  // Set just before either flow is entered, so that a queued follow-up does not repeat the start
  // after the screen has handed over.
  const switched = useRef(false);

  const cancelTimer = useCallback(() => {
    if (timer.current !== null) {
      clearTimeout(timer.current);
      timer.current = null;
    }
    if (mounted.current) {
      setTakingLong(false);
    }
  }, []);

  const startTimer = useCallback(() => {
    cancelTimer();
    timer.current = setTimeout(() => {
      timer.current = null;
      if (mounted.current) {
        setTakingLong(true);
      }
    }, TAKING_LONG_MS);
  }, [cancelTimer]);

  // An absent or empty error leaves the state alone, because an empty errorCode means that no
  // failure has been reported.
  const fail = (error: string | undefined) => {
    if (mounted.current && error) {
      setErrorCode(error);
    }
  };

  // One pass through the start. It returns early on failure and reads the inputs once, so all its
  // steps use the same set even if a render replaces them meanwhile.
  const runOnce = useCallback(async () => {
    const input = inputsRef.current;
    const result = await input.login();
    if (!result.loggedIn) {
      fail(result.error);
      // With NO_RESPONSE the splash stays up with its message, and a later connection change can
      // start another run. Any other login failure, even one without an error code, moves on to
      // the login flow.
      if (result.error !== ErrorCodes.NO_RESPONSE) {
        switched.current = true;
        input.navigateToLogin();
      }
      return;
    }
    startTimer();
    const user = await input.loadUser();
    if (!user.userLoaded) {
      cancelTimer();
      fail(user.error);
      // Only a forbidden request leads to login here; after other user errors the splash stays.
      if (user.error === ErrorCodes.FORBIDDEN_REQUEST) {
        switched.current = true;
        input.navigateToLogin();
      }
      return;
    }
    let installationId: string | null = null;
    try {
      installationId = await readInstallationId();
    } catch {
      // Read a moment ago; a failure now only skips linking the push service.
    }
    const push = await accountServices.getSubscriptionDetails().catch(() => noPush);
    if (push.notificationsEnabled) {
      input.registerPushToken({ token: push.token, serviceUserId: push.serviceUserId });
    }
    // The push service gets the identifier whether or not notifications are enabled; only a failed
    // or empty read skips it.
    if (installationId !== null) {
      accountServices.setExternalUUID(installationId);
    }
    const albums = await input.loadEvents();
    cancelTimer();
    switched.current = true;
    if (albums === ErrorCodes.EVENT_DELETED) {
      input.navigateToLogin(ErrorCodes.EVENT_DELETED);
    } else {
      input.navigateToMain();
    }
  }, [cancelTimer, startTimer]);

  // A run asked for while one is under way follows it, unless that one switched the flow.
  const startRun = useCallback(async () => {
    // Requests during a run only raise a flag: three of them lead to one further run, not three.
    if (running.current) {
      runAgain.current = true;
      return;
    }
    running.current = true;
    try {
      do {
        // Lowered before the run, so that a request arriving while it is under way is still seen
        // by the loop condition.
        runAgain.current = false;
        await runOnce();
      } while (runAgain.current && mounted.current && !switched.current);
    } finally {
      running.current = false;
    }
  }, [runOnce]);

  useEffect(() => {
    let active = true;
    let unsubscribe: (() => void) | null = null;
    // The screen assumes a connection until this answer comes. If it changes either state value,
    // the effect runs again: offline it then listens for reports, and a changed slow flag while
    // online asks for another run.
    void netInfoService.getState().then((state) => {
      if (active) {
        // Only an explicit false counts as offline; an undetermined state is treated as connected.
        setIsConnected(state.isConnected !== false);
        setIsSlowConnection(state.isSlowConnection);
      }
    });
    if (isConnected) {
      void startRun();
    } else {
      unsubscribe = netInfoService.addEventListener((report) => {
        const connected = report.isConnected !== false;
        setIsConnected(connected);
        setIsSlowConnection(report.isSlowConnection);
        if (connected) {
          void startRun();
        }
      });
    }
    return () => {
      // Keeps a late getState answer from an earlier effect run from overwriting newer connection
      // state.
      active = false;
      unsubscribe?.();
    };
  }, [isConnected, isSlowConnection, startRun]);

  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more on the same
    // refs, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current !== null) {
        clearTimeout(timer.current);
      }
    };
  }, []);

  const state = { errorCode, isConnected, isSlowConnection, takingLong };
  const key = splashTextKey(state);
  return (
    <SplashLoadingView
      loading
      hideProgress={splashHidesProgress(state)}
      loadingTitle={t(`${key}.title`)}
      loadingMessage={t(`${key}.message`)}
    />
  );
}

/** The auth-loading screen bound to the store. */
export function AuthLoadingScreen() {
  const dispatch = useAppDispatch();
  // Stays the same object for as long as dispatch does.
  const inputs = useMemo<AuthLoadingInputs>(
    () => ({
      login: () => dispatch(login()),
      loadUser: () => dispatch(accountServices.loadUser()),
      loadEvents: () => dispatch(loadEvents()),
      registerPushToken: (details) => {
        void dispatch(accountServices.registerPushToken(details));
      },
      navigateToLogin: (errorCode) => {
        dispatch(accountServices.changeFlowToStart(errorCode));
      },
      navigateToMain: () => {
        // The album grid's first page is on its way while the main flow is drawn.
        dispatch(readAheadMediaPage());
        dispatch(accountServices.changeFlowToMain(false));
      },
    }),
    [dispatch],
  );
  return <AuthLoadingView {...inputs} />;
}
