/*
 * Renders the landing page with a fake navigation object and a recorded analytics event function,
 * then checks three things: which tiles appear and in what order, what a press records and opens,
 * and which types lead nowhere. The catalogue and the translations are not mocked here, so a
 * change to the offered products or their labels shows up in these expectations.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { analytics } from '@/core/services/analytics';
import { ProductType } from '@/core/types/products';
import ProductsLandingPage, { productPageRoad } from './ProductsLandingPage';

// Jest lifts this call above the imports, so the page already receives the mock. The module's
// other exports stay real.
jest.mock('@/core/services/analytics', () => ({
  ...jest.requireActual('@/core/services/analytics'),
  analytics: { event: jest.fn() },
}));

const navigation = { navigate: jest.fn() };

function renderPage() {
  render(<ProductsLandingPage navigation={navigation as never} />);
}

/**
 * The event titles in call order; the list starts empty in each test because the mocks are cleared
 * beforehand.
 */
const titles = () => jest.mocked(analytics.event).mock.calls.map(([event]) => event.title);

beforeEach(() => jest.clearAllMocks());

describe('the products landing page', () => {
  it('lists the photo book, wall prints, photo prints and the calendar with their badges, and no banner', () => {
    renderPage();
    // The underscore in the pattern matters: it keeps out the ids of the card, badge and "see
    // more" parts, which also begin with ProductTile.
    const tiles = screen.getAllByTestId(/^ProductTile_/);
    expect(tiles.map((tile) => tile.props.testID)).toEqual([
      `ProductTile_${ProductType.PHOTO_BOOK}`,
      `ProductTile_${ProductType.WALL_PRINT}`,
      `ProductTile_${ProductType.PHOTO_PRINT}`,
      `ProductTile_${ProductType.CALENDAR}`,
    ]);
    expect(within(tiles[0]).getByText('Photobook')).toBeOnTheScreen();
    expect(within(tiles[0]).getByText('Bestseller')).toBeOnTheScreen();
    expect(within(tiles[1]).queryByTestId(/Badge/)).toBeNull();
    expect(within(tiles[2]).getByText('Photo Prints')).toBeOnTheScreen();
    expect(within(tiles[2]).queryByTestId(/Badge/)).toBeNull();
    expect(within(tiles[3]).getByText('New')).toBeOnTheScreen();
    expect(screen.queryByTestId('ProductsTopBanner')).toBeNull();
  });

  it.each([
    [ProductType.PHOTO_PRINT, 'PrintProducts photoprint tile clicked', 'PDP_PHOTO_PRINTS'],
    [ProductType.WALL_PRINT, 'PrintProducts wallprint tile clicked', 'PDP_WALL_PRINTS'],
    [ProductType.PHOTO_BOOK, 'PrintProducts photobook tile clicked', 'PDP_PHOTOBOOK'],
    [ProductType.CALENDAR, 'PrintProducts calender tile clicked', 'PDP_CALENDAR'],
  ])('opens the page of %s by its picture and by "See more", once each', (type, event, route) => {
    renderPage();
    fireEvent.press(screen.getByTestId(`ProductTileCard_${type}`));
    expect(titles()).toEqual([event]);
    expect(navigation.navigate).toHaveBeenLastCalledWith(route);
    // The text has no press handler of its own, so the event climbs to the card's. Two presses
    // must therefore give exactly two events and two navigations.
    fireEvent.press(screen.getByTestId(`ProductTileSeeMore_${type}`));
    expect(titles()).toEqual([event, event]);
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
    expect(navigation.navigate).toHaveBeenLastCalledWith(route);
  });

  // The last value is a name that plain objects inherit, so it would find something if the lookup
  // did not ask for own keys.
  it.each([['RAV01ZX'], ['RETRO'], ['toString']])('leads %p to no page', (type) => {
    expect(productPageRoad(type)).toBeUndefined();
  });
});
