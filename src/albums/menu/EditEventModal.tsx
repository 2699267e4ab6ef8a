/*
 * Holds the host's edits to an album in local state and sends them, or deletes the album, through
 * store actions. The fields start from the album passed in and are not synchronised with it
 * afterwards. Saving checks the title, dispatches the update and closes without waiting for the
 * reply. Deleting closes the form too, but waits for the result before it reloads the albums and
 * moves on to another one or logs out.
 */
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';

import { logout } from '@/session/logout';
import { deleteEvent, loadEvents, switchEvent, updateEvent } from '../albumActions';
import { analytics } from '@/core/services/analytics';
import { createLabelWithLimit } from '@/core/lib/text';
import type { Event } from '@/core/store/entityTypes';
import type { EventCategory } from '@/core/types/domain';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { allEventIds } from '@/albums/state/eventsSelectors';
import { isLoading } from '@/core/store/selectors/interface';
import { t } from '@/localisation';
import { LogoutTrigger } from '@/session/logoutTrigger';
import { Button, IconButton } from '@/ui/buttons';
import { DestructiveConfirmationModal } from '@/ui/feedback';
import { IconTypes } from '@/ui/icons';
import { DateField, InputField, pickedDay } from '@/ui/inputs';
import { BaseModal } from '@/ui/modal';
import CategoryField from './CategoryField';
import TimeZoneField from './TimeZoneField';

/**
 * Shared by the field's maximum length and the counter in its label, so the two cannot drift
 * apart.
 */
export const TITLE_LIMIT = 80;

export interface EditEventModalProps {
  visible: boolean;
  onDismiss: () => void;
  event: Event;
}

/**
 * The host's form for the active album. The owner builds a new one at every opening,
 * so the form starts from the album record as it is then.
 */
export default function EditEventModal({ visible, onDismiss, event }: EditEventModalProps) {
  const dispatch = useAppDispatch();
  const updating = useAppSelector((state) => isLoading(state, 'updatingEvent'));
  // Both flags count as deleting, because a successful delete is followed at once by a reload of
  // the albums.
  const deleting = useAppSelector(
    (state) => isLoading(state, 'deletingEvent') || isLoading(state, 'loadingEvents'),
  );
  const eventIds = useAppSelector(allEventIds);
  // These initial values are used on the first render only. Passing another album to a mounted
  // form would leave the old values in place, so the owner has to change the key.
  const [title, setTitle] = useState(event.title);
  // A missing date becomes null, so the state has a single value for "no date", and that is what
  // save passes on.
  const [eventDate, setEventDate] = useState<string | null>(event.eventDate ?? null);
  const [timeZone, setTimeZone] = useState(event.timeZone);
  const [category, setCategory] = useState<EventCategory | null>(event.category ?? null);
  // Set by save and not by typing: after a refused title the error stays until the next attempt.
  const [titleInvalid, setTitleInvalid] = useState(false);
  const [deleteVisible, setDeleteVisible] = useState(false);

  const save = () => {
    Keyboard.dismiss();
    // A title of blanks is refused like an empty one: the backend would refuse it anyway.
    const empty = title.trim().length === 0;
    // Set before the early return, so a refused save shows the error while the form stays open. A
    // title of three blanks trims to length 0 and stops here, with no request and no analytics
    // event.
    setTitleInvalid(empty);
    if (empty) {
      return;
    }
    // The trimmed title goes out, so "  Renamed " is sent as "Renamed". The category travels as a
    // separate argument, beside the changed fields.
    void dispatch(updateEvent(event.id, { title: title.trim(), eventDate, timeZone }, category));
    analytics.event({ title: 'Album updated', properties: { category } });
    onDismiss();
    setTitleInvalid(false);
  };

  const remove = async () => {
    // The remaining albums are worked out before the delete. For ids [3, 7] and album 3 this gives
    // [7], and for [3] it gives an empty list.
    const others = eventIds.filter((id) => id !== event.id);
    // The request starts first and its promise is kept, so both dialogs can close right away while
    // the outcome is still open.
    const deleted = dispatch(deleteEvent(event.id));
    setDeleteVisible(false);
    onDismiss();
    // A falsy result means the delete did not go through: the album stays active and nothing is
    // reloaded. No component state is set after this await, so it does not matter whether the form
    // is still mounted.
    if (!(await deleted)) {
      return;
    }
    // The reload is started but not awaited; the switch or logout below follows at once, based on
    // the list taken before the delete.
    void dispatch(loadEvents());
    if (others.length > 0) {
      void dispatch(switchEvent(others[0]));
    } else {
      // Without another album there is nothing left to show, so the session ends, with the trigger
      // naming the deletion as the cause.
      void dispatch(logout({ trigger: LogoutTrigger.EVENT_DELETED }));
    }
  };

  return (
    <BaseModal
      visible={visible}
      onDismiss={onDismiss}
      fullscreen
      handleKeyboard
      title={t('event.edit.title')}
      HeaderRightComponent={
        <IconButton
          testID="DeleteEventButton"
          icon={IconTypes.TRASH}
          onPress={() => setDeleteVisible((shown) => !shown)}
        />
      }
      renderContent={() => (
        <ScrollView
          testID="EditEventForm"
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          <InputField
            testID="EditEventTitle"
            label={createLabelWithLimit({
              label: t('event.edit.fields.title'),
              value: title,
              limit: TITLE_LIMIT,
            })}
            text={title}
            onChangeText={setTitle}
            autoCorrect={false}
            maxLength={TITLE_LIMIT}
            valid={!titleInvalid}
            invalidText={t('event.edit.errors.title')}
            onBlur={() =>
              analytics.event({ title: 'Event name entered', properties: { screen: 'EditEvent' } })
            }
          />
          <DateField
            testID="EditEventDate"
            label={t('event.edit.fields.eventDate')}
            value={eventDate}
            onDateChange={(date) => {
              // The picked date passes through pickedDay because the state holds a string or null.
              setEventDate(pickedDay(date));
              analytics.event({
                title: 'Selected event date',
                properties: { screen: 'EditEvent' },
              });
            }}
          />
          <CategoryField selectedCategory={category} onCategorySelect={setCategory} />
          <TimeZoneField selectedValue={timeZone} onValueChange={setTimeZone} />
          <Button
            testID="SaveEventButton"
            text={t('event.edit.button')}
            loading={updating}
            onPress={updating ? undefined : save}
            style={styles.save}
          />
          <DestructiveConfirmationModal
            visible={deleteVisible}
            title={t('event.edit.deleteConfirmation.title')}
            description={t('event.edit.deleteConfirmation.description')}
            confirmButtonText={t('event.edit.deleteConfirmation.confirm')}
            cancelButtonText={t('event.edit.deleteConfirmation.cancel')}
            actionInProgress={deleting}
            onDismiss={() => setDeleteVisible((shown) => !shown)}
            onConfirmation={() => void remove()}
          />
        </ScrollView>
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 60 },
  save: { marginBottom: 20 },
});
