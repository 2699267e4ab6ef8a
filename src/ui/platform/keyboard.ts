import { Keyboard, Platform } from 'react-native';

/**
 * Calls `listener` each time the keyboard opens (as it starts to on iOS, once it has on
 * Android); returns the call that stops listening.
 */
export function onKeyboardOpened(listener: () => void): () => void {
  const subscription = Keyboard.addListener(
    Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow',
    listener,
  );
  return () => subscription.remove();
}

/** Closes the keyboard, taking the focus off the field that holds it. */
export function dismissKeyboard(): void {
  Keyboard.dismiss();
}
