/*
 * Runs the score scale alone and then the whole review sheet against a store that records its
 * actions. The survey call, the platform review, the link opener and analytics are mocked, so a
 * test chooses their answers and reads the result from the recorded actions, the toast and the
 * screen. Fake timers are in force, so a test has to settle after opening or pressing before it
 * looks at the outcome of asynchronous work.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { StyleSheet } from 'react-native';

import { createRecordingStore } from '../../../test/createTestStore';
import { rootReducer } from '@/app/store/rootReducer';
import { config } from '@/core/config';
import { analytics } from '@/core/services/analytics';
import type { AppAction } from '@/core/store/actionTypes/appAction';
import type { RootState } from '@/core/store/storeTypes';
import { ColorType } from '@/core/types/colorType';
import { inAppReview } from './inAppReview';
import NpsScoreScale from './NpsScoreScale';
import { openLink } from '../about/openLink';
import StoreReviewModal from './StoreReviewModal';

jest.mock('./inAppReview', () => ({
  inAppReview: { isAvailable: jest.fn(), request: jest.fn(async () => undefined) },
}));
/**
 * Jest lifts mock factories above the imports and lets them refer to outside variables whose names
 * begin with "mock". The value is read when openLink is called, long after it has been set.
 */
const mockOpen = jest.fn(async () => undefined);
jest.mock('../about/openLink', () => ({ openLink: jest.fn(() => mockOpen) }));
// Everything but the event method stays real.
jest.mock('@/core/services/analytics', () => {
  const actual = jest.requireActual('@/core/services/analytics');
  return { ...actual, analytics: { ...actual.analytics, event: jest.fn() } };
});

// Android, the primary platform (and the one the browser takes).
jest.mock('@/core/device/constants', () => ({
  ...jest.requireActual('@/core/device/constants'),
  isIOS: false,
  isAndroid: true,
}));

/**
 * Resolves true, meaning the score was stored; a test that needs a failure overrides it for one
 * call.
 */
const survey = jest.fn(async () => true);

/** Ada, a host of album 5, with the sheet open. */
function mount(hosts: number[] = [1]) {
  // Starting from the reducer's own initial state keeps the slices not set below in a valid shape.
  const base = rootReducer(undefined, { type: '@@INIT' } as AppAction);
  // The user's id is 1, so the default hosts [1] make the user a host, while an empty list makes
  // the same user a guest.
  const state: RootState = {
    ...base,
    currentUser: { ...base.currentUser, id: 1, firstName: 'Ada' },
    entities: {
      ...base.entities,
      events: {
        ...base.entities.events,
        byId: { '5': { id: 5, hosts, guests: [2] } },
        allIds: [5],
        activeEventId: 5,
      } as unknown as RootState['entities']['events'],
    },
  };
  const recording = createRecordingStore(state, {
    surveyApi: { survey, questionnaire: jest.fn() },
  });
  const element = (visible: boolean) => (
    <Provider store={recording.store}>
      <StoreReviewModal visible={visible} />
    </Provider>
  );
  const view = render(element(true));
  return {
    ...recording,
    // The sheet has to pass through hidden for the opening to count again. The first rerender
    // returns nothing, so the ?? goes on to the second.
    reopen: () => view.rerender(element(false)) ?? view.rerender(element(true)),
  };
}

/**
 * Moves the fake clock by 400 ms and lets pending promises run in between, inside act so that the
 * state updates are applied.
 */
const settle = () => act(async () => jest.advanceTimersByTimeAsync(400));
/**
 * Keeps the payloads alone, so a test sees both how often the sheet was closed and whether each
 * close counted as asked.
 */
const closes = (actions: AppAction[]) =>
  actions.filter((action) => action.type === 'CLOSE_STORE_REVIEW').map((action) => action.payload);

// No platform review by default, which leads a promoter to the store step unless a test says
// otherwise.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(inAppReview.isAvailable).mockResolvedValue(false);
});
afterEach(() => jest.useRealTimers());

describe('NpsScoreScale', () => {
  it.each([
    [0, 'detractor', 'error'],
    [5, 'detractor', 'error'],
    [6, 'passive', 'error'],
    [7, 'passive', 'accent'],
    [8, 'passive', 'accent'],
    [9, 'promoter', 'success'],
    [10, 'promoter', 'success'],
  ] as const)('shows %i as a %s in the %s colour', (score, role, colour) => {
    const onChange = jest.fn();
    render(<NpsScoreScale score={null} onChange={onChange} />);
    const circle = screen.getByTestId(`NpsScore_${score}`);
    // The circle's style is an array that may hold null; flattening gives the colour that wins.
    expect(StyleSheet.flatten(circle.props.style).backgroundColor).toBe(ColorType[colour]);
    expect(circle.props.accessibilityState.selected).toBe(false);

    fireEvent.press(circle);

    expect(onChange).toHaveBeenCalledWith({ score, role });
    expect(screen.getByTestId(`NpsScore_${score}`).props.accessibilityState.selected).toBe(true);
  });

  // The prop stays 4 throughout, so losing the mark on 4 after a press on 8 shows that local state
  // decides.
  it('starts from its score and keeps its own choice afterwards', () => {
    render(<NpsScoreScale score={4} onChange={jest.fn()} />);
    expect(screen.getByTestId('NpsScore_4').props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByTestId('NpsScore_8'));
    expect(screen.getByTestId('NpsScore_4').props.accessibilityState.selected).toBe(false);
  });
});

