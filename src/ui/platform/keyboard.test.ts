/*
 * Checks that the phone keyboard port picks the event by platform and that its stop call removes
 * the subscription. Both the listener registration and Platform.OS are replaced for each case.
 */
import { Keyboard, Platform } from 'react-native';

import { onKeyboardOpened } from './keyboard';

describe('the keyboard port', () => {
  it.each([
    ['ios', 'keyboardWillShow'],
    ['android', 'keyboardDidShow'],
  ] as const)('on %s listens to %s until stopped', (os, event) => {
    const remove = jest.fn();
    const addListener = jest
      .spyOn(Keyboard, 'addListener')
      .mockReturnValue({ remove } as unknown as ReturnType<typeof Keyboard.addListener>);
    const original = Platform.OS;
    // The port reads Platform.OS at each call, so redefining it after the import is enough.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      const listener = jest.fn();
      const stop = onKeyboardOpened(listener);
      expect(addListener).toHaveBeenCalledWith(event, listener);
      stop();
      expect(remove).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when an expectation fails, or later tests would run under the wrong
      // platform.
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
      addListener.mockRestore();
    }
  });
});
