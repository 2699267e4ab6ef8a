/*
 * Drives the two questionnaire modals through a real store, with the survey service replaced by a
 * mock that records what would be sent. Each test mounts a modal on fake timers, presses rows and
 * buttons, lets timers and promises settle, then checks the sent answers, the toast and the stored
 * time. The mocked locale, the `questionnaire` mock and the local storage are shared state, so
 * they are reset before every test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createRecordingStore } from '../../../test/createTestStore';
import { rootReducer } from '@/app/store/rootReducer';
import { LocalStorage, StorageKeys } from '@/core/services/storage';
import type { AppAction } from '@/core/store/actionTypes/appAction';
import type { RootState } from '@/core/store/storeTypes';
import PhotoBookSurveyModal from './PhotoBookSurveyModal';
import SuccessEventReviewModal from './SuccessEventReviewModal';
import type { QuestionnaireAnswer } from './surveyTypes';

// Android, the primary platform: a picker's list picks with a tap and closes.
jest.mock('@/core/device/constants', () => ({
  ...jest.requireActual('@/core/device/constants'),
  isIOS: false,
  isAndroid: true,
}));
/**
 * The `mock` prefix is required: Jest hoists `jest.mock` above the declarations and lets its
 * factory refer to outside variables only when they are named this way.
 */
let mockLocale = 'de';
// The property is defined on a copy of the real module, so the translations stay real and only the
// locale is replaced.
jest.mock('@/localisation', () =>
  Object.defineProperty({ ...jest.requireActual('@/localisation') }, 'normalizedCurrentLocale', {
    // A getter reads the variable at each access, so a test can switch the language after the
    // modules have loaded.
    get: () => mockLocale,
  }),
);

/**
 * Months count from zero, so this is noon on 10 June 2024 in local time.
 */
const NOW = new Date(2024, 5, 10, 12).getTime();
const questionnaire = jest.fn(async (..._args: unknown[]) => true);

/**
 * Signed in, the state holds user 1 and active event 5, the two ids the tests expect as the first
 * arguments of `questionnaire`. Signed out, it is the reducer's own initial state.
 */
function storeFor(signedIn: boolean) {
  const base = rootReducer(undefined, { type: '@@INIT' } as AppAction);
  const state: RootState = signedIn
    ? {
        ...base,
        currentUser: { ...base.currentUser, id: 1, firstName: 'Ada' },
        entities: {
          ...base.entities,
          events: { ...base.entities.events, activeEventId: 5 },
        },
      }
    : base;
  return createRecordingStore(state, { surveyApi: { survey: jest.fn(), questionnaire } }).store;
}

/**
 * Moves the fake clock by 400 ms inside `act`, so that pending timers, promises and the renders
 * they cause are done before the next step looks at the screen.
 */
const settle = () => act(async () => jest.advanceTimersByTimeAsync(400));
/**
 * The answers are the third argument of the service call, so `sentAnswers()[0][2]` is the third
 * answer of the first send.
 */
const sentAnswers = () => questionnaire.mock.calls.map((call) => call[2] as QuestionnaireAnswer[]);
/**
 * The test id sits on the question's wrapper, while the press must land on the input row inside
 * it.
 */
const rowOf = (testID: string) =>
  within(screen.getByTestId(testID)).getAllByTestId('LabeledTextInputRow')[0];

