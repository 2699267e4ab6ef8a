/*
 * Shows a modal form with an album name and a first name, and creates an album from them. Pressing
 * create runs the yup schema over both fields, and submit is reached only when it passes. The
 * modal reads whether the user is signed in and hands that to the form, where it decides between a
 * further album and a first one. A successful creation records an event, asks the owner to close
 * the modal and then switches to the main flow; an unsuccessful one leaves the form open with its
 * entries.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { Controller, useForm } from 'react-hook-form';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';

import { isIOS } from '@/core/device/constants';
import { analytics } from '@/core/services/analytics';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/hooks';
import { isLoading } from '@/core/store/selectors/interface';
import { currentUser } from '@/session/state/currentUserSelectors';
import { t } from '@/localisation';
import { changeFlowToMain } from '@/session/flowActions';
import { loadUser } from '@/session/loadUser';
import { updateUser } from '@/session/updateUser';
import { Button } from '@/ui/buttons';
import { InputField } from '@/ui/inputs';
import { BaseModal } from '@/ui/modal';
import { useThemedStyles, type Theme } from '@/ui/styles';
import { TEST_IDS } from '@/ui/testIds';
import { BodyM, BodyS } from '@/ui/typography';
import { createEvent, createFirstEvent } from '../createEvent';
import {
  createEventErrorKeys,
  createEventValidatorScheme,
  type CreateEventForm,
} from './createEventValidatorScheme';
import { useSignedIn } from './useSignedIn';

export interface CreateEventModalProps {
  visible: boolean;
  /**
   * Called when the modal is dismissed and also after a successful creation. The owner has to
   * answer it by setting visible to false, as nothing here hides the modal by itself.
   */
  onDismiss: () => void;
  /** Shows the member's first name as plain text that cannot be changed here. */
  nameInputDisabled?: boolean;
}

export const CREATE_EVENT_BUTTON = 'CreateEventButton';
/**
 * Applies to the text as typed, before submit trims it, so leading and trailing spaces use up part
 * of the 80 characters.
 */
export const EVENT_NAME_MAX_LENGTH = 80;

/**
 * Unlike in the public props, nameInputDisabled is required here, because the modal has already
 * filled in its default of false.
 */
interface CreateFormProps {
  onDismiss: () => void;
  nameInputDisabled: boolean;
  authenticated: boolean;
}

