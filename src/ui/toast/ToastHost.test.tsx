/*
 * Runs the host against a real test store: a dispatched toast appears, and after its time and
 * slide-out the slice is empty again.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { showErrorToast } from '@/core/store/actions/toastActions';

import { createTestStore } from '../../../test/createTestStore';
import { ToastHost } from './';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ToastHost', () => {
  it('shows the slice and empties it once the card has slid out', () => {
    const store = createTestStore();
    render(
      <Provider store={store}>
        <ToastHost />
      </Provider>,
    );
    expect(screen.queryByTestId('Toast')).toBeNull();
    act(() => {
      store.dispatch(showErrorToast({ body: 'Upload failed', autoDismissAfter: 2000 }));
    });
    expect(screen.getByText('Upload failed')).toBeTruthy();
    // Covers the toast's own 2000 ms and leaves 2000 more for the slide-out, after which the
    // dismissal is dispatched.
    act(() => jest.advanceTimersByTime(4000));
    expect(store.getState().toast.body).toBeNull();
    expect(screen.queryByTestId('Toast')).toBeNull();
  });
});
