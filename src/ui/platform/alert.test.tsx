/*
 * Tests both variants of the alert module: the phone one against a mocked system `Alert`, the
 * browser one by rendering its host and pressing what it draws. The browser queue belongs to the
 * module and outlives a rendered host, so a dialog left open in one test would be the first one
 * shown in the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { showAlert as showPhoneAlert } from './alert';
import * as browser from './alert.web';

const { AlertHost, showAlert } = browser;

describe('alert on phones', () => {
  it('hands the dialog to the system', () => {
    const system = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const buttons = [{ text: 'Cancel', style: 'cancel' as const }, { text: 'Delete' }];
    showPhoneAlert('Delete?', 'Gone for good', buttons, { cancelable: true });
    expect(system).toHaveBeenCalledWith('Delete?', 'Gone for good', buttons, { cancelable: true });
  });
});

describe('alert in the browser', () => {
  it('shows the dialogs one at a time, and a button closes its dialog and runs its action', () => {
    const onDelete = jest.fn();
    render(<AlertHost />);
    expect(screen.queryByTestId('AlertDialog')).toBeNull();
    act(() => {
      showAlert('Delete the album?', 'Every photo goes.', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive', onPress: onDelete },
      ]);
      // Waits behind the first dialog, and gets the default "OK" button because it names none.
      showAlert('Second');
    });
    expect(screen.getByText('Delete the album?')).toBeTruthy();
    expect(screen.getByText('Every photo goes.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('AlertDialogButton_1'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.getByText('OK')).toBeTruthy();
    fireEvent.press(screen.getByTestId('AlertDialogButton_0'));
    expect(screen.queryByTestId('AlertDialog')).toBeNull();
  });

  // With `cancelable` true the tap closes the dialog and calls `onDismiss` once; with false the
  // host returns before doing either.
  it.each([
    [true, 1, false],
    [false, 0, true],
  ])('cancelable %s: a tap beside it dismisses %s time(s)', (cancelable, dismissals, stays) => {
    const onDismiss = jest.fn();
    render(<AlertHost />);
    act(() => showAlert('Leave?', undefined, [{ text: 'Stay' }], { cancelable, onDismiss }));
    fireEvent.press(screen.getByTestId('AlertDialogBackdrop'));
    expect(onDismiss).toHaveBeenCalledTimes(dismissals);
    expect(!!screen.queryByTestId('AlertDialog')).toBe(stays);
    // The dialog that refused the tap is still queued, so its button is pressed to empty the
    // queue.
    if (stays) {
      fireEvent.press(screen.getByTestId('AlertDialogButton_0'));
    }
  });
});
