/*
 * Renders the products landing page and product pages as a German device shows them, with
 * analytics and the link opener replaced by mocks. Photo prints take the partner's prices and shop
 * there, while wall prints still go through the sister-app link. The tests press the real buttons,
 * then read the rendered text, the recorded event titles and the calls to linkOpener.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { analytics } from '@/core/services/analytics';
import { linkOpener } from '@/ui/platform/linkOpener';
import ProductsLandingPage from './landing/ProductsLandingPage';
import { PARTNER_SHOP_TEST_IDS } from './partners/OSKRedirectionScreen';
import PhotoBookScreen from './pages/PhotoBookScreen';
import PhotoPrintScreen from './pages/PhotoPrintScreen';
import { DESIGN_NOW_BUTTON } from './pages/ProductDetailPage';
import WallPrintScreen from './pages/WallPrintScreen';

// The whole run is a German device's: the texts and the prices load in German.
jest.mock('@/core/device/deviceLocale', () => ({ deviceLocaleTag: () => 'de-DE' }));
jest.mock('@/core/services/analytics', () => ({
  ...jest.requireActual('@/core/services/analytics'),
  analytics: { event: jest.fn() },
}));
// Each open resolves to 'failed', so no test leaves the app and the wall print press runs on as if
// the link had not opened.
jest.mock('@/ui/platform/linkOpener', () => ({
  linkOpener: { open: jest.fn(async () => 'failed'), canOpen: jest.fn(), openSettings: jest.fn() },
}));

const nbsp = '\u00a0';
const titles = () => jest.mocked(analytics.event).mock.calls.map(([event]) => event.title);
/**
 * Presses each accordion title so that the text inside is rendered before a test looks for it;
 * getAllByTestId throws if there is none.
 */
const expandBoth = () => {
  for (const title of screen.getAllByTestId('AccordionTitle')) {
    fireEvent.press(title);
  }
};
const pageText = () => JSON.stringify(screen.toJSON());

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps the implementations, so open still answers 'failed' in each
  // test.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('on a German device', () => {
  it('names the partner above the first tile', () => {
    render(<ProductsLandingPage navigation={{ navigate: jest.fn() } as never} />);
    expect(screen.getByTestId('ProductsTopBanner')).toHaveTextContent(
      'Unsere hochwertigen Produkte drucken unsere Freunde der Oskelmar. ❤️',
    );
    expect(screen.getByTestId('PartnerLogo')).toBeOnTheScreen();
  });

  it("prices the photo prints at the partner's set of 12 and its delivery", () => {
    render(<PhotoPrintScreen />);
    expandBoth();
    // The set has its own price: 12 times the catalogue's 0.79 would be 9.48, not 8.40.
    expect(screen.getByTestId('ProductPrice')).toHaveTextContent(`12 Stück 8,40${nbsp}€`);
    expect(screen.getByText(`DHL Standard, 4,90${nbsp}€`)).toBeOnTheScreen();
    // Searches the whole rendered tree for the catalogue's photo price and shipping price, in
    // comma and point form, so neither can appear beside the partner's.
    expect(pageText()).not.toMatch(/0,79|3,95|0\.79|3\.95/);
  });

  it('prices the photo book in German', () => {
    render(<PhotoBookScreen />);
    expect(screen.getByTestId('ProductPrice')).toHaveTextContent(`ab 24,00${nbsp}€`);
  });

  it('opens the partner shop for photo prints, without trying the sister app', async () => {
    render(<PhotoPrintScreen />);
    expect(screen.queryByTestId(PARTNER_SHOP_TEST_IDS.modal)).toBeNull();
    // The async act lets promises started by the press settle; the fake clock then has to move
    // before the overlay is expected.
    await act(async () => fireEvent.press(screen.getByTestId(DESIGN_NOW_BUTTON)));
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByTestId(PARTNER_SHOP_TEST_IDS.overlay)).toBeOnTheScreen();
    expect(screen.getByText(/Du wirst jetzt zu unseren Freunden bei der Oskelmar/)).toBeTruthy();
    expect(titles()).toEqual(['PhotoPrint OSK opened']);
    expect(linkOpener.open).not.toHaveBeenCalled();

    // Without the configurator the modal closes itself, and opens afresh at the next press.
    act(() => jest.advanceTimersByTime(10000));
    expect(screen.queryByTestId(PARTNER_SHOP_TEST_IDS.modal)).toBeNull();
    expect(titles()).toEqual(['PhotoPrint OSK opened', 'PhotoPrintClickoutOSK_failed']);
  });

  it('sends the wall prints to the sister app as on any device', async () => {
    render(<WallPrintScreen />);
    await act(async () => fireEvent.press(screen.getByTestId(DESIGN_NOW_BUTTON)));
    expect(linkOpener.open).toHaveBeenCalledWith('vatrik.development://productType/WALL_PRINT');
    // Only the first event is pinned, as the failed link may be followed by others.
    expect(titles()[0]).toBe('PrintProducts wallprint create CTA clicked');
  });
});
