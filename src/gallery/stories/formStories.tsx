// Stories of the headers, label buttons, the confirmation modal, the input field and the invite card.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import CodeShare from '@/albums/menu/CodeShare';
import EditProfilePhotoView from '@/profile/profile/EditProfilePhotoView';
import { EditIcon, LabelButton14, LabelButton16, SecondaryButton } from '@/ui/buttons';
import { DestructiveConfirmationModal } from '@/ui/feedback';
import { Header } from '@/ui/headers';
import { IconTypes } from '@/ui/icons';
import { InputField, type InputFieldProps } from '@/ui/inputs';
import { theme } from '@/ui/theme';
import type { StoryModule } from '../framework/storyRegistry';

/**
 * Shared by the stories that must pass a handler; pressing their buttons changes nothing.
 */
const nothing = () => undefined;

/**
 * One module registers five groups, which the gallery lists in the order of these calls. Moving a
 * call changes the order that the gallery's test expects.
 */
export const headerStories: StoryModule = (storiesOf) => {
  storiesOf('Header').add('profile header', () => (
    <Header
      title="Mein Profil"
      right={<LabelButton14 color={theme.colors.primary} text="Speichern" onPress={nothing} />}
    />
  ));
  // The bordered variant needs the alignSelf in hugBorder: without it the box would stretch to its
  // parent's width, and the border would not show the button's own size.
  storiesOf('LabelButton')
    .add('label 14 button', () => <LabelButton14 color={theme.colors.primary} text="sample" />)
    .add('label 14 button with border for size checkout', () => (
      <View style={styles.hugBorder}>
        <LabelButton14 color={theme.colors.primary} text="sample with border" />
      </View>
    ))
    .add('label 16 button', () => (
      <LabelButton16 text="sample button" color={theme.colors.primaryBlack} />
    ));
  storiesOf('EditProfilePhoto').add('sample', () => (
    <EditProfilePhotoView uri={null} onPress={nothing} />
  ));
  storiesOf('EditIcon').add('sample', () => <EditIcon />);
  storiesOf('Outlined Button').add('secondary button', () => (
    <SecondaryButton text="secondary button" onPress={nothing} />
  ));
};

/**
 * The modal is held visible and both handlers do nothing, so neither button closes it; it goes
 * away when the story is unmounted.
 */
export const destructiveConfirmationModalStories: StoryModule = (storiesOf) => {
  storiesOf('DestructiveConfirmationModal').add('withDefaultLook', () => (
    <DestructiveConfirmationModal
      visible
      title="Title"
      description="Möchtest du das Album wirklich löschen? Alle Fotos & Videos werden unwideruflich gelöscht."
      confirmButtonText="Confirm"
      cancelButtonText="Cancel"
      onConfirmation={nothing}
      onDismiss={nothing}
    />
  ));
};

/** Holds what is typed, as a screen's form would. */
function HeldInputField(props: Omit<InputFieldProps, 'text' | 'onChangeText' | 'label'>) {
  // The text lasts as long as this story stays mounted. The props type leaves out label, text and
  // onChangeText, and they are also set after the spread, so a story cannot replace them.
  const [text, setText] = useState('');
  return <InputField {...props} label="label" text={text} onChangeText={setText} />;
}

/**
 * All three variants draw the same component type, so they depend on the key that the gallery
 * gives each story to start with an empty field.
 */
export const inputFieldStories: StoryModule = (storiesOf) => {
  storiesOf('InputField')
    .add('sample', () => <HeldInputField />)
    .add('inavlid state', () => (
      <HeldInputField valid={false} invalidText="Please enter your first name." />
    ))
    .add('withIcon', () => <HeldInputField iconName={IconTypes.ARROW_DOWN} />);
};

export const codeShareStories: StoryModule = (storiesOf) => {
  storiesOf('CodeShare').add('withDefaultLook', () => (
    <View style={styles.codeShareBox}>
      <CodeShare eventName="Summer garden party" inviteCode="K7P2QX" />
    </View>
  ));
};

/**
 * The stories read these styles when they are drawn, after the module has finished loading, so the
 * constant can stand below them.
 */
const styles = StyleSheet.create({
  hugBorder: { alignSelf: 'flex-start', borderWidth: 1, borderColor: '#000000' },
  codeShareBox: { marginTop: 20, padding: 20 },
});
