import { useCallback, useEffect, useRef } from 'react';

import { crashReporting } from '@/core/services/crashReporting';
import { messageSeenAction, showingMessageAction } from '@/core/store/actions/userMessageActions';
import { UserMessage } from '@/core/store/actionTypes/userMessage';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { activeEvent } from '@/albums/state/eventsSelectors';
import { allUserIds } from '@/albums/state/usersSelectors';
import { isLoading, userMessage } from '@/core/store/selectors/interface';
import { shareInvitation } from '../shareInvitation';
import { slotAllows } from './promptSlot';
import { useInviteFriendsDoNotShow, useInviteFriendsLastSeen } from './useInviteFriendsMarks';
import { useIsOnVisibleScreen } from './useIsOnVisibleScreen';

const MAX_USERS = 2;

const reportFailure = (error: unknown) => crashReporting.captureException(error);

/** The invite-friends prompt: when it shows and its three actions. */
export function useInviteFriendsModal() {
  const dispatch = useAppDispatch();
  const event = useAppSelector(activeEvent);
  const userCount = useAppSelector((state) => allUserIds(state).length);
  const reloading = useAppSelector((state) => isLoading(state, 'loadingEvent'));
  const slot = useAppSelector(userMessage);
  const onScreen = useIsOnVisibleScreen();
  const { wasSeenToday, markSeenToday, lastSeenLoading } = useInviteFriendsLastSeen(event?.id);
  const { doNotShowForCurrentEvent, markDoNotShow, doNotShowLoading } = useInviteFriendsDoNotShow(
    event?.id,
  );

  // Without an active album there is no title or code to share, so the prompt stays away.
  // Its sheet lies above every screen, so it also waits while another screen covers the
  // album's (a member's page opened by a link): it would cover that page instead.
  const hide =
    !event ||
    !onScreen ||
    userCount > MAX_USERS ||
    doNotShowForCurrentEvent ||
    doNotShowLoading ||
    wasSeenToday ||
    lastSeenLoading ||
    reloading ||
    !slotAllows(slot, UserMessage.INVITE_FRIENDS);

  // Open as soon as nothing speaks against it; the slot follows: taken on opening,
  // given back when the rule hides the prompt.
  const modalVisible = !hide;
  const wasVisible = useRef(false);
  useEffect(() => {
    if (modalVisible) {
      dispatch(showingMessageAction(UserMessage.INVITE_FRIENDS));
    } else if (wasVisible.current) {
      dispatch(messageSeenAction());
    }
    wasVisible.current = modalVisible;
  }, [modalVisible, dispatch]);

  const onDismiss = useCallback(async () => {
    await markSeenToday().catch(reportFailure);
  }, [markSeenToday]);

  const onDoNotShowPress = useCallback(async () => {
    await markDoNotShow().catch(reportFailure);
  }, [markDoNotShow]);

  const onSharePress = useCallback(async () => {
    const outcome = await shareInvitation(dispatch, event ?? {});
    // A sheet that could not open shares nothing: the prompt stays, nothing is marked.
    if (outcome !== 'failed') {
      markSeenToday().catch(reportFailure);
    }
  }, [dispatch, event, markSeenToday]);

  return { modalVisible, onSharePress, onDoNotShowPress, onDismiss };
}
