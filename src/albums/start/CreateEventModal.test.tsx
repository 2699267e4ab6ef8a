/*
 * Drives the create-album form through a rendered modal and a recording store, with album
 * creation, user updates and analytics events mocked. Each test renders the modal, types into the
 * inputs, presses the button and lets timers and promises settle before it looks at calls,
 * dispatched action types or visible errors. The API user id, reset before each test, separates
 * new users from the signed-in one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createRecordingStore } from '../../../test/createTestStore';
import { analytics } from '@/core/services/analytics';
import { apiCredentials } from '@/core/services/http';
import { t } from '@/localisation';
import { loadUser } from '@/session/loadUser';
import { updateUser } from '@/session/updateUser';
import { TEST_IDS } from '@/ui/testIds';
import { createEvent, createFirstEvent } from '../createEvent';
import CreateEventModal, { CREATE_EVENT_BUTTON } from './CreateEventModal';

// Only the event call is replaced; the module's other exports stay real.
jest.mock('@/core/services/analytics', () => {
  const actual = jest.requireActual('@/core/services/analytics');
  return { ...actual, analytics: { ...actual.analytics, event: jest.fn() } };
});
// Each mock returns a thunk, since the result is dispatched. Resolving to true stands for a
// successful creation; one test below swaps in false.
jest.mock('../createEvent', () => ({
  createEvent: jest.fn(() => async () => true),
  createFirstEvent: jest.fn(() => async () => true),
}));
jest.mock('@/session/updateUser', () => ({
  updateUser: jest.fn(() => async () => undefined),
}));
jest.mock('@/session/loadUser', () => ({
  loadUser: jest.fn(() => async () => undefined),
}));

const nameInput = () => screen.getByTestId(TEST_IDS.CREATE_EVENT_NAME_INPUT);
const firstNameInput = () => screen.getByTestId(TEST_IDS.CREATE_EVENT_FIRST_NAME_INPUT);
const titles = () => (analytics.event as jest.Mock).mock.calls.map(([event]) => event.title);

/**
 * The async act also flushes promises, so what follows an awaited thunk has run before the
 * assertions.
 */
const settle = async () => {
  await act(async () => {
    jest.advanceTimersByTime(50);
  });
};

async function renderModal(user?: object) {
  const recording = createRecordingStore();
  // The user enters the store before the render, so the form can start with the first name filled
  // in.
  if (user) {
    recording.store.dispatch({ type: 'USER_LOADED', payload: user } as never);
  }
  const onDismiss = jest.fn();
  render(
    <Provider store={recording.store}>
      <CreateEventModal visible onDismiss={onDismiss} />
    </Provider>,
  );
  await settle();
  return { ...recording, onDismiss };
}

async function submit() {
  fireEvent.press(screen.getByTestId(CREATE_EVENT_BUTTON));
  await settle();
}

/**
 * Last name, permissions and photo are here because a rename is expected to send them along
 * unchanged.
 */
const anna = {
  id: 5,
  firstName: 'Anna',
  lastName: 'Berg',
  permissions: { likes: true },
  photo: { thumbnail: 'https://img.test/5.jpg' },
};

// The first render loads the form and modal modules, which takes a while on a busy machine.
jest.setTimeout(20000);

beforeEach(() => {
  jest.useFakeTimers();
  // This clears recorded calls but keeps the implementations given to the mocks above, so their
  // thunks go on working.
  jest.clearAllMocks();
  // The id outlives a single test, so it is reset here; null makes the new user the default case.
  apiCredentials.setId(null);
});
afterEach(() => jest.useRealTimers());

