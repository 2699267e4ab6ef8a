/*
 * Shows the text inputs, the toasts and the loading blocker with sample values. The inputs family
 * keeps two fields in local state and gives the others fixed props. The toast family takes two
 * routes: its buttons dispatch actions to the Redux store and leave the drawing to whatever
 * listens there, while the `ToastBody` samples below them are drawn in place from props. The
 * blocker is driven by a local flag and a timer.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import {
  showErrorToast,
  showFavoriteSuccessToast,
  showInfoToast,
  showSuccessToast,
} from '@/core/store/actions/toastActions';
import { Button, ButtonType } from '@/ui/buttons';
import { IconTypes } from '@/ui/icons';
import { InputField, LabeledTextInput, isEmailValid } from '@/ui/inputs';
import { GlobalLoadingBlocker, ToastBody } from '@/ui/toast';

import { Family, Row, Sample } from './Family';

/**
 * The album title, event date and time zone fields have a fixed `text`, so each stays in the state
 * it demonstrates. The last two inputs get neither `value` nor a change handler, so this component
 * never learns what is typed there.
 */
export function InputsFamily() {
  const [name, setName] = useState('Anna');
  // One value feeds the field, its `valid` flag and the `email-check` line, so the verdict follows
  // each edit and the line can't disagree with the field.
  const [email, setEmail] = useState('anna@example');
  return (
    <Family name="inputs" title="Inputs">
      <InputField
        label="First name"
        text={name}
        onChangeText={setName}
        placeholder="Your first name"
      />
      <InputField
        label="Album title"
        text=""
        valid={false}
        invalidText="Please give the album a title"
      />
      <InputField
        label="Event date"
        text="Sa 01.01.2027"
        iconName={IconTypes.ARROW_DOWN}
        onPress={() => undefined}
      />
      <InputField label="Time zone" text="+01:00" disabled />
      <LabeledTextInput
        label="E-mail"
        value={email}
        onChangeText={setEmail}
        valid={isEmailValid(email)}
        errorMessage="This is not an e-mail address"
      />
      <Text testID="email-check">{isEmailValid(email) ? 'a valid address' : 'not an address'}</Text>
      <LabeledTextInput label="Comment" multiline placeholder="Write something" />
      <LabeledTextInput label="Custom colour" customColor="#2EBBAA" defaultValue="Teal" />
    </Family>
  );
}

/**
 * Of the four `ToastBody` intents only `info` gets a title and an action; the others pass null for
 * both.
 */
export function ToastFamily() {
  // `useDispatch` throws without a react-redux provider above it, so this family can be rendered
  // only inside one.
  const dispatch = useDispatch();
  const [blocked, setBlocked] = useState(false);
  return (
    <Family name="toast" title="Toasts and the loading blocker">
      <Row>
        <Button
          testID="show-toast-success"
          small
          text="Success"
          onPress={() =>
            dispatch(
              showSuccessToast({ body: 'Your photos were uploaded', autoDismissAfter: 60000 }),
            )
          }
        />
        <Button
          small
          appearance={ButtonType.SECONDARY}
          text="Error"
          onPress={() => dispatch(showErrorToast({ body: 'The upload failed' }))}
        />
        <Button
          small
          appearance={ButtonType.SECONDARY}
          text="Push"
          onPress={() =>
            dispatch(
              showInfoToast({
                title: 'New photos',
                body: 'Anna added 3 photos',
                actionText: 'Open',
              }),
            )
          }
        />
        <Button
          small
          appearance={ButtonType.SECONDARY}
          text="Favourite"
          onPress={() => dispatch(showFavoriteSuccessToast({ body: 'Added to your favourites' }))}
        />
      </Row>
      <Sample label="ToastBody of each intent">
        {(['success', 'error', 'favorite', 'info'] as const).map((intent) => (
          <View key={intent} style={styles.toastGround}>
            <ToastBody
              intent={intent}
              title={intent === 'info' ? 'New photos' : null}
              body={`A ${intent} toast`}
              actionText={intent === 'info' ? 'Open' : null}
              onClose={() => undefined}
            />
          </View>
        ))}
      </Sample>
      <Sample
        label="GlobalLoadingBlocker (press to show for two seconds)"
        style={styles.blockerSample}
      >
        <Button
          small
          text="Block"
          onPress={() => {
            setBlocked(true);
            // Nothing else sets the flag back, so this timer is what ends the block: 2000
            // milliseconds, the two seconds named in the label. A change to one needs the other.
            setTimeout(() => setBlocked(false), 2000);
          }}
        />
        <GlobalLoadingBlocker isVisible={blocked} />
      </Sample>
    </Family>
  );
}

const styles = StyleSheet.create({
  toastGround: { marginBottom: 6, backgroundColor: '#222325', borderRadius: 10 },
  blockerSample: { height: 120 },
});
