import { useEffect } from 'react';

import { analytics } from '@/core/services/analytics';
import { crashReporting } from '@/core/services/crashReporting';
import { showInfoToast } from '@/core/store/actions/toastActions';
import { FlowTypes } from '@/session/state/flowTypes';
import { useAppDispatch, useAppStore } from '@/core/store/hooks';
import { accountServices, type PushNotification } from '../../session/accountServices';
import { followPushLink } from './pushLinks';

/** The payload's `metadata.tracking_type`, or "unknown" when it carries none. */
function trackingTypeOf(notification: PushNotification): string {
  const data = notification.additionalData as
    { metadata?: { tracking_type?: unknown } } | undefined;
  const type = data?.metadata?.tracking_type;
  return typeof type === 'string' && type !== '' ? type : 'unknown';
}

/**
 * Starts the push service and installs its handlers while the start or the main flow is shown:
 * a notification in the foreground becomes an info toast, and opening one (or pressing
 * its toast) follows its launch URL and records "opened_push".
 */
export function usePushHandling(): void {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  useEffect(() => {
    const opened = (notification: PushNotification, foreground: boolean) => {
      const report = (error: unknown) =>
        crashReporting.captureException(error, { extra: { step: 'follow push link' } });
      const record = () =>
        analytics.event({
          title: 'opened_push',
          properties: {
            foreground,
            url: notification.launchURL,
            tracking_type: trackingTypeOf(notification),
          },
        });
      // The browser loads the link table first: its follower answers with a promise.
      let following: unknown;
      try {
        // Links take effect only in the main flow; the start flow holds none of their routes.
        if (store.getState().flow.type === FlowTypes.MAIN) {
          following = followPushLink(notification.launchURL, store.getState);
        }
      } catch (error) {
        report(error);
      }
      // The link is followed before the event is recorded, also where it loads first.
      if (following instanceof Promise) {
        following.catch(report).finally(record);
      } else {
        record();
      }
    };
    const push = accountServices.push;
    push.initialize();
    push.setNotificationWillShowInForegroundHandler((notification, complete) => {
      dispatch(
        showInfoToast({
          title: notification.title ?? null,
          body: notification.body ?? null,
          action: () => opened(notification, true),
        }),
      );
      complete(false);
    });
    push.setNotificationOpenedHandler((notification) => opened(notification, false));
    return () => push.clearHandlers();
  }, [dispatch, store]);
}

/**
 * The push handling of the start and main flows, drawn beside them from the moment the flow
 * leaves the auth-loading splash: the service starts once, and its handlers stay across a
 * switch between the two flows.
 */
export function PushHandling(): null {
  usePushHandling();
  return null;
}