describe('CreateEventModal', () => {
  it('shows no errors before a submit, both after an empty one, and keeps them while typing', async () => {
    await renderModal();
    expect(screen.queryByText(t('start.createEvent.errors.eventName'))).toBeNull();

    await submit();
    expect(screen.getByText(t('start.createEvent.errors.eventName'))).toBeTruthy();
    expect(screen.getByText(t('start.createEvent.errors.firstName'))).toBeTruthy();
    expect(createFirstEvent).not.toHaveBeenCalled();

    // A valid name without a second submit leaves the message in place.
    fireEvent.changeText(nameInput(), 'Party');
    await settle();
    expect(screen.getByText(t('start.createEvent.errors.eventName'))).toBeTruthy();
  });

  it('takes at most 80 characters of album name', async () => {
    await renderModal();
    expect(nameInput().props.maxLength).toBe(80);
  });

  it("creates a new user's first album with trimmed values, then closes and enters the main flow", async () => {
    const { onDismiss, types } = await renderModal();
    fireEvent.changeText(nameInput(), '  Summer  party ');
    fireEvent.changeText(firstNameInput(), ' Lena ');
    await submit();

    // Only the outer blanks go: the two spaces inside the album name survive, while ' Lena '
    // becomes 'Lena'.
    expect(createFirstEvent).toHaveBeenCalledWith('Summer  party', null, 'Lena', null);
    expect(titles()).toContain('Album created');
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(types()).toContain('FLOW_MAIN');
  });

  it('a blank album name passes the check and goes out empty', async () => {
    await renderModal();
    // Three blanks are not an empty string, so the name passes the check, and trimming then leaves
    // ''. The first name differs: blanks are refused there, as the next test shows.
    fireEvent.changeText(nameInput(), '   ');
    fireEvent.changeText(firstNameInput(), 'Lena');
    await submit();

    expect(createFirstEvent).toHaveBeenCalledWith('', null, 'Lena', null);
  });

  it('refuses a first name of blanks like an empty one and sends nothing', async () => {
    await renderModal();
    fireEvent.changeText(nameInput(), 'Party');
    fireEvent.changeText(firstNameInput(), '   ');
    await submit();

    expect(screen.getByText(t('start.createEvent.errors.firstName'))).toBeTruthy();
    expect(createFirstEvent).not.toHaveBeenCalled();
  });

  it('keeps the modal open and records nothing after a failed creation', async () => {
    // This applies to one call only; later tests get the successful thunk again.
    (createFirstEvent as jest.Mock).mockReturnValueOnce(async () => false);
    const { onDismiss, types } = await renderModal();
    fireEvent.changeText(nameInput(), 'Party');
    fireEvent.changeText(firstNameInput(), 'Lena');
    await submit();

    expect(onDismiss).not.toHaveBeenCalled();
    expect(titles()).not.toContain('Album created');
    expect(types()).not.toContain('FLOW_MAIN');
    // The typed name is still in the form, so the user can submit again without retyping.
    expect(nameInput().props.value).toBe('Party');
  });

  // The number is the expected count of both the update and the reload of the user: 0 for an
  // unchanged first name, 1 for a changed one.
  it.each([
    ['keeps the prefilled first name', 'Anna', 0],
    ['changes the first name', 'Annika', 1],
  ])('a signed-in user who %s gets %s user updates', async (_, firstName, updates) => {
    apiCredentials.setId(5);
    await renderModal(anna);
    expect(firstNameInput().props.value).toBe('Anna');
    fireEvent.changeText(nameInput(), 'Party');
    fireEvent.changeText(firstNameInput(), firstName);
    await submit();

    // For a signed-in user the creation call carries no first name; a changed one goes out
    // separately through the user update.
    expect(createEvent).toHaveBeenCalledWith('Party', null, null);
    expect(createFirstEvent).not.toHaveBeenCalled();
    expect(updateUser).toHaveBeenCalledTimes(updates);
    expect(loadUser).toHaveBeenCalledTimes(updates);
    if (updates) {
      // The whole profile is sent with just the first name changed, and the loaded photo's
      // thumbnail address serves as the profile photo.
      expect(updateUser).toHaveBeenCalledWith({
        userId: 5,
        firstName: 'Annika',
        lastName: 'Berg',
        permissions: { likes: true },
        profilePhotoUri: 'https://img.test/5.jpg',
      });
    }
  });
});