beforeEach(async () => {
  // The clock is faked before anything mounts, so the modals' timers and stored times all start
  // from `NOW`.
  jest.useFakeTimers({ now: NOW });
  mockLocale = 'de';
  questionnaire.mockClear();
  // `mockClear` forgets the calls but keeps the implementation, so the successful reply is set
  // again after a test that made it false.
  questionnaire.mockResolvedValue(true);
  await LocalStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('SuccessEventReviewModal', () => {
  const onDismiss = jest.fn();

  async function mount() {
    // English here, because the tests match question titles and option texts literally.
    mockLocale = 'en';
    onDismiss.mockClear();
    const store = storeFor(true);
    render(
      <Provider store={store}>
        <SuccessEventReviewModal visible onDismiss={onDismiss} />
      </Provider>,
    );
    await settle();
    return store;
  }

  async function send() {
    fireEvent.press(screen.getByTestId('SuccessEventSend'));
    await settle();
  }

  it('sends three empty answers when nothing was touched, and thanks once stored', async () => {
    const store = await mount();
    await send();
    expect(questionnaire).toHaveBeenCalledWith(1, 5, [
      { question: 'How did you learn about trellune?', answer: '', extraComment: '' },
      { question: 'How many guests did you have?', answer: '', extraComment: '' },
      { question: 'Where did you buy your invitation cards?', answer: '', extraComment: '' },
    ]);
    expect(store.getState().toast).toMatchObject({ intent: 'info', title: 'Thank You!' });
    expect(await LocalStorage.get(StorageKeys.LAST_SURVEY_REQUESTED)).toEqual({
      SUCCESS_EVENT: expect.any(Number),
    });
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  // Opening an unanswered select already selects its first option, so closing the picker without a
  // pick still sends that option. The third question is not opened and stays empty.
  it('answers a select opened and closed with its first option, and sends the typed count', async () => {
    await mount();
    fireEvent.press(rowOf('SuccessEventQuestion_question1'));
    await settle();
    expect(screen.getByTestId('OptionPickerRow_Google')).toBeTruthy();
    // The questionnaire has a close button too; the last one in the tree belongs to the picker on
    // top.
    fireEvent.press(screen.getAllByTestId('CloseModalButton').at(-1)!);
    await settle();
    fireEvent.changeText(screen.getByTestId('SuccessEventQuestion_question2'), '40');
    await send();
    expect(sentAnswers()[0].map((entry) => entry.answer)).toEqual([
      'I was guest at a trellune-event',
      '40',
      '',
    ]);
  });

  // With "Other" the option's text stays the answer and the typed text travels as `extraComment`.
  it('sends "Other" with its text', async () => {
    await mount();
    fireEvent.press(rowOf('SuccessEventQuestion_question3'));
    await settle();
    fireEvent.press(screen.getByTestId('OptionPickerRow_Other'));
    await settle();
    fireEvent.changeText(screen.getByTestId('SuccessEventOther_question3'), 'Printed at home');
    await send();
    expect(sentAnswers()[0][2]).toEqual({
      question: 'Where did you buy your invitation cards?',
      answer: 'Other',
      extraComment: 'Printed at home',
    });
  });

  // Choosing "self-made" overwrites the typed text and hides its input, so "Printed at home" must
  // not reach the sent answer.
  it('clears the free text when another option follows "Other"', async () => {
    await mount();
    fireEvent.press(rowOf('SuccessEventQuestion_question3'));
    await settle();
    fireEvent.press(screen.getByTestId('OptionPickerRow_Other'));
    await settle();
    fireEvent.changeText(screen.getByTestId('SuccessEventOther_question3'), 'Printed at home');
    fireEvent.press(rowOf('SuccessEventQuestion_question3'));
    await settle();
    fireEvent.press(screen.getByTestId('OptionPickerRow_self-made'));
    await settle();
    expect(screen.queryByTestId('SuccessEventOther_question3')).toBeNull();
    await send();
    expect(sentAnswers()[0][2]).toMatchObject({ answer: 'self-made', extraComment: '' });
  });

  // The time of asking is stored whether or not the send succeeds, so a failed send does not make
  // the survey due again at once.
  it('shows no thanks when the answers were not stored, and counts as asked all the same', async () => {
    questionnaire.mockResolvedValue(false);
    const store = await mount();
    await send();
    expect(store.getState().toast.body).toBeFalsy();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(await LocalStorage.get(StorageKeys.LAST_SURVEY_REQUESTED)).toEqual({
      SUCCESS_EVENT: expect.any(Number),
    });
  });

  it('stores the close without sending anything', async () => {
    // An entry of another survey is put in first, to prove that closing merges its own time into
    // the stored record and does not replace it.
    await LocalStorage.set(StorageKeys.LAST_SURVEY_REQUESTED, { OTHER: 3 });
    await mount();
    fireEvent.press(screen.getByTestId('CloseModalButton'));
    await settle();
    expect(questionnaire).not.toHaveBeenCalled();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(await LocalStorage.get(StorageKeys.LAST_SURVEY_REQUESTED)).toEqual({
      OTHER: 3,
      SUCCESS_EVENT: expect.any(Number),
    });
  });
});

describe('PhotoBookSurveyModal', () => {
  async function mount(signedIn = true) {
    const store = storeFor(signedIn);
    render(
      <Provider store={store}>
        <PhotoBookSurveyModal />
      </Provider>,
    );
    await settle();
    return store;
  }

  const shown = () => screen.queryByTestId('PhotoBookSurveyModal') !== null;

  // `mount` has used 400 ms, so the modal is still hidden; another 10,000 ms brings the clock to
  // 10,400 and past the delay.
  it('shows 10 seconds after it is mounted, in German only', async () => {
    await mount();
    expect(shown()).toBe(false);
    await act(async () => jest.advanceTimersByTimeAsync(10000));
    await settle();
    expect(shown()).toBe(true);
  });

  it('never shows in English', async () => {
    mockLocale = 'en';
    await mount();
    // Twice the delay, so a modal that was merely late would be caught.
    await act(async () => jest.advanceTimersByTimeAsync(20000));
    expect(shown()).toBe(false);
  });

  // Brings the survey on screen: mount, wait out the delay, then settle so that it is ready to
  // press.
  async function open(signedIn = true) {
    const store = await mount(signedIn);
    await act(async () => jest.advanceTimersByTimeAsync(10000));
    await settle();
    return store;
  }

  it('answers "yes" at the tap of a yes/no field, and sends once both are answered', async () => {
    const store = await open();
    // The send button waits for q1 and q3 only; q2 is left untouched below and goes out as an
    // empty answer.
    expect(screen.getByTestId('PhotoBookSend')).toBeDisabled();
    fireEvent.press(rowOf('PhotoBookQuestion_q1'));
    await settle();
    // The press on the row has already answered "yes", so the picker is closed without choosing
    // anything.
    fireEvent.press(screen.getAllByTestId('CloseModalButton').at(-1)!);
    await settle();
    fireEvent.press(rowOf('PhotoBookQuestion_q3'));
    await settle();
    fireEvent.press(screen.getByTestId('OptionPickerRow_no'));
    await settle();
    fireEvent.changeText(screen.getByTestId('PhotoBookQuestion_q4'), 'More sizes');

    fireEvent.press(screen.getByTestId('PhotoBookSend'));
    await settle();

    expect(questionnaire).toHaveBeenCalledWith(1, 5, [
      { question: 'Did you ever buy a photo book?', answer: 'yes' },
      { question: expect.any(String), answer: '' },
      { question: expect.any(String), answer: 'no' },
      { question: expect.any(String), answer: 'More sizes' },
    ]);
    expect(store.getState().toast).toMatchObject({ intent: 'info' });
    expect(shown()).toBe(false);
    expect(await LocalStorage.get(StorageKeys.PHOTO_BOOK_SURVEY_SEEN)).toEqual(expect.any(Number));
  });

  it('marks itself seen when closed, and does not come back', async () => {
    await open();
    fireEvent.press(screen.getByTestId('CloseModalButton'));
    await settle();
    expect(questionnaire).not.toHaveBeenCalled();
    // Greater than `NOW`, because the fake clock has moved over 10 seconds since the start: the
    // stored time is that of the close.
    expect(await LocalStorage.get(StorageKeys.PHOTO_BOOK_SURVEY_SEEN)).toBeGreaterThan(NOW);
  });
});