/** The form itself: made afresh each time the sheet's content is shown. */
function CreateEventFormView({ onDismiss, nameInputDisabled, authenticated }: CreateFormProps) {
  const styles = useThemedStyles(makeStyles);
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // The button's loading state follows this store flag and not the promise returned by submit, so
  // it depends on the flag being set while an album is created.
  const creating = useAppSelector((state) => isLoading(state, 'creatingEvent'));
  // The fallback gives the text field a string even when the account has no first name. useForm
  // takes it as a starting value, so a later change of the name in the store does not overwrite
  // what is being typed.
  const initialFirstName = useAppSelector((state) => currentUser(state).firstName ?? '');
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<CreateEventForm>({
    defaultValues: { eventName: '', firstName: initialFirstName },
    resolver: yupResolver(createEventValidatorScheme),
    // Errors appear with a press of the create button and stay until the next one.
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });

  // Both values are trimmed before use, so '  Summer ' is created as 'Summer'. The two branches
  // must each set created, as it alone decides whether the modal closes.
  const submit = async ({ eventName, firstName }: CreateEventForm) => {
    const title = eventName.trim();
    const name = firstName.trim();
    Keyboard.dismiss();
    let created: boolean;
    if (authenticated) {
      created = await dispatch(createEvent(title, null, null));
      // The first name goes to the account whatever became of the album.
      const user = currentUser(store.getState());
      // The user is read from the store after the await, because the state seen at render may be
      // out of date by then. Without an id there is no account to update, and an unchanged name
      // sends nothing: with 'Lena' stored, an entry of 'Lena ' trims to the same name and is
      // skipped.
      if (user.id !== undefined && name !== user.firstName) {
        // Only the first name is new; the last name, permissions and photo are passed on as
        // stored. The dispatch is not awaited, so closing the modal does not wait for it and its
        // outcome does not affect created.
        void dispatch(
          updateUser({
            userId: user.id,
            firstName: name,
            lastName: user.lastName,
            permissions: (user.permissions ?? {}) as Record<string, boolean>,
            profilePhotoUri: user.photo?.thumbnail,
          }),
        );
        void dispatch(loadUser());
      }
    } else {
      // For a new user the name travels with the creation itself, so this branch needs no separate
      // account update.
      created = await dispatch(createFirstEvent(title, null, name, null));
    }
    if (created) {
      analytics.event({ title: 'Album created' });
      // The modal is told to close before the flow changes, so the owner gets the call while it is
      // still the screen in charge.
      onDismiss();
      dispatch(changeFlowToMain(true));
    }
  };

  // The schema's messages are these keys; a field's error shows its translation.
  const errorText = (field: keyof CreateEventForm) =>
    errors[field] ? t(createEventErrorKeys[field]) : undefined;

  // With taps persisted as "handled", a press on the create button works at once while the
  // keyboard is open. With the default setting the first tap would only close the keyboard.
  return (
    <ScrollView
      testID={TEST_IDS.CREATE_EVENT_ROOT_SCROLL}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
    >
      <BodyM style={styles.description}>{t('start.createEvent.description')}</BodyM>
      <Controller
        control={control}
        name="eventName"
        render={({ field: { onChange, value } }) => (
          <InputField
            testID={TEST_IDS.CREATE_EVENT_NAME_INPUT}
            label={t('start.createEvent.eventNameLabel')}
            text={value}
            onChangeText={onChange}
            maxLength={EVENT_NAME_MAX_LENGTH}
            autoFocus
            autoCorrect={false}
            textContentType="none"
            returnKeyType="next"
            enablesReturnKeyAutomatically
            valid={!errors.eventName}
            invalidText={errorText('eventName')}
            onEndEditing={() =>
              analytics.event({
                title: 'Album name entered',
                properties: { screen: 'CreateEvent' },
              })
            }
          />
        )}
      />
      <Controller
        control={control}
        name="firstName"
        render={({ field: { onChange, value } }) => (
          <InputField
            testID={TEST_IDS.CREATE_EVENT_FIRST_NAME_INPUT}
            label={t('start.createEvent.firstNameLabel')}
            text={value}
            onChangeText={onChange}
            disabled={nameInputDisabled}
            autoCorrect={false}
            autoComplete="name"
            textContentType="none"
            valid={!errors.firstName}
            invalidText={errorText('firstName')}
            onEndEditing={() =>
              analytics.event({
                title: 'Host first name entered',
                properties: { screen: 'CreateEvent' },
              })
            }
          />
        )}
      />
      <BodyS style={styles.hint}>{t('start.createEvent.hint')}</BodyS>
      <Button
        testID={CREATE_EVENT_BUTTON}
        text={t('start.createEvent.createButton')}
        loading={creating}
        onPress={handleSubmit(submit)}
      />
    </ScrollView>
  );
}

/**
 * The sheet in which a person creates an album: a new user with the first name of
 * the anonymous account, a signed-in user as a further album.
 */
export default function CreateEventModal({
  visible,
  onDismiss,
  nameInputDisabled = false,
}: CreateEventModalProps) {
  // The hook runs in the modal, which stays mounted while its content comes and goes, and the
  // content gets the result as a prop.
  const authenticated = useSignedIn();
  return (
    <BaseModal
      visible={visible}
      onDismiss={onDismiss}
      title={t('start.createEvent.title')}
      handleKeyboard={isIOS}
      renderContent={() => (
        <CreateEventFormView
          onDismiss={onDismiss}
          nameInputDisabled={nameInputDisabled}
          authenticated={authenticated}
        />
      )}
    />
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    content: { paddingHorizontal: 20, paddingBottom: 20 },
    description: { textAlign: 'center', marginVertical: 24 },
    hint: { textAlign: 'left', marginBottom: 24, color: theme.colors.darkGrey },
  });
