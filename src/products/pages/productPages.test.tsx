/*
 * Renders the four product screens and checks the texts, the accordion sections, the slider dots
 * and the page header. One table drives the same test for every product, and the later tests cover
 * what is special to single pages. The screens are queried through their texts and test ids, so a
 * change to either shows up here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { ProductType } from '@/core/types/products';
import { createTestStore } from '../../../test/createTestStore';
import CalendarScreen from './CalendarScreen';
import PhotoBookScreen from './PhotoBookScreen';
import PhotoPrintScreen from './PhotoPrintScreen';
import ProductPageHeader from './ProductPageHeader';
import WallPrintScreen from './WallPrintScreen';

// Only the event call is replaced; the rest of the analytics module stays real.
jest.mock('@/core/services/analytics', () => ({
  ...jest.requireActual('@/core/services/analytics'),
  analytics: { event: jest.fn() },
}));

/**
 * Each row holds the test's name, the screen, the texts of the page and its detail lines. The
 * third entry is positional: name, price, dimensions, working days, delivery price.
 */
const pages: [string, ComponentType, string[], string[]][] = [
  [
    'photo print',
    PhotoPrintScreen,
    ['Photo Prints', '€0.79', '10x12 cm', '3 – 5 working days', 'DHL Standard, €3.95'],
    ['10x12 cm', '9x9 cm', '300 gr true matte paper', 'Digital printing'],
  ],
  [
    'wall print',
    WallPrintScreen,
    ['Wall Prints', '€14.00', '20x20x1.6 cm', '5 – 6 working days', 'DHL Standard, €3.95'],
    [
      '20x20 cm Gallery front, 1.6 cm Gallery wrap',
      'Printed on 300 gr true matte paper',
      'Digital printing',
      'Self-adhesive strips inclusive',
    ],
  ],
  [
    'photo book',
    PhotoBookScreen,
    ['Photobook', 'from €24.00', '21 x 21 cm', '4 – 5 working days', 'DHL Standard, €3.95'],
    [
      '21x21 cm (closed)',
      'Printed on 170gr true matte paper',
      '26 to 400 pages',
      'Classic book binding',
      'Digital printing',
    ],
  ],
  [
    'calendar',
    CalendarScreen,
    ['Calendar', '€19.00', 'A4 portrait', '3 – 4 working days', 'DHL Standard, €3.95'],
    ['21x29.7 cm (A4)', 'printed on 250 gr true matte paper', 'Spiral, grey', 'Digital printing'],
  ],
];

/**
 * The titles are gathered before the first press, so each one is pressed exactly once.
 */
const expandBoth = () => {
  for (const title of screen.getAllByTestId('AccordionTitle')) {
    fireEvent.press(title);
  }
};

describe('the product pages', () => {
  it.each(pages)('show the %s with its texts and details', (_name, Page, shown, details) => {
    render(<Page />);
    const [name, price, dimensions, duration, deliveryPrice] = shown;
    expect(screen.getByText(name)).toBeOnTheScreen();
    expect(screen.getByTestId('ProductPrice')).toHaveTextContent(price);
    // This must come before the sections open: the photo print's "10x12 cm" is also one of its
    // detail lines, and a single-match query fails on two matches.
    expect(screen.getByText(dimensions)).toBeOnTheScreen();
    expect(screen.getByText('Design now')).toBeOnTheScreen();
    // A closed section does not render its content at all, so the working days are absent until it
    // is opened.
    expect(screen.queryByText(duration)).toBeNull();
    expandBoth();
    expect(screen.getByText(duration)).toBeOnTheScreen();
    expect(screen.getByText(deliveryPrice)).toBeOnTheScreen();
    for (const detail of details) {
      // More than one match is allowed, because a detail may repeat the dimensions shown above.
      expect(screen.getAllByText(detail).length).toBeGreaterThan(0);
    }
  });

  it('starts with both sections closed and the first picture at every visit', () => {
    const first = render(<WallPrintScreen />);
    expandBoth();
    expect(screen.getByText('Self-adhesive strips inclusive')).toBeOnTheScreen();
    // Unmounting drops the component state, so the second render stands for a fresh visit.
    first.unmount();
    render(<WallPrintScreen />);
    expect(screen.queryByText('Self-adhesive strips inclusive')).toBeNull();
    expect(screen.queryByText('5 – 6 working days')).toBeNull();
    // The pattern matches the ids of active and inactive dots alike, which makes it a count of all
    // slides; the exact id below then counts the active one.
    expect(screen.getAllByTestId(/^ProductImageSliderDot/)).toHaveLength(5);
    expect(screen.getAllByTestId('ProductImageSliderDotActive')).toHaveLength(1);
  });

  it('lays the A4 size over the calendar picture, and shows three pictures above', () => {
    render(<CalendarScreen />);
    expect(screen.getByText('21x29.7 cm')).toBeOnTheScreen();
    expect(screen.getByText('The perfect size')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^ProductImageSliderDot/)).toHaveLength(3);
  });

  it('moves the active dot with the page the slider shows', () => {
    render(<PhotoBookScreen />);
    const slider = screen.getByTestId('ProductImageSlider');
    const list = slider.findByProps({ horizontal: true });
    // The page width is taken from the list's own layout function, so the test needs no fixed
    // device width. Scrolling to twice that width gives page 2, the third dot.
    const width = list.props.getItemLayout(null, 1).length;
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: width * 2, y: 0 } } });
    const dots = screen.getAllByTestId(/^ProductImageSliderDot/);
    expect(dots.map((dot) => dot.props.testID)).toEqual([
      'ProductImageSliderDot',
      'ProductImageSliderDot',
      'ProductImageSliderDotActive',
      'ProductImageSliderDot',
      'ProductImageSliderDot',
    ]);
  });

  // The header is rendered inside a store provider, which the screens above are rendered without.
  it("heads a page with the product's name and a back button, by their test ids", () => {
    render(
      <Provider store={createTestStore()}>
        <ProductPageHeader productType={ProductType.CALENDAR} />
      </Provider>,
    );
    expect(screen.getByTestId('PdpHeader')).toHaveTextContent('Calendar');
    expect(screen.getByTestId('PdpHeaderBackButton')).toBeOnTheScreen();
  });
});
