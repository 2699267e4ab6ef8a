/*
 * Asks the host for the date of an album that has a dated category but no date yet. The visibility
 * hook works out the rule and passes on the setter for the snooze date; the modal hook claims the
 * prompt slot by that rule and supplies the handlers. Picking a date sends the update and then
 * runs the same dismissal as closing, so both start the snooze.
 */
import { useCallback } from 'react';

import { analytics } from '@/core/services/analytics';
import { getTimeDiff } from '@/core/services/dates';
import { dayjs } from '@/core/services/dates/dayjs';
import { StorageKeys, usePersistedDate } from '@/core/services/storage';
import { messageSeenAction } from '@/core/store/actions/userMessageActions';
import { UserMessage } from '@/core/store/actionTypes/userMessage';
import type { Event } from '@/core/store/entityTypes';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { activeEvent, currentUserIsHost } from '@/albums/state/eventsSelectors';
import { userMessage } from '@/core/store/selectors/interface';
import { EventCategories } from '@/core/types/domain';
import { pickedDay } from '@/ui/inputs';
import { updateEvent } from '../updateEvent';
import { slotAllows } from './promptSlot';
import { useClaimedSlot } from './useClaimedSlot';
import { useIsOnVisibleScreen } from './useIsOnVisibleScreen';

const SNOOZE_DAYS = 7;
/**
 * Typed as a set of unknown so that an album's category can be looked up even when it is unset;
 * such an album gets no date prompt.
 */
const datedCategories = new Set<unknown>([
  EventCategories.WEDDING,
  EventCategories.COMPANY_EVENT,
  EventCategories.PARTY,
]);

/** A stored seen-date that is missing or unreadable counts as never seen. */
function snoozed(seenDate: string | null): boolean {
  if (!seenDate || !dayjs(seenDate).isValid()) {
    return false;
  }
  // A difference of 6 days still snoozes, 7 no longer does. Because the comparison is negated, a
  // result that is not a number would also count as snoozed.
  return !(getTimeDiff(seenDate, 'days', true) >= SNOOZE_DAYS);
}

/** Whether the event-date prompt should show for this album now, and the snooze setter. */
export function useEventDateModalVisibility(event: Event | undefined) {
  const isHost = useAppSelector(currentUserIsHost);
  const slot = useAppSelector(userMessage);
  const onScreen = useIsOnVisibleScreen();
  // The key carries no album id, so one date serves all albums: closing the prompt in one album
  // snoozes it in the others too.
  const { date, setDate, isLoading } = usePersistedDate(StorageKeys.EVENT_DATE_MODAL_SEEN_DATE);

  const shouldBeVisible =
    !!event &&
    datedCategories.has(event.category) &&
    !event.eventDate &&
    onScreen &&
    isHost &&
    !isLoading &&
    !snoozed(date) &&
    slotAllows(slot, UserMessage.EVENT_DATE);

  return { shouldBeVisible, setDate };
}

/** The album screen's event-date prompt: when it shows, closing it and applying a date. */
export function useEventDateModal() {
  const dispatch = useAppDispatch();
  const event = useAppSelector(activeEvent);
  const { shouldBeVisible, setDate } = useEventDateModalVisibility(event);
  const modalVisible = useClaimedSlot(shouldBeVisible, UserMessage.EVENT_DATE);

  const onDismiss = useCallback(() => {
    dispatch(messageSeenAction());
    setDate(new Date());
  }, [dispatch, setDate]);

  const onDateChange = useCallback(
    (date: Date) => {
      if (event) {
        // Title, time zone and category go along unchanged; only the date is new.
        dispatch(
          updateEvent(
            event.id,
            { title: event.title, eventDate: pickedDay(date), timeZone: event.timeZone },
            event.category,
          ),
        );
      }
      analytics.event({ title: 'Selected event date', properties: { screen: 'Event date modal' } });
      onDismiss();
    },
    [dispatch, event, onDismiss],
  );

  return { modalVisible, onDismiss, onDateChange };
}
