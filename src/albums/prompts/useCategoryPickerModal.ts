/*
 * Decides when the active album's host is asked for a category, and handles the answer. The
 * visibility hook combines store state, screen focus and the stored marks into one flag; the modal
 * hook passes that flag to the slot claim, which opens the prompt. Closing and choosing both end
 * in the same dismissal, which marks the album as seen and so turns the flag off again.
 */
import { useCallback } from 'react';

import { dayjs } from '@/core/services/dates/dayjs';
import { getTimeDiff } from '@/core/services/dates';
import { StorageKeys } from '@/core/services/storage';
import { messageSeenAction } from '@/core/store/actions/userMessageActions';
import { UserMessage } from '@/core/store/actionTypes/userMessage';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { activeEvent, currentUserIsHost } from '@/albums/state/eventsSelectors';
import { userMessage } from '@/core/store/selectors/interface';
import type { EventCategory } from '@/core/types/domain';
import { updateEvent } from '../updateEvent';
import { slotAllows } from './promptSlot';
import { useClaimedSlot } from './useClaimedSlot';
import { albumMarks } from './seenAlbumData';
import { useIsOnVisibleScreen } from './useIsOnVisibleScreen';
import { usePersistedData } from './usePersistedData';

const MIN_MEDIA = 6;
const MIN_GUESTS = 2;
const MAX_AGE_MONTHS = 3;

/** True when the stored mark of this album lies in the current calendar week of the locale. */
function seenThisWeek(mark: unknown): boolean {
  if (typeof mark !== 'string') {
    return false;
  }
  // The limit is the calendar week, not seven days: where weeks start on Monday, a prompt closed
  // on Sunday may return the next day.
  const seen = dayjs(mark);
  return seen.isValid() && seen.isSame(dayjs(), 'week');
}

/** Whether the category prompt should show now for the active album, whose list holds `mediaCount` media. */
export function useCategoryPickerVisibility(mediaCount: number) {
  const event = useAppSelector(activeEvent);
  const isHost = useAppSelector(currentUserIsHost);
  const slot = useAppSelector(userMessage);
  const onScreen = useIsOnVisibleScreen();
  const { data, setData, isLoading } = usePersistedData<unknown>(
    StorageKeys.CATEGORY_MODAL_SEEN_ALBUM_DATA,
  );
  // While the read is pending the data is null and this is an empty object, which looks like an
  // album never seen; the loading check below keeps the prompt hidden until then.
  const marks = albumMarks(data);

  const shouldBeVisible =
    !!event &&
    mediaCount >= MIN_MEDIA &&
    (event.guests?.length ?? 0) >= MIN_GUESTS &&
    !event.category &&
    isHost &&
    !isLoading &&
    !seenThisWeek(marks[String(event.id)]) &&
    getTimeDiff(event.createdAt, 'months', true) <= MAX_AGE_MONTHS &&
    onScreen &&
    slotAllows(slot, UserMessage.EVENT_CATEGORY);

  return { shouldBeVisible, event, marks, setData };
}

/** The album screen's category prompt: when it shows, and what closing and choosing do. */
export function useCategoryPickerModal(mediaCount: number) {
  const dispatch = useAppDispatch();
  const { shouldBeVisible, event, marks, setData } = useCategoryPickerVisibility(mediaCount);
  const modalVisible = useClaimedSlot(shouldBeVisible, UserMessage.EVENT_CATEGORY);

  const onDismiss = useCallback(() => {
    dispatch(messageSeenAction());
    if (event) {
      // The other albums' marks are spread in because the whole object is replaced. The held value
      // changes before the write finishes, so the prompt's rule fails from the next render on.
      setData({ ...marks, [String(event.id)]: new Date().toISOString() });
    }
  }, [dispatch, event, marks, setData]);

  const onCategoryPickerSelection = useCallback(
    (category: EventCategory) => {
      // The update is not awaited: the prompt closes right after the dispatch, whatever becomes of
      // the request.
      if (event) {
        dispatch(
          updateEvent(
            event.id,
            { title: event.title, eventDate: event.eventDate, timeZone: event.timeZone },
            category,
          ),
        );
      }
      onDismiss();
    },
    [dispatch, event, onDismiss],
  );

  return { modalVisible, onDismiss, onCategoryPickerSelection };
}
