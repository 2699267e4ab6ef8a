import { useCallback, useEffect } from 'react';

import { currentUserIsCreator } from '@/albums/state/eventsSelectors';
import { mediaCountByUser } from '@/albums/state/usersSelectors';
import { getTimeDiff } from '@/core/services/dates';
import { StorageKeys, usePersistedDate } from '@/core/services/storage';
import {
  showingMessageAction,
  uploadTooltipSeenAction,
} from '@/core/store/actions/userMessageActions';
import { UserMessage } from '@/core/store/actionTypes/userMessage';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { currentUser } from '@/session/state/currentUserSelectors';
import { useFocusDelay } from './useFocusDelay';

/** How long the album screen must have had focus before the tooltip shows. */
export const TOOLTIP_DELAY_SECONDS = 3;

const ACCOUNT_AGE_LIMIT_WEEKS = 3;
const SNOOZE_DAYS = 7;

export interface UploadTooltipState {
  tooltipVisible: boolean;
  /** The member closed the tooltip: it stays away for a week and frees the prompt slot. */
  markSeen: () => void;
}

/**
 * Whether the invitation to upload shows over the album's upload button: for a fairly new
 * account without media in the album that did not create it, a few seconds after the
 * screen gains focus, at most once a week (again right after joining), and only while no
 * other prompt holds the slot. It takes the slot when it shows.
 */
export function useUploadTooltip(): UploadTooltipState {
  const dispatch = useAppDispatch();
  const user = useAppSelector(currentUser);
  const isCreator = useAppSelector(currentUserIsCreator);
  const ownMedia = useAppSelector((state) =>
    user?.id != null ? mediaCountByUser(state, user.id) : undefined,
  );
  const { message, justJoinedAlbum } = useAppSelector((state) => state.userMessage);
  const seen = usePersistedDate(StorageKeys.UPLOAD_TOOLTIP_SEEN_DATE);
  const delayPassed = useFocusDelay(TOOLTIP_DELAY_SECONDS, justJoinedAlbum);

  const snoozed =
    seen.date !== null && getTimeDiff(seen.date, 'days', true) < SNOOZE_DAYS && !justJoinedAlbum;
  const hidden =
    getTimeDiff(user?.createdAt, 'weeks', true) > ACCOUNT_AGE_LIMIT_WEEKS ||
    !delayPassed ||
    // Until the stored date is read it is not known whether the week has passed.
    seen.isLoading ||
    snoozed ||
    isCreator ||
    (ownMedia ?? 0) > 0 ||
    (message !== UserMessage.NONE && message !== UserMessage.UPLOAD_TOOLTIP);
  const tooltipVisible = !hidden;

  useEffect(() => {
    if (tooltipVisible) {
      dispatch(showingMessageAction(UserMessage.UPLOAD_TOOLTIP));
    }
  }, [tooltipVisible, dispatch]);

  const { setDate } = seen;
  const markSeen = useCallback(() => {
    setDate(new Date());
    dispatch(uploadTooltipSeenAction());
  }, [dispatch, setDate]);

  return { tooltipVisible, markSeen };
}
