/*
 * Renders the deprecation modal against a real test store and checks both sides of its flag:
 * nothing drawn without it, and a store button that survives a failed opening with it. The store
 * link and the exception report are mocks, so each press can be followed from the button to the
 * address asked for and on to the reported error.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { config } from '@/core/config';
import { OS } from '@/core/device/constants';
import { crashReporting } from '@/core/services/crashReporting';
import { apiDeprecated } from '@/core/store/actions/apiActions';
import { createTestStore } from '../../../test/createTestStore';
import { ApiDeprecationModal, DEPRECATION_STORE_BUTTON } from './ApiDeprecationModal';
import { openStoreLink } from './openStoreLink';

jest.mock('./openStoreLink', () => ({ openStoreLink: jest.fn() }));
// Only captureException is replaced; the rest of the module stays real for the other code that
// imports it.
jest.mock('@/core/services/crashReporting', () => {
  const actual = jest.requireActual('@/core/services/crashReporting');
  return { ...actual, crashReporting: { ...actual.crashReporting, captureException: jest.fn() } };
});

function renderModal(deprecated: boolean) {
  const store = createTestStore();
  if (deprecated) {
    store.dispatch(apiDeprecated());
  }
  render(
    <Provider store={store}>
      <ApiDeprecationModal />
    </Provider>,
  );
}

/**
 * Waits 50 ms inside act, so late updates are applied before an assertion. Without the wait, the
 * check that nothing is drawn could pass merely by looking too early.
 */
const flush = () => act(async () => new Promise((ok) => setTimeout(ok, 50)));

describe('ApiDeprecationModal', () => {
  it('draws nothing while the interface is supported', async () => {
    renderModal(false);
    await flush();
    expect(screen.queryByTestId('ApiDeprecationModal')).toBeNull();
  });

  const platform = OS === 'ios' ? 'ios' : 'android';
  const label = { ios: 'Open the App Store', android: 'Open the Play Store' }[platform];

  it('leads to the store page of the platform and stays when that fails', async () => {
    // The rejection holds for every call, so the second press below fails like the first and still
    // finds a working button.
    jest.mocked(openStoreLink).mockRejectedValue(new Error('no store'));
    renderModal(true);
    await flush();
    expect(screen.getByText('App Update')).toBeOnTheScreen();
    const button = screen.getByTestId(DEPRECATION_STORE_BUTTON);
    expect(button).toHaveTextContent(label);

    await act(async () => fireEvent.press(button));
    expect(openStoreLink).toHaveBeenCalledWith(config.uris.stores[platform]);
    expect(crashReporting.captureException).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('ApiDeprecationModal')).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByTestId(DEPRECATION_STORE_BUTTON)));
    expect(openStoreLink).toHaveBeenCalledTimes(2);
  });
});
