/*
 * Checks that the browser's port registers no keyboard listener, and that its stop call can be
 * called harmlessly.
 */
import { Keyboard } from 'react-native';

import { onKeyboardOpened } from './keyboard.web';

it('listens to no keyboard in the browser', () => {
  const addListener = jest.spyOn(Keyboard, 'addListener');
  const listener = jest.fn();
  onKeyboardOpened(listener)();
  expect(addListener).not.toHaveBeenCalled();
  expect(listener).not.toHaveBeenCalled();
  addListener.mockRestore();
});