describe('StoreReviewModal', () => {
  // Two openings give two events; the renders in between add none.
  it('records that it was shown each time it opens', async () => {
    const { reopen } = mount();
    await settle();
    expect(screen.getByText('How likely are you to recommend Trellune to a friend?')).toBeTruthy();
    reopen();
    await settle();
    expect(jest.mocked(analytics.event).mock.calls).toEqual([
      [{ title: 'NPS Survey Shown' }],
      [{ title: 'NPS Survey Shown' }],
    ]);
  });

  // Neither score belongs to a promoter, so both take the path that ends with the toast. The host
  // list varies as well, to cover both guest types: [1] contains the user, [] does not.
  it.each([
    [6, [1], 'host'],
    [0, [], 'guest'],
  ])(
    'thanks a score of %i with a toast and counts it as dismissed',
    async (score, hosts, guestType) => {
      const { store, actions } = mount(hosts);
      await settle();

      fireEvent.press(screen.getByTestId(`NpsScore_${score}`));
      await settle();

      expect(survey).toHaveBeenCalledWith(score, 5, guestType);
      expect(store.getState().toast).toMatchObject({
        intent: 'info',
        title: 'Thank You!',
        body: 'Your feedback helps us to improve Trellune.',
      });
      expect(closes(actions)).toEqual([{ asked: false }]);
      expect(inAppReview.request).not.toHaveBeenCalled();
    },
  );

  // A result of false leads to the error action, yet the toast and the close are the same as after
  // a success, because the sheet does not wait for the score to be stored.
  it('goes on without a word when the score could not be stored', async () => {
    survey.mockResolvedValueOnce(false);
    const { store, actions } = mount();
    await settle();

    fireEvent.press(screen.getByTestId('NpsScore_3'));
    await settle();

    expect(actions.map((action) => action.type)).toContain('SUBMIT_SURVEY_ERROR');
    expect(store.getState().toast).toMatchObject({ intent: 'info', title: 'Thank You!' });
    expect(closes(actions)).toEqual([{ asked: false }]);
  });

  // The platform's review replaces the store step: no toast, no store button, and the close counts
  // as asked.
  it("asks a promoter for the platform's review where it has one", async () => {
    jest.mocked(inAppReview.isAvailable).mockResolvedValue(true);
    const { store, actions } = mount();
    await settle();

    fireEvent.press(screen.getByTestId('NpsScore_9'));
    await settle();

    expect(inAppReview.request).toHaveBeenCalledTimes(1);
    expect(closes(actions)).toEqual([{ asked: true }]);
    expect(store.getState().toast.body).toBeFalsy();
    expect(screen.queryByTestId('StoreReviewOpenStore')).toBeNull();
  });

  // Covers the whole store path: score 10, the message with the user's first name, the button,
  // then the close.
  it('sends a promoter without it to the store page', async () => {
    const { actions } = mount();
    await settle();

    fireEvent.press(screen.getByTestId('NpsScore_10'));
    await settle();

    expect(survey).toHaveBeenCalledWith(10, 5, 'host');
    expect(screen.getByText(/^Thank you Ada!/)).toBeTruthy();
    expect(screen.getByText(/Play Store review/)).toBeTruthy();
    fireEvent.press(screen.getByText('Open Play Store'));
    await settle();

    // The Android address is expected because isIOS is mocked as false before the sheet's module
    // picks its store.
    expect(openLink).toHaveBeenCalledWith(config.uris.stores.android);
    expect(mockOpen).toHaveBeenCalledTimes(1);
    expect(closes(actions)).toEqual([{ asked: true }]);
  });

  // The rejection comes from the handler that openLink returned. The sheet catches it and still
  // closes with asked set to true.
  it('closes as asked even when the store page cannot be opened', async () => {
    mockOpen.mockRejectedValueOnce(new Error('no store'));
    const { actions } = mount();
    await settle();
    fireEvent.press(screen.getByTestId('NpsScore_10'));
    await settle();
    fireEvent.press(screen.getByTestId('StoreReviewOpenStore'));
    await settle();
    expect(closes(actions)).toEqual([{ asked: true }]);
  });

  // Leaving at the store step counts as dismissed although a score was given: the survey was sent
  // once by then, but the store page was not opened.
  it.each(['score', 'store'])('counts a close at the %s step as dismissed', async (step) => {
    const { actions } = mount();
    await settle();
    if (step === 'store') {
      fireEvent.press(screen.getByTestId('NpsScore_9'));
      await settle();
      // Throws if the button is missing, so this line also proves that the store step was reached.
      screen.getByTestId('StoreReviewOpenStore');
    }
    fireEvent.press(screen.getByTestId('CloseModalButton'));
    await settle();
    expect(closes(actions)).toEqual([{ asked: false }]);
    expect(survey).toHaveBeenCalledTimes(step === 'store' ? 1 : 0);
  });
});
