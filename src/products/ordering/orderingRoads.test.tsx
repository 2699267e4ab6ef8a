/*
 * Follows an order from the "Design now" button to the sister app or the coming-soon offer, and
 * then tests the offer by itself. Only analytics and the link opener are mocked here, so the hook,
 * the catalogue lookups and the building of the link are exercised together. Each test decides
 * what the opener answers, presses a control, and compares the recorded events in order. Time is
 * faked throughout and moved forward by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { analytics } from '@/core/services/analytics';
import { ProductType } from '@/core/types/products';
import { linkOpener } from '@/ui/platform/linkOpener';
import { wallPrintProduct, type ProductDefinition } from '../catalogue';
import CalendarScreen from '../pages/CalendarScreen';
import PhotoPrintScreen from '../pages/PhotoPrintScreen';
import ProductDetailPage, { DESIGN_NOW_BUTTON } from '../pages/ProductDetailPage';
import WallPrintScreen from '../pages/WallPrintScreen';
import FakeDoorModal, { FAKE_DOOR_TEST_IDS as fakeDoor } from './FakeDoorModal';

jest.mock('@/core/services/analytics', () => ({
  ...jest.requireActual('@/core/services/analytics'),
  analytics: { event: jest.fn() },
}));
// Stands between the tests and the device: without it a press would try to open a real link.
jest.mock('@/ui/platform/linkOpener', () => ({
  linkOpener: { open: jest.fn(), canOpen: jest.fn(), openSettings: jest.fn() },
}));

const open = jest.mocked(linkOpener.open);
/**
 * Pairs each title with its properties, so an event sent without any shows up as undefined in the
 * expectations.
 */
const events = () =>
  jest.mocked(analytics.event).mock.calls.map(([event]) => [event.title, event.properties]);
/**
 * Fires the timers due within 400 ms inside act, so the state updates they cause are applied
 * before the next check.
 */
const settle = () => act(() => jest.advanceTimersByTime(400));

/**
 * The async act lets the opener's promise resolve and its callback run. Only then can the offer
 * become visible, so the timers are advanced afterwards.
 */
async function pressDesignNow() {
  await act(async () => fireEvent.press(screen.getByTestId(DESIGN_NOW_BUTTON)));
  settle();
}

beforeEach(() => {
  // Must come before rendering, so that timers started by the components are the faked ones.
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('"Design now" on an English device', () => {
  // The columns are the page, its name in the event title, the product type in the link and the
  // tracking key. For photo prints the link carries RETRO, not the name used in the event.
  it.each([
    [PhotoPrintScreen, 'photoprint', 'RETRO', 'PDP_PHOTO_PRINTS'],
    [WallPrintScreen, 'wallprint', 'WALL_PRINT', 'PDP_WALL_PRINTS'],
    [CalendarScreen, 'calendar', 'CALENDAR', 'PDP_CALENDAR'],
  ])(
    'opens the sister app at the product and stays on the page',
    async (Page, name, type, route) => {
      open.mockResolvedValue('opened');
      render(<Page />);
      await pressDesignNow();
      expect(open).toHaveBeenCalledWith(`vatrik.development://productType/${type}`);
      // The first event is sent before the outcome is known and has no properties; the second
      // reports the outcome and carries the tracking key.
      expect(events()).toEqual([
        [`PrintProducts ${name} create CTA clicked`, undefined],
        ['PrintProducts deep link vatrik opened', { [route]: true }],
      ]);
      expect(screen.queryByTestId(fakeDoor.modal)).toBeNull();
    },
  );

  it('shows the coming-soon offer when the sister app is missing', async () => {
    // Any outcome other than "opened" leads to the offer; "failed" stands for them here.
    open.mockResolvedValue('failed');
    render(<CalendarScreen />);
    await pressDesignNow();
    expect(events()).toEqual([
      ['PrintProducts calendar create CTA clicked', undefined],
      ['PrintProducts Advertising modal opened via Design now button', { PDP_CALENDAR: true }],
    ]);
    expect(screen.getByTestId(fakeDoor.modal)).toBeOnTheScreen();
    expect(screen.getByText('Create your calendars with our second app')).toBeOnTheScreen();
  });

  it('reaches no road for a product the catalogue does not hold', async () => {
    // A valid definition with only its type replaced: the page can still render, while the
    // catalogue lookups by type find nothing and the press ends before any event.
    const unknown = { ...wallPrintProduct, productType: 'RAV01ZX' } as unknown as ProductDefinition;
    render(
      <ProductDetailPage product={unknown} productInfo={[]} slides={[{ id: 'a', image: 1 }]} />,
    );
    await pressDesignNow();
    expect(open).not.toHaveBeenCalled();
    expect(analytics.event).not.toHaveBeenCalled();
  });
});

describe('the coming-soon offer', () => {
  // Renders the offer without a product page around it, so onDismiss is a bare mock and the offer
  // stays mounted after it is called.
  function renderOffer(selectedProduct: string = ProductType.WALL_PRINT) {
    const onDismiss = jest.fn();
    render(<FakeDoorModal visible onDismiss={onDismiss} selectedProduct={selectedProduct} />);
    settle();
    return onDismiss;
  }

  // The second column lists the expected events: one for an opened link and none for a failed one.
  it.each([
    ['opened', [['PrintProducts: AppsFlyer link opened', { PDP_WALL_PRINTS: true }]]],
    ['failed', []],
  ])(
    'opens the coupon link; when it %s it records %j and stays open',
    async (outcome, recorded) => {
      open.mockResolvedValue(outcome as 'opened' | 'failed');
      const onDismiss = renderOffer();
      await act(async () => fireEvent.press(screen.getByTestId(fakeDoor.getApp)));
      expect(open).toHaveBeenCalledWith(
        'https://trelluneprint-staging.onelink.me/Qx4r/DORVIVATRIKWALLPRINTS',
      );
      expect(events()).toEqual(recorded);
      expect(onDismiss).not.toHaveBeenCalled();
    },
  );

  // This type has no coupon link, so the handler returns before it reaches the opener.
  it('opens nothing and says nothing where no coupon link is set', async () => {
    renderOffer('RAV01ZX');
    await act(async () => fireEvent.press(screen.getByTestId(fakeDoor.getApp)));
    expect(open).not.toHaveBeenCalled();
    expect(analytics.event).not.toHaveBeenCalled();
  });

  // Three ways out, each of which must dismiss exactly once. The back key arrives as the native
  // modal's close request and bypasses the handlers that record events, hence its empty list.
  it.each([
    [
      'the close button',
      () => fireEvent.press(screen.getByTestId('CloseModalButton')),
      [['PrintProducts: Advertising modal closed', { PDP_WALL_PRINTS: true }]],
    ],
    [
      '"Not interested"',
      () => fireEvent.press(screen.getByTestId(fakeDoor.notInterested)),
      [['PrintProducts: Advertising modal closed no interest', { PDP_WALL_PRINTS: true }]],
    ],
    ['the back key', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'), []],
  ])('closes by %s, recording %j', (_control, press, recorded) => {
    const onDismiss = renderOffer();
    press();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(events()).toEqual(recorded);
  });
});
