import { Keyboard } from 'react-native';

/** The browser tells nothing of its keyboard: there is nothing to listen to. */
export function onKeyboardOpened(_listener: () => void): () => void {
  return () => undefined;
}

/** Takes the focus off the field that holds it, which closes a soft keyboard. */
export function dismissKeyboard(): void {
  Keyboard.dismiss();
}
