import { useCallback, useEffect, useRef, useState } from 'react';

import { crashReporting } from '@/core/services/crashReporting';
import { pushSubscriptionService } from '@/core/services/push/pushSubscriptionService';
import { LocalStorage, StorageKeys, storedNumber } from '@/core/services/storage';
import { messageSeenAction, showingMessageAction } from '@/core/store/actions/userMessageActions';
import { UserMessage } from '@/core/store/actionTypes/userMessage';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { userMessage } from '@/core/store/selectors/interface';
import { registerPushToken } from '@/session/registerPushToken';

const report = (error: unknown) => crashReporting.captureException(error);

/** Stores now as the time the prompt was last asked. */
const storeAskedNow = () => LocalStorage.set(StorageKeys.LAST_PUSH_REQUESTED, Date.now());

/**
 * The push-permission prompt over the album: due at most once per mount by the re-ask
 * policy, shown while the prompt slot is free or its own.
 */
export function usePushPermissionPrompt() {
  const dispatch = useAppDispatch();
  const slot = useAppSelector(userMessage);
  const [due, setDue] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    (async () => {
      if (!(await pushSubscriptionService.shouldAskForSubscription())) {
        return;
      }
      const count =
        (await LocalStorage.getDecoded(StorageKeys.PUSH_REQUESTED_COUNT, storedNumber)) ?? 0;
      LocalStorage.set(StorageKeys.PUSH_REQUESTED, true).catch(report);
      LocalStorage.set(StorageKeys.PUSH_REQUESTED_COUNT, count + 1).catch(report);
      if (mounted.current) {
        setDue(true);
      }
    })().catch(report);
    return () => {
      mounted.current = false;
    };
  }, []);

  const visible = due && (slot === UserMessage.NONE || slot === UserMessage.PERMISSIONS);

  useEffect(() => {
    if (visible) {
      dispatch(showingMessageAction(UserMessage.PERMISSIONS));
      // Asked now, even if the app is closed before an answer: the policy counts from here.
      storeAskedNow().catch(report);
    }
  }, [visible, dispatch]);

  const handleDismiss = useCallback(async () => {
    await storeAskedNow().catch(report);
    if (mounted.current) {
      setDue(false);
    }
    dispatch(messageSeenAction());
  }, [dispatch]);

  const requestPushPermissions = useCallback(async () => {
    let details;
    try {
      details = await pushSubscriptionService.requestForSubscription();
    } catch (error) {
      // The push state could not be read: the sheet stays, and can still be dismissed.
      report(error);
      return;
    }
    void handleDismiss();
    if (details.notificationsEnabled) {
      void dispatch(
        registerPushToken({ serviceUserId: details.serviceUserId, token: details.token }),
      );
    }
  }, [dispatch, handleDismiss]);

  return { visible, handleDismiss, requestPushPermissions };
}
