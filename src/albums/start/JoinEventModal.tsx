/*
 * Leads a person from an invite code to a joined album in one or two steps. CodeInput reports
 * entries and complete codes; a check stores the album id together with the code it belongs to,
 * and continue reuses that pair while the code is unchanged. A signed-in user then joins at once,
 * while a new user goes on to the name step, from which onJoin sends the stored pair and the name.
 * All entries are held in this component and not in the step contents, so they survive a change of
 * step and a hidden modal.
 */
import { useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';

import { isIOS } from '@/core/device/constants';
import { analytics } from '@/core/services/analytics';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { isLoading } from '@/core/store/selectors/interface';
import { t } from '@/localisation';
import { changeFlowToMain } from '@/session/flowActions';
import { Button, IconButton, LoadingIndicator } from '@/ui/buttons';
import { IconTypes } from '@/ui/icons';
import { InputField } from '@/ui/inputs';
import { BaseModal } from '@/ui/modal';
import { TEST_IDS } from '@/ui/testIds';
import { BodyM } from '@/ui/typography';
import { joinEvent, joinFirstEvent } from '../joinEvent';
import { validateCode } from '../validateCode';
import CodeInput, { codeOf, type CodeCharacters } from './CodeInput';
import { useSignedIn } from './useSignedIn';

export interface JoinEventModalProps {
  visible: boolean;
  onDismiss: () => void;
}

const CODE_LENGTH = 6;

interface JoinState {
  step: 0 | 1;
  /**
   * Belongs to validatedCode and is written together with it. It stays null until a check finds an
   * album.
   */
  eventId: number | null;
  validatedCode: string;
  firstName: string;
  /**
   * Means that no check has failed since the last entry, not that one has succeeded.
   */
  codeValid: boolean;
  nameValid: boolean;
  codeComplete: boolean;
}

/**
 * The two valid flags start as true so that no error shows before anything is entered. The
 * continue button is still disabled at first, because codeComplete is false.
 */
const INITIAL: JoinState = {
  step: 0,
  eventId: null,
  validatedCode: '',
  firstName: '',
  codeValid: true,
  nameValid: true,
  codeComplete: false,
};

export const JOIN_CONTINUE_BUTTON = 'JoinEventContinueButton';
export const JOIN_BUTTON = 'JoinEventJoinButton';
export const JOIN_HEADER_BUTTON = 'JoinEventHeaderButton';

/**
 * The sheet in which a person joins an album by its invite code: the code step,
 * then, for a new user, the first name of the anonymous account. Its entries stay
 * while the owner keeps it mounted, until its close button or a join resets them.
 */
export default function JoinEventModal({ visible, onDismiss }: JoinEventModalProps) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => isLoading(state, 'joiningEvent'));
  const authenticated = useSignedIn();
  const [state, setState] = useState<JoinState>(INITIAL);
  const [characters, setCharacters] = useState<CodeCharacters>({});
  // Only the latest check of a code may change the modal.
  const validation = useRef(0);
  // Merges into the newest state, so a change made after an await does not bring back values from
  // the render in which its handler was created.
  const update = (changes: Partial<JoinState>) => setState((now) => ({ ...now, ...changes }));

  const reset = () => {
    // Makes a check still under way outdated, so that its late answer cannot write an album into
    // the emptied form.
    validation.current += 1;
    setState(INITIAL);
    setCharacters({});
  };

  // An entry clears the error of the previous code but leaves eventId and validatedCode alone;
  // onContinue finds out by comparison whether they still fit.
  const onCodeEnter = (complete: boolean) => update({ codeComplete: complete, codeValid: true });

  /** Asks the backend for the album of a code; resolves its id, or null for none. */
  const onCodeComplete = async (code: string): Promise<number | null> => {
    // Two checks started in turn get, say, tickets 1 and 2. If the first answers last, 1 no longer
    // equals the counter and the state keeps the second result. The caller still gets the id of
    // its own code.
    const ticket = ++validation.current;
    const eventId = await dispatch(validateCode(code));
    if (ticket === validation.current) {
      update({ codeComplete: true, codeValid: eventId !== null, eventId, validatedCode: code });
    }
    return eventId;
  };

  const onContinue = async () => {
    const code = codeOf(characters, CODE_LENGTH);
    // A code edited after its check is checked again: a join goes to the code on screen.
    const eventId = code === state.validatedCode ? state.eventId : await onCodeComplete(code);
    if (eventId === null) {
      update({ codeValid: false });
      analytics.event({ title: 'Invalid invite code entered', properties: { code } });
      return;
    }
    analytics.event({ title: 'Valid invite code entered', properties: { code } });
    // A new user only changes step here; eventId and validatedCode stay in the state for onJoin.
    if (authenticated) {
      await dispatch(joinEvent(eventId, code));
      reset();
      onDismiss();
    } else {
      update({ step: 1 });
    }
  };

  const onJoin = async () => {
    // Trimmed only on joining, so that a space can be typed between two names: ' Anna Lena ' is
    // sent as 'Anna Lena'.
    const firstName = state.firstName.trim();
    Keyboard.dismiss();
    // Testing eventId for null also narrows it to a number, as the thunk's argument below needs.
    if (!firstName || state.eventId === null) {
      update({ nameValid: false });
      return;
    }
    // Sends validatedCode and not the characters in the boxes, so that id and code come from the
    // same check.
    const joined = await dispatch(
      joinFirstEvent({ eventId: state.eventId, firstName, code: state.validatedCode }),
    );
    // A falsy result leaves the name step open with its entries, and the join can be tried again.
    if (joined) {
      onDismiss();
      reset();
      dispatch(changeFlowToMain(true));
    }
  };

  // Closes and resets from the code step, but from the name step only goes back. The checked code
  // is kept then, so pressing continue again with ABC123 unchanged returns to the name step
  // without a new request.
  const onHeaderButton = () => {
    if (state.step === 0) {
      onDismiss();
      reset();
    }
    update({ step: 0 });
  };

  // This and nameStep are called as plain functions, not used as components. A component defined
  // inside the render would be a new type each time, and React would remount its inputs and drop
  // their focus. While loading, CodeInput is unmounted, and the code survives because characters
  // is held above it.
  const codeStep = () => (
    <>
      <BodyM style={styles.hint}>{t('start.joinEvent.code.hint')}</BodyM>
      {loading ? (
        <LoadingIndicator />
      ) : (
        <CodeInput
          characterCount={CODE_LENGTH}
          characters={characters}
          setCharacters={setCharacters}
          valid={state.codeValid}
          onCodeEnter={onCodeEnter}
          onCodeComplete={onCodeComplete}
        />
      )}
      <Button
        testID={JOIN_CONTINUE_BUTTON}
        text={t('start.joinEvent.code.continueButton')}
        loading={loading}
        disabled={!(state.codeComplete && state.codeValid)}
        onPress={onContinue}
        style={state.codeValid ? styles.continueAfterCode : styles.continueAfterError}
      />
    </>
  );

  const nameStep = () => (
    <>
      <BodyM style={styles.hint}>{t('start.joinEvent.profile.hint')}</BodyM>
      <InputField
        testID={TEST_IDS.JOIN_EVENT_NAME_INPUT}
        label={t('start.joinEvent.profile.nameLabel')}
        text={state.firstName}
        valid={state.nameValid}
        invalidText={t('start.joinEvent.profile.error')}
        autoFocus
        autoCorrect={false}
        autoComplete="name"
        textContentType="givenName"
        onChangeText={(firstName) => update({ firstName })}
        onBlur={() =>
          analytics.event({ title: 'First name entered', properties: { screen: 'JoinEvent' } })
        }
        onSubmitEditing={onJoin}
      />
      <Button
        testID={JOIN_BUTTON}
        text={t('start.joinEvent.profile.joinButton')}
        loading={loading}
        onPress={onJoin}
      />
    </>
  );

  return (
    <BaseModal
      visible={visible}
      onDismiss={onDismiss}
      handleKeyboard={isIOS}
      title={t(state.step === 0 ? 'start.joinEvent.code.title' : 'start.joinEvent.profile.title')}
      HeaderLeftComponent={
        <IconButton
          testID={JOIN_HEADER_BUTTON}
          icon={state.step === 0 ? IconTypes.CLOSE : IconTypes.ARROW_LEFT}
          onPress={onHeaderButton}
        />
      }
      renderContent={() => (
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          {state.step === 0 ? codeStep() : nameStep()}
        </ScrollView>
      )}
    />
  );
}

/**
 * The gap above the continue button is 44 while the code counts as valid and shrinks to 18 when
 * CodeInput is given valid as false.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  hint: { textAlign: 'center', marginVertical: 24 },
  continueAfterCode: { marginTop: 44 },
  continueAfterError: { marginTop: 18 },
});
