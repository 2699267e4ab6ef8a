/*
 * Checks the start screen together with the real create and join modals and the onboarding pager.
 * Pictures and analytics are faked, and the recording store shows which toasts were dispatched.
 * Scrolling is simulated by sending offsets to the pager, since no native list moves in a test.
 * Some tests press buttons and let fake time pass; the others can assert straight after rendering
 * or scrolling.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { createRecordingStore } from '../../../test/createTestStore';
import { deviceWidth } from '@/core/device/constants';
import { analytics } from '@/core/services/analytics';
import type { ErrorCode } from '@/core/types/errorCodes';
import { t } from '@/localisation';
import { getOnboardingSlidesByLocale } from './onboardingSlides';
import { ONBOARDING_PAGER, onboardingDotTestId } from './OnboardingSlides';
import CreateEventModal from './CreateEventModal';
import JoinEventModal from './JoinEventModal';
import StartScreen, { START_CREATE_BUTTON, START_JOIN_BUTTON } from './StartScreen';

// The bundler hands pictures over as numbers; these stand for them, by language and step.
jest.mock('@/assets/images/onboarding/de/step1.png', () => 11);
jest.mock('@/assets/images/onboarding/de/step2.png', () => 12);
jest.mock('@/assets/images/onboarding/de/step3.png', () => 13);
// The English numbers 21 to 23 are also what the locale tests expect for languages without
// pictures of their own.
jest.mock('@/assets/images/onboarding/en/step1.png', () => 21);
jest.mock('@/assets/images/onboarding/en/step2.png', () => 22);
jest.mock('@/assets/images/onboarding/en/step3.png', () => 23);
jest.mock('@/assets/images/onboarding/fr/step1.png', () => 31);
jest.mock('@/assets/images/onboarding/fr/step2.png', () => 32);
jest.mock('@/assets/images/onboarding/fr/step3.png', () => 33);
jest.mock('@/core/services/analytics', () => {
  const actual = jest.requireActual('@/core/services/analytics');
  return { ...actual, analytics: { ...actual.analytics, event: jest.fn() } };
});

const events = () => (analytics.event as jest.Mock).mock.calls.map(([event]) => event);
/**
 * Gives the slide numbers in the order they were recorded, counted from 1, so the first slide
 * appears as 1 and not 0.
 */
const slideEvents = () =>
  events()
    .filter((event) => event.title === 'Onboarding slide seen')
    .map((event) => event.properties.slide);

/**
 * Long enough for the tests here to let a modal open or close before the next press.
 */
const settle = async () => {
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
};

/**
 * The error code reaches the screen as a route parameter, the way navigation would pass it. The
 * returned recording gives access to the dispatched actions.
 */
function renderScreen(errorCode?: ErrorCode) {
  const recording = createRecordingStore();
  render(
    <Provider store={recording.store}>
      <StartScreen
        route={{ params: { errorCode } }}
        modals={{ CreateEventModal, JoinEventModal }}
      />
    </Provider>,
  );
  return recording;
}

/**
 * Describes content three pages wide, matching the three slides. Only x matters to the pager's
 * handler, and callers give it in multiples of the screen width.
 */
function scrollTo(x: number) {
  fireEvent.scroll(screen.getByTestId(ONBOARDING_PAGER), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: deviceWidth * 3, height: 400 },
      layoutMeasurement: { width: deviceWidth, height: 400 },
    },
  });
}

// The first render loads the form and modal modules, which takes a while on a busy machine.
jest.setTimeout(20000);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('getOnboardingSlidesByLocale', () => {
  // German and French have their own pictures; es and it, for instance, fall back to the English
  // ones. The order is compared too, as it is the order of the slides.
  it.each([
    ['de', [11, 12, 13]],
    ['fr', [31, 32, 33]],
    ['en', [21, 22, 23]],
    ['es', [21, 22, 23]],
    ['it', [21, 22, 23]],
    ['', [21, 22, 23]],
  ])('gives %j the pictures %j, in order', (locale, pictures) => {
    expect(getOnboardingSlidesByLocale(locale)).toEqual(pictures);
  });
});

describe('StartScreen', () => {
  // Only 'event-deleted' may bring up the toast. A different code is included to show that the
  // mere presence of an error is not enough.
  it.each<[ErrorCode | undefined, number]>([
    ['event-deleted', 1],
    [undefined, 0],
    ['forbidden-request', 0],
  ])('with the code %s shows %s removed-from-album toasts', (code, count) => {
    const { actions } = renderScreen(code);
    const toasts = actions.filter((action) => action.type === 'SHOW_TOAST');
    expect(toasts).toHaveLength(count);
    // The cases that expect no toast have no first element to look at.
    if (count) {
      expect(toasts[0]).toMatchObject({
        payload: { intent: 'info', body: t('start.toast.removedFromEvent') },
      });
    }
  });

  it('records each opening of a modal, and no closing', async () => {
    renderScreen();
    fireEvent.press(screen.getByTestId(START_JOIN_BUTTON));
    await settle();
    // Closes the modal between two openings; the expected list has no entry for it.
    fireEvent.press(screen.getByTestId('ModalBackdrop'));
    await settle();
    // The same modal is recorded a second time, so an opening counts on each press and not once
    // per screen.
    fireEvent.press(screen.getByTestId(START_JOIN_BUTTON));
    fireEvent.press(screen.getByTestId(START_CREATE_BUTTON));
    await settle();

    expect(
      events()
        .map((event) => event.title)
        .filter((title) => title.startsWith('Opened')),
    ).toEqual([
      'Opened Join-First-Event modal',
      'Opened Join-First-Event modal',
      'Opened Create-First-Event modal',
    ]);
  });

  it('records a slide only once the pager settled on it, and again on a return', () => {
    renderScreen();
    // Slide 1 is recorded by mounting alone, before any scroll event.
    expect(slideEvents()).toEqual([1]);

    // 0.4 of a page rounds to the slide already shown. 0.9 rounds to the next one but is still a
    // tenth of a page short of it, so neither adds a record.
    scrollTo(deviceWidth * 0.4);
    scrollTo(deviceWidth * 0.9);
    expect(slideEvents()).toEqual([1]);
    // The second event at the same offset adds nothing, while going back to 0 records slide 1
    // again, which gives 1, 2, 1.
    scrollTo(deviceWidth);
    scrollTo(deviceWidth);
    scrollTo(0);

    expect(slideEvents()).toEqual([1, 2, 1]);
  });

  it('makes the dot of the slide shown opaque', () => {
    renderScreen();
    scrollTo(deviceWidth * 2);
    // The dot's style is an array, so it is flattened to get the opacity that takes effect. An
    // offset of two widths is index 2, the last dot.
    const opacity = (index: number) =>
      StyleSheet.flatten(screen.getByTestId(onboardingDotTestId(index)).props.style).opacity;
    expect([0, 1, 2].map(opacity)).toEqual([0.3, 0.3, 1]);
  });
});
