/*
 * Drives the about block through a real store whose HTTP layer is a stub, with fake timers to
 * carry the modals through opening and closing. It covers the hidden tap counter, the route to the
 * licences and the account deletion with its confirmation. Deletion is judged by the requests that
 * reach the stub, not by their result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { RequestOptions } from '@/core/services/http/types';
import { TEST_IDS } from '@/ui/testIds';
import { createRecordingStore, httpOver } from '../../../test/createTestStore';
import AboutUs, { ABOUT_TEST_IDS } from './AboutUs';

/**
 * The name must begin with "mock": Jest lifts jest.mock above the imports and lets its factory
 * refer only to outside variables named that way.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * Moves the fake clock inside act, so state updates made by timers are rendered before the next
 * check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function renderAbout() {
  // Answers each request with a 500, so no test here can depend on a successful reply.
  const sent = jest.fn(async (_options: RequestOptions) => ({
    ok: false,
    status: 500,
    body: null,
    error: null,
  }));
  const recording = createRecordingStore(
    { currentUser: { id: 41, fullName: 'Ada Byron' } },
    { http: httpOver(sent) },
  );
  render(
    <Provider store={recording.store}>
      <AboutUs />
    </Provider>,
  );
  return { ...recording, sent };
}

const tapTitle = (times: number) => {
  // Each press is rendered before the next one, which the counter needs because it adds to the
  // count of the last render.
  for (let tap = 0; tap < times; tap += 1) {
    fireEvent.press(screen.getByTestId(ABOUT_TEST_IDS.TITLE));
  }
};

const deviceInfoShown = () => screen.queryByText('Device Info') !== null;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('opens the device information at the eighth tap, and needs eight again after a close', async () => {
  renderAbout();
  // Seven taps fill the counter without opening anything; the single tap further down is the
  // eighth.
  tapTitle(7);
  await advance(1000);
  expect(deviceInfoShown()).toBe(false);

  tapTitle(1);
  await advance(1000);
  expect(deviceInfoShown()).toBe(true);

  fireEvent.press(screen.getAllByTestId('CloseModalButton')[0]);
  await advance(1000);
  expect(deviceInfoShown()).toBe(false);
  // Had the close kept the count at seven, the first of these taps would already reopen the sheet.
  tapTitle(7);
  await advance(1000);
  expect(deviceInfoShown()).toBe(false);
  tapTitle(1);
  await advance(1000);
  expect(deviceInfoShown()).toBe(true);
});

it('opens the licences with the list of the main stack', () => {
  renderAbout();
  fireEvent.press(screen.getByTestId(ABOUT_TEST_IDS.link('licenses')));
  expect(mockNavigate).toHaveBeenCalledWith('Licenses');
});

it.each([
  ['confirmed', TEST_IDS.CONFIRM_ACCOUNT_DELETION, 1],
  ['cancelled', 'ConfirmationModalCancel', 0],
])(
  'deletes the account only when the confirmation is %s, and closes it',
  async (_case, button, deletions) => {
    const { sent } = renderAbout();
    fireEvent.press(screen.getByTestId(ABOUT_TEST_IDS.DELETE_ACCOUNT));
    await advance(1000);
    expect(screen.getByText('Permanently delete account?')).toBeTruthy();

    fireEvent.press(screen.getByTestId(button));
    await advance(1000);

    // The confirmation has to be gone in both cases, even though the confirmed deletion is
    // answered with a 500.
    expect(screen.queryByText('Permanently delete account?')).toBeNull();
    // Filtered by method, so that other requests the store may send do not affect the count.
    expect(sent.mock.calls.filter(([options]) => options.method === 'DELETE')).toHaveLength(
      deletions,
    );
  },
);
